/* The good-day finder: the days of a range ranked for an activity at a city, best first. */
import React, { useCallback, useState } from "react";
import { engineLang, isoDay } from "../../api/astro_service";
import { t } from "../../i18n/i18n";
import { useAstro, usePeople } from "../../state/providers";
import { rootNav } from "../../nav/navigator";
import { PageScaffold } from "../../nav/page_scaffold";
import type { Place } from "../../store/place";
import { useHudTheme } from "../../theme/hud_theme";
import { CardsPage } from "../../widgets/blocks/cards_page";
import { Disclaimer } from "../../widgets/blocks/empty_state";
import { ReadingView } from "../../widgets/reading/reading_view";
import { AcharyaInline } from "../acharya/acharya_inline";
import { muhurtaDraft } from "../acharya/report_draft";
import { _body } from "./muhurta_body";
import { chosenPerson, PersonChips } from "../panchang/person_chips";

/** The city the finder asks for when none was chosen: the almanac place's, or Delhi for coordinates. */
export function cityInUse(chosen: string | undefined, place: Place): string {
  if (chosen !== undefined) return chosen;
  return place.isCoords ? "Delhi" : place.city;
}

/** Opens the finder as a new page, with its choices at their first values. */
export function openMuhurta(): Promise<void> {
  return rootNav.push<void>(() => <MuhurtaScreen />).then(() => undefined);
}

/** The page; its choices live while it is open. */
export function MuhurtaScreen() {
  const svc = useAstro();
  const people = usePeople();
  const theme = useHudTheme();
  const [activity, setActivity] = useState("general");
  const [start, setStart] = useState(() => isoDay());
  const [days, setDays] = useState(30);
  const [chosenCity, setCity] = useState<string | undefined>(undefined);
  const [showAll, setShowAll] = useState(false);
  const [forId, setFor] = useState<string | null>(null);
  const person = chosenPerson(people.persons, forId);
  const city = cityInUse(chosenCity, people.panchangPlace);
  const load = useCallback(
    () =>
      person ? svc.muhurtaFor(activity, start, days, city, person) : svc.muhurta(activity, start, days, city),
    [svc, activity, start, days, city, person],
  );
  const choice = { activity, start, days, city, setActivity, setStart, setDays, setCity };
  return (
    <PageScaffold title={t("Muhurta (Auspicious Timing)")}>
      <CardsPage>
        <PersonChips selected={forId} onSelect={setFor} />
        <ReadingView
          load={load}
          reloadKey={`${activity}|${start}|${days}|${city}|${person?.key ?? ""}`}
          render={(data) => _body({ theme, choice, showAll, setShowAll }, data)}
        />
        <AcharyaInline
          identity={`ae-muhurta-${activity}-${start}-${days}-${city}-${engineLang()}`}
          fileName={`muhurta-${activity}-${start}.pdf`}
          draft={(api) => muhurtaDraft(api, { activity, start, days: String(days), city })}
        />
        <Disclaimer text="Muhurta is a classical guide — for important events, confirm with a qualified astrologer." />
      </CardsPage>
    </PageScaffold>
  );
}
