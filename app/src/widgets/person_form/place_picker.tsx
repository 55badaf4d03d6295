import React from "react";
import { StyleSheet, View } from "react-native";
import { Icon } from "react-native-paper";
import { PopupMenu, type MenuEntry } from "../../nav/popup_menu";
import { t } from "../../i18n/i18n";
import { useObservable } from "../../state/observable";
import { amber } from "../../theme/hud_theme";
import { Place } from "../../store/place";
import { _cities } from "../../store/cities";
import { FieldButton } from "../hud/field_button";
import { useAstro } from "../../state/providers";
import { str } from "../../utils/json";
import { askOtherPlace } from "./other_place_dialog";
import { usePlaceSearch, type PlaceHit } from "./place_search";

/** The drop-down value of the entry for another place. */
export const OTHER = "__other__";

/** The picker's entries: the cities (plus a saved city missing from them), then the entry for another place. */
function placeItems(cities: readonly string[], value: Place | undefined): { value: string; text: string }[] {
  const names = [...cities];
  if (value !== undefined && !value.isCoords && !names.includes(value.city)) names.push(value.city);
  const other =
    value?.lat !== undefined && value.lon !== undefined
      ? `${value.placeName} (${value.lat.toFixed(2)}, ${value.lon.toFixed(2)})`
      : t("Other place (latitude / longitude)…");
  return [...names.map((n) => ({ value: n, text: n })), { value: OTHER, text: other }];
}

const fold = (s: string): string =>
  s
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();

/**
 * The entries matching what the user typed: cities whose name starts with it, then those with a word
 * starting with it, then those holding it; the entry for another place always stays last.
 */
export function filterPlaces(entries: readonly MenuEntry[], typed: string): readonly MenuEntry[] {
  const q = fold(typed.trim());
  if (q === "") return entries;
  const rank = (e: MenuEntry): number => {
    const name = fold(e.label);
    if (name.startsWith(q)) return 0;
    if (name.split(/[\s-]+/).some((w) => w.startsWith(q))) return 1;
    return name.includes(q) ? 2 : 3;
  };
  const cities = entries.filter((e) => e.key !== OTHER && rank(e) < 3);
  cities.sort((a, b) => rank(a) - rank(b));
  return [...cities, ...entries.filter((e) => e.key === OTHER)];
}

/** The key of the line that credits the gazetteer's source, under the places it found. */
export const CREDIT = "__credit__";

/**
 * The entries for what the user typed: the built-in cities that match (they work offline), then the
 * service's places for the same text, less those already listed, with the line crediting their source,
 * then the entry for another place.
 */
export function withHits(
  entries: readonly MenuEntry[],
  typed: string,
  hits: readonly MenuEntry[],
): readonly MenuEntry[] {
  const local = filterPlaces(entries, typed);
  const cities = local.filter((e) => e.key !== OTHER);
  const keys = new Set(cities.map((e) => e.key));
  const more = hits.filter((h) => !keys.has(h.key));
  const credit: MenuEntry[] =
    more.length > 0
      ? [
          {
            key: CREDIT,
            label: t("Places from GeoNames (CC BY 4.0)"),
            disabled: true,
            height: 32,
            onPress: () => {},
          },
        ]
      : [];
  return [...cities, ...more, ...credit, ...local.filter((e) => e.key === OTHER)];
}

/** A hit's entry key: the city's name for a city of the list (so it is not listed twice), else its place key. */
const hitKey = (h: PlaceHit): string => (h.place.isCoords ? `place:${h.place.key}` : h.place.city);

export interface PlacePickerProps {
  /** The place shown; none = no place chosen yet (the field stays empty). */
  value: Place | undefined;
  onChanged: (place: Place) => void;
  /** English text of the field's label. */
  label: string;
}

/**
 * The place field: a drop-down of cities, filtered as the user types, with the places of the world the
 * service finds for the same text, and an entry that asks for coordinates. A long place name ends in an
 * ellipsis rather than being cut.
 */
export function PlacePicker({ value, onChanged, label }: PlacePickerProps): React.JSX.Element {
  const cities = useObservable(_cities);
  const svc = useAstro();
  const found = usePlaceSearch(svc);
  const items = placeItems(cities, value);
  const selected = value === undefined ? undefined : value.isCoords ? OTHER : value.city;
  const shown = items.find((i) => i.value === selected)?.text ?? "";

  const choose = (v: string): void => {
    if (v !== OTHER) {
      onChanged(Place.city(v));
      return;
    }
    const findZone = (lat: number, lon: number): Promise<string> =>
      svc.zoneAt(lat, lon).then((answer) => str(answer.tz));
    void askOtherPlace(value ?? Place.city(""), findZone).then((place) => {
      if (place !== undefined) onChanged(place);
    });
  };

  const hits: MenuEntry[] = found.hits.map((h) => ({
    key: hitKey(h),
    label: h.matched === "" ? h.label : `${h.label} (${h.matched})`,
    leading: <Icon source="blank" size={18} color={amber} />,
    onPress: () => onChanged(h.place),
  }));
  const filter = (entries: readonly MenuEntry[], typed: string): readonly MenuEntry[] =>
    withHits(entries, typed, typed.trim() === found.typed ? hits : []);

  return (
    <View style={styles.wrap}>
      <PopupMenu
        kind="field"
        search={{ label: t("Type to search"), filter, onTyped: found.search }}
        anchor={(open) => <FieldButton label={t(label)} value={shown} icon="map-marker" onPress={open} />}
        entries={items.map((i) => ({
          key: i.value,
          label: i.text,
          leading: <Icon source={i.value === selected ? "check" : "blank"} size={18} color={amber} />,
          onPress: () => choose(i.value),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: "stretch" },
});
