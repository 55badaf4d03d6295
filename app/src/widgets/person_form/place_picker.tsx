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
import { askOtherPlace } from "./other_place_dialog";

/** The drop-down value of the entry for another place. */
export const OTHER = "__other__";

/** The picker's entries: the cities (plus a saved city missing from them), then the entry for another place. */
function placeItems(cities: readonly string[], value: Place): { value: string; text: string }[] {
  const names = [...cities];
  if (!value.isCoords && !names.includes(value.city)) names.push(value.city);
  const other =
    value.lat !== undefined && value.lon !== undefined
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

export interface PlacePickerProps {
  value: Place;
  onChanged: (place: Place) => void;
  /** English text of the field's label. */
  label: string;
}

/**
 * The place field: a drop-down of cities, filtered as the user types, and an entry that asks for
 * coordinates. A long place name ends in an ellipsis rather than being cut.
 */
export function PlacePicker({ value, onChanged, label }: PlacePickerProps): React.JSX.Element {
  const cities = useObservable(_cities);
  const items = placeItems(cities, value);
  const selected = value.isCoords ? OTHER : value.city;
  const shown = items.find((i) => i.value === selected)?.text ?? "";

  const choose = (v: string): void => {
    if (v !== OTHER) {
      onChanged(Place.city(v));
      return;
    }
    void askOtherPlace(value).then((place) => {
      if (place !== undefined) onChanged(place);
    });
  };

  return (
    <View style={styles.wrap}>
      <PopupMenu
        kind="field"
        search={{ label: t("Type to search"), filter: filterPlaces }}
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
