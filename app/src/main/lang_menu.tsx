import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Icon, Menu, Text, TouchableRipple } from "react-native-paper";
import { appLang, setLang, t } from "../i18n/i18n";
import { LANGUAGES, shortLabel } from "../i18n/languages";
import { useObservable } from "../state/observable";
import { amber, useHudTheme } from "../theme/hud_theme";

/** The title-bar language menu: the current short label; one item per language with a check on the current one. */
export function LangMenu(): React.JSX.Element {
  const lang = useObservable(appLang);
  const { hud } = useHudTheme();
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={hud.styles.menu}
      anchor={
        <TouchableRipple
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t("Language")}
          accessibilityHint={t("Language")}
          style={styles.face}
          borderless
        >
          <View style={styles.faceRow}>
            <Icon source="translate" size={20} color={hud.text} />
            <Text style={styles.short}>{shortLabel(lang)}</Text>
          </View>
        </TouchableRipple>
      }
    >
      {LANGUAGES.map((l) => (
        <Menu.Item
          key={l.code}
          style={styles.item}
          accessibilityState={{ checked: l.code === lang }}
          leadingIcon={l.code === lang ? () => <Icon source="check" size={16} color={amber} /> : () => <View style={styles.blank} />}
          title={l.name}
          onPress={() => {
            setOpen(false);
            void setLang(l.code);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  face: { borderRadius: 18, paddingHorizontal: 8, paddingVertical: 6, marginHorizontal: 2 },
  faceRow: { flexDirection: "row", alignItems: "center", gap: 3 },
  short: { fontSize: 12, fontWeight: "600" },
  item: { height: 48 },
  blank: { width: 16, height: 16 },
});
