import React, { useState } from "react";
import { StyleSheet } from "react-native";
import { Button, Dialog, Text } from "react-native-paper";
import { HudField } from "../hud/hud_field";
import { t } from "../../i18n/i18n";
import { vornSpell } from "../hud/vorn_spell";
import { showDialog } from "../../nav/dialog";
import { isZoneName, Place } from "../../store/place";
import { red } from "../../theme/hud_theme";

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number typed by the user (surrounding space ignored, "−" read as a minus), or undefined. */
function readDecimal(text: string): number | undefined {
  const s = text.trim().replace(/^\u2212/, "-");
  if (!DECIMAL.test(s)) return undefined;
  const n = Number(s);
  return Number.isFinite(n) ? n : undefined;
}

function within(n: number | undefined, lo: number, hi: number): n is number {
  return n !== undefined && n >= lo && n <= hi;
}

/**
 * The coordinate place the fields describe, or undefined when a number is missing or out of bounds. The
 * time zone is hours from GMT (a fixed offset) or a zone's name ("Europe/London"); left empty, the place
 * is given the zone `zoneOf` finds for its coordinates (undefined when there is none).
 */
export function placeFromFields(
  name: string,
  lat: string,
  lon: string,
  tz: string,
  zoneOf?: string,
): Place | undefined {
  const la = readDecimal(lat);
  const lo = readDecimal(lon);
  const zone = tz.trim() === "" ? zoneOf : isZoneName(tz.trim()) ? tz.trim() : undefined;
  const z = zone ?? readDecimal(tz);
  if (!within(la, -90, 90) || !within(lo, -180, 180)) return undefined;
  if (typeof z !== "string" && !within(z, -12, 14)) return undefined;
  const label = name.trim();
  return Place.coords(la, lo, z, label === "" ? t("Other place") : label);
}

/** Whether the fields ask for the zone of the coordinates: valid coordinates and an empty time zone. */
export function needsZone(lat: string, lon: string, tz: string): boolean {
  return tz.trim() === "" && within(readDecimal(lat), -90, 90) && within(readDecimal(lon), -180, 180);
}

const fieldText = (n: number | string | undefined): string => (n === undefined ? "" : String(n));

/** The dialog's content: place name, latitude, longitude and time zone. */
export function OtherPlaceDialog({
  value,
  close,
  findZone,
}: {
  value: Place;
  close: (place?: Place) => void;
  /** The time zone's name at coordinates (asked of the service); none without it. */
  findZone?: ZoneFinder;
}): React.JSX.Element {
  const coords = value.isCoords;
  const [name, setName] = useState(coords ? value.placeName : "");
  const [lat, setLat] = useState(coords ? fieldText(value.lat) : "");
  const [lon, setLon] = useState(coords ? fieldText(value.lon) : "");
  // A new place takes the time zone of its coordinates unless the user gives hours.
  const [tz, setTz] = useState(coords ? fieldText(value.tz) : "");
  const [error, setError] = useState<string | undefined>(undefined);
  const [finding, setFinding] = useState(false);

  const use = (): void => {
    if (needsZone(lat, lon, tz)) {
      setFinding(true);
      (findZone ?? (() => Promise.resolve("")))(readDecimal(lat)!, readDecimal(lon)!)
        .catch(() => "")
        .then((zone) => {
          setFinding(false);
          const place = isZoneName(zone) ? placeFromFields(name, lat, lon, "", zone) : undefined;
          if (place === undefined)
            setError(t("Could not find the time zone of this place: enter hours from GMT."));
          else close(place);
        });
      return;
    }
    const place = placeFromFields(name, lat, lon, tz);
    if (place === undefined) setError(t("Enter a valid latitude, longitude and time zone"));
    else close(place);
  };

  const field = (label: string, v: string, set: (s: string) => void, hint: string) => (
    <HudField
      label={label}
      accessibilityLabel={label}
      value={v}
      onChangeText={set}
      placeholder={hint}
      keyboardType="numeric"
      {...vornSpell("numeric")}
      dense
      style={styles.field}
    />
  );

  return (
    <>
      <Dialog.Title>{t("Other place")}</Dialog.Title>
      <Dialog.Content>
        <HudField
          label={t("Place name")}
          accessibilityLabel={t("Place name")}
          value={name}
          onChangeText={setName}
          {...vornSpell()}
          dense
          style={styles.field}
        />
        {field(t("Latitude (north +, south −)"), lat, setLat, "28.61")}
        {field(t("Longitude (east +, west −)"), lon, setLon, "77.21")}
        {field(t("Time zone (hours from GMT)"), tz, setTz, "5.5")}
        <Text style={styles.note}>
          {t("Leave the time zone empty for the clock of the place on each date, summer time included.")}
        </Text>
        {error === undefined ? null : (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        )}
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(undefined)}>{t("Cancel")}</Button>
        <Button onPress={use} disabled={finding} loading={finding}>
          {t("Use this place")}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/** Finds the time zone's name at coordinates. */
export type ZoneFinder = (lat: number, lon: number) => Promise<string>;

/** Asks for a place by coordinates, starting from `value`; undefined when cancelled. */
export function askOtherPlace(value: Place, findZone?: ZoneFinder): Promise<Place | undefined> {
  return showDialog<Place>((close) => <OtherPlaceDialog value={value} close={close} findZone={findZone} />);
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  error: { color: red, marginTop: 4 },
  note: { fontSize: 12, lineHeight: 17, opacity: 0.8 },
});
