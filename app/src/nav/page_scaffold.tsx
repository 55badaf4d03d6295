import React from "react";
import { StyleSheet, View } from "react-native";
import { Appbar, Tooltip } from "react-native-paper";
import { t } from "../i18n/i18n";
import { HudBackground } from "../theme/hud_background";
import { useHudTheme } from "../theme/hud_theme";
import { rootNav } from "./navigator";

interface Props {
  /** The title, already translated. */
  title: string;
  /** Leaves the page without a result (default: pop the top page). */
  onBack?: () => void;
  actions?: React.ReactNode;
  children?: React.ReactNode;
}

/** A pushed page: a title bar with a back button over the HUD background. */
export function PageScaffold({ title, onBack, actions, children }: Props): React.JSX.Element {
  const { hud } = useHudTheme();
  return (
    <HudBackground>
      <Appbar.Header mode="small" style={hud.styles.appbar}>
        <Tooltip title={t("Back")}>
          <Appbar.Action
            icon="arrow-left"
            accessibilityLabel={t("Back")}
            onPress={onBack ?? (() => rootNav.pop())}
          />
        </Tooltip>
        <Appbar.Content title={title} titleStyle={hud.styles.appbarTitle} />
        {actions}
      </Appbar.Header>
      <View style={styles.body}>{children}</View>
    </HudBackground>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
