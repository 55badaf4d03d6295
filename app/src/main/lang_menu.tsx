import React from "react";
import { StyleSheet, View } from "react-native";
import { Icon, Text, Tooltip, TouchableRipple } from "react-native-paper";
import { appLang, setLang, t } from "../i18n/i18n";
import { LANGUAGES, shortLabel } from "../i18n/languages";
import { PopupMenu } from "../nav/popup_menu";
import { useObservable } from "../state/observable";
import { amber, useHudTheme } from "../theme/hud_theme";

/** The title-bar language menu: the current short label; one item per language with a check on the current one. */
export function LangMenu(): React.JSX.Element {
  const lang = useObservable(appLang);
  const { hud } = useHudTheme();
  return (
    <PopupMenu
      anchor={(open) => (
        <Tooltip title={t("Language")}>
          <TouchableRipple
            onPress={open}
            accessibilityRole="button"
            // The short label the button shows, then what the button is for.
            accessibilityLabel={`${shortLabel(lang)} · ${t("Language")}`}
            style={styles.face}
            borderless
          >
            <View style={styles.faceRow}>
              <Icon source="translate" size={20} color={hud.text} />
              <Text style={styles.short}>{shortLabel(lang)}</Text>
            </View>
          </TouchableRipple>
        </Tooltip>
      )}
      entries={LANGUAGES.map((l) => ({
        key: l.code,
        label: l.name,
        leading:
          l.code === lang ? (
            <View testID="lang-check">
              <Icon source="check" size={16} color={amber} />
            </View>
          ) : (
            <View style={styles.blank} />
          ),
        onPress: () => void setLang(l.code),
      }))}
    />
  );
}

const styles = StyleSheet.create({
  face: { borderRadius: 18, paddingHorizontal: 8, paddingVertical: 6, marginHorizontal: 2 },
  faceRow: { flexDirection: "row", alignItems: "center", gap: 3 },
  short: { fontSize: 12, fontWeight: "600" },
  blank: { width: 16, height: 16 },
});
