/* The good-day finder: the days of a range ranked for an activity at a place, best first. */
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
import { Chooser } from "./muhurta_chooser";
import { chosenPerson, PersonChips } from "../panchang/person_chips";

/** The place the finder asks for: the one chosen, else the almanac place (a city or any other place). */
export function placeInUse(chosen: Place | undefined, almanac: Place): Place {
  return chosen ?? almanac;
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
  const [chosenPlace, setPlace] = useState<Place | undefined>(undefined);
  const [showAll, setShowAll] = useState(false);
  const [forId, setFor] = useState<string | null>(null);
  const person = chosenPerson(people.persons, forId);
  const place = placeInUse(chosenPlace, people.panchangPlace);
  const load = useCallback(
    () =>
      person
        ? svc.muhurtaFor(activity, start, days, place, person)
        : svc.muhurta(activity, start, days, place),
    [svc, activity, start, days, place, person],
  );
  const choice = { activity, start, days, place, setActivity, setStart, setDays, setPlace };
  // The reviewer's edition is made for a city of the list (the only places its drafts take).
  const city = place.isCoords ? undefined : place.city;
  return (
    <PageScaffold title={t("Muhurta (Auspicious Timing)")}>
      <CardsPage>
        <PersonChips selected={forId} onSelect={setFor} />
        {/* The chooser stays while a new ranking loads, and after a failed load; the old days stay dimmed. */}
        <ReadingView
          load={load}
          reloadKey={`${activity}|${start}|${days}|${place.key}|${person?.key ?? ""}`}
          keepWhileLoading
          above={(last) => <Chooser answer={last ?? {}} choice={choice} />}
          render={(data) => _body({ theme, choice, showAll, setShowAll }, data)}
        />
        {city !== undefined ? (
          <AcharyaInline
            identity={`ae-muhurta-${activity}-${start}-${days}-${city}-${engineLang()}`}
            fileName={`muhurta-${activity}-${start}.pdf`}
            draft={(api) => muhurtaDraft(api, { activity, start, days: String(days), city })}
          />
        ) : null}
        <Disclaimer text="Muhurta is a classical guide — for important events, confirm with a qualified astrologer." />
      </CardsPage>
    </PageScaffold>
  );
}
