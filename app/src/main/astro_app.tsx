import React, { useEffect, useState } from "react";
import { StatusBar } from "expo-status-bar";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Api } from "../api/api";
import { AstroService } from "../api/astro_service";
import { appLang, t } from "../i18n/i18n";
import { vornAccess } from "../link/access/vorn_access";
import { DialogHost } from "../nav/dialog";
import { RootNavigator } from "../nav/navigator";
import { SheetHost } from "../nav/sheet";
import { SnackHost } from "../nav/snackbar";
import { setAppTitle } from "../platform/app_title";
import { serverUrl } from "../platform/server_url";
import { Observable, useObservable } from "../state/observable";
import { People } from "../store/people";
import { Session } from "../store/session";
import { buildHudTheme } from "../theme/hud_theme";
import { loadCities } from "../store/cities";
import { loadChartStyle } from "../store/chart_style";
import { hookUpVorn } from "../link/vorn_hookup";
import { paperGlyph } from "../widgets/blocks/glyph";
import { HomeShell } from "./home_shell";
import { openPerson } from "./open_person";
import { wrapPage } from "./page_wrap";
import { Providers } from "../state/providers";

/** The long-lived objects of one run of the app. */
export interface AppServices {
  svc: AstroService;
  session: Session;
  people: People;
  tab: Observable<number>;
}

/** Creates the app's services once: one Api inside one AstroService, one Session over it, one People store. */
export function createServices(base: string = serverUrl()): AppServices {
  const svc = new AstroService(new Api(base, "shop_session"));
  return { svc, session: new Session(svc), people: new People(), tab: new Observable(0) };
}

const theme = buildHudTheme("dark");
/** Paper draws its icons with the app's glyph, hidden from screen readers (the buttons carry the names). */
const paperSettings = { icon: paperGlyph };

/** The root: owns the services, starts them in the background, and rebuilds everything when the language changes. */
export function AstroApp({ services }: { services?: AppServices }): React.JSX.Element {
  const [s] = useState(() => services ?? createServices());
  const lang = useObservable(appLang);
  useEffect(() => setAppTitle(t("Astro")), [lang]);
  useEffect(() => {
    void s.session.init();
    void s.people.load().then(() => {
      hookUpVorn(
        s.people,
        (i) => {
          s.tab.value = i;
        },
        openPerson,
      );
    });
    void loadCities(s.svc);
    void vornAccess.init();
    void loadChartStyle();
  }, [s]);
  return (
    <SafeAreaProvider>
      {/* The services sit above Paper, so that dialogs drawn through Paper's portal host can read them. */}
      <Providers svc={s.svc} session={s.session} people={s.people}>
        <PaperProvider theme={theme} settings={paperSettings}>
          <StatusBar style="light" />
          <RootNavigator home={<HomeShell tab={s.tab} />} wrapPage={wrapPage} />
          <SheetHost />
          <DialogHost />
          <SnackHost />
        </PaperProvider>
      </Providers>
    </SafeAreaProvider>
  );
}
