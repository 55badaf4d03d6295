import React from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { Appbar, Icon, Text } from "react-native-paper";
import { t } from "../i18n/i18n";
import { Observable, useObservable } from "../state/observable";
import { amber, useHudTheme } from "../theme/hud_theme";
import { HudBackground } from "../theme/hud_background";
import { AccountMenu } from "./account_menu";
import { LangMenu } from "./lang_menu";
import { NavBar, NavRail } from "./nav_bars";
import { useSession } from "../state/providers";
import { TABS } from "./tabs";
import { VornAppsButton } from "../link/apps/vorn_apps_button";
import { VornBottomPlaces } from "../link/places/vorn_places_host";

/** Wide layout (navigation rail) from this window width. */
export const WIDE = 900;

/** The home screen: title bar, six tabs kept alive, and a rail (wide) or a bottom bar (narrow). */
export function HomeShell({ tab }: { tab: Observable<number> }): React.JSX.Element {
  const index = useObservable(tab);
  useSession();
  const { hud } = useHudTheme();
  const { width } = useWindowDimensions();
  const wide = width >= WIDE;
  const items = TABS.map((d) => ({ title: t(d.title), icon: d.icon }));
  const selected = items[index] ?? items[0];
  const title = wide ? `${t("Astro")} · ${selected?.title ?? ""}` : t("Astro");
  const select = (i: number) => {
    tab.value = i;
  };

  const content = (
    <View style={styles.content}>
      {TABS.map((d, i) => (
        <View key={d.id} style={[styles.tab, i !== index && styles.hidden]} aria-hidden={i !== index}>
          {d.screen()}
        </View>
      ))}
    </View>
  );

  return (
    <HudBackground>
      <Appbar.Header style={hud.styles.appbar}>
        <View style={styles.titleRow} accessibilityRole="header">
          <Icon source="moon-waning-crescent" size={22} color={amber} />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[hud.styles.appbarTitle, styles.title, width < 420 && styles.narrowTitle]}
          >
            {title}
          </Text>
        </View>
        <VornAppsButton />
        <LangMenu />
        <AccountMenu />
      </Appbar.Header>
      {wide ? (
        <View style={styles.row}>
          <NavRail items={items} index={index} onSelect={select} />
          <View style={[styles.divider, { backgroundColor: hud.outline }]} />
          {content}
        </View>
      ) : (
        <>
          {content}
          <VornBottomPlaces />
          <NavBar items={items} index={index} onSelect={select} labels={width < 520 ? "selected" : "all"} />
        </>
      )}
    </HudBackground>
  );
}

const styles = StyleSheet.create({
  titleRow: { flex: 1, flexDirection: "row", alignItems: "center", gap: 8, paddingLeft: 8, minWidth: 0 },
  title: { flexShrink: 1 },
  // Four buttons share a phone's title bar with the title: a long script's name still fits.
  narrowTitle: { fontSize: 17, letterSpacing: 0.4 },
  row: { flex: 1, flexDirection: "row" },
  divider: { width: 1 },
  content: { flex: 1 },
  tab: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: "none" },
});
