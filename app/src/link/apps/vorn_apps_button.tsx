import React, { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { Badge, IconButton, Tooltip } from "react-native-paper";
import { rootNav } from "../../nav/navigator";
import { useObservable } from "../../state/observable";
import { useHudTheme } from "../../theme/hud_theme";
import { rt } from "../texts/rt";
import { vornUpdateCount } from "../update/vorn_update";
import { vornCheckForUpdates, type VornContext } from "../update/vorn_update_dialogs";
import { VornHelpButton } from "../help/vorn_help_button";
import { VornAppsPage } from "../lazy_pages";

/** The title-bar entry to the apps page, with the number of pending updates; starts the run's update check. */
export function VornAppsButton() {
  const theme = useHudTheme();
  const count = useObservable(vornUpdateCount);
  const shown = useRef(true);
  const ctx = useRef<VornContext>({ shown: () => shown.current }).current;
  useEffect(() => {
    shown.current = true;
    // After the first frame; the check itself runs once per run however often the button is built.
    const id = setTimeout(() => void vornCheckForUpdates(ctx), 0);
    return () => {
      clearTimeout(id);
      shown.current = false;
    };
  }, [ctx]);
  const label = count >= 1 ? `${rt("ELSORA apps")} · ${rt("Update available")}` : rt("ELSORA apps");
  return (
    <View style={styles.row}>
      <VornHelpButton />
      <Tooltip title={label}>
        <View>
          <IconButton
            icon="apps"
            iconColor={theme.hud.text}
            accessibilityLabel={label}
            onPress={() => void rootNav.push(() => <VornAppsPage />)}
          />
          {count >= 1 ? (
            <Badge size={16} style={styles.badge}>
              {count}
            </Badge>
          ) : null}
        </View>
      </Tooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  badge: { position: "absolute", top: 4, right: 4 },
});
