import React, { useState } from "react";
import { StyleSheet } from "react-native";
import { Button, Dialog, Text } from "react-native-paper";
import { HudField } from "../hud/hud_field";
import { t } from "../../i18n/i18n";
import { vornSpell } from "../hud/vorn_spell";
import { showDialog } from "../../nav/dialog";
import { Place } from "../../store/place";
import { IST_HOURS } from "../../utils/dates";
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

/** The coordinate place the fields describe, or undefined when a number is missing or out of bounds. */
export function placeFromFields(name: string, lat: string, lon: string, tz: string): Place | undefined {
  const la = readDecimal(lat);
  const lo = readDecimal(lon);
  const z = readDecimal(tz);
  if (!within(la, -90, 90) || !within(lo, -180, 180) || !within(z, -12, 14)) return undefined;
  const label = name.trim();
  return Place.coords(la, lo, z, label === "" ? t("Other place") : label);
}

const fieldText = (n: number | undefined): string => (n === undefined ? "" : String(n));

/** The dialog's content: place name, latitude, longitude and time zone. */
export function OtherPlaceDialog({
  value,
  close,
}: {
  value: Place;
  close: (place?: Place) => void;
}): React.JSX.Element {
  const coords = value.isCoords;
  const [name, setName] = useState(coords ? value.placeName : "");
  const [lat, setLat] = useState(coords ? fieldText(value.lat) : "");
  const [lon, setLon] = useState(coords ? fieldText(value.lon) : "");
  const [tz, setTz] = useState(coords ? fieldText(value.tz) : fieldText(IST_HOURS));
  const [error, setError] = useState<string | undefined>(undefined);

  const use = (): void => {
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
        {field(t("Time zone (hours from GMT)"), tz, setTz, fieldText(IST_HOURS))}
        {error === undefined ? null : (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        )}
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(undefined)}>{t("Cancel")}</Button>
        <Button onPress={use}>{t("Use this place")}</Button>
      </Dialog.Actions>
    </>
  );
}

/** Asks for a place by coordinates, starting from `value`; undefined when cancelled. */
export function askOtherPlace(value: Place): Promise<Place | undefined> {
  return showDialog<Place>((close) => <OtherPlaceDialog value={value} close={close} />);
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  error: { color: red, marginTop: 4 },
});
