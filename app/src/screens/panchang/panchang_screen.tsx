/* The almanac tab: one day at one place, with the date bar above the reading. */
import React, { useCallback, useRef, useState } from "react";
import { RefreshControl } from "react-native";
import { engineLang, isoDay } from "../../api/astro_service";
import { appLang } from "../../i18n/i18n";
import { useObservable } from "../../state/observable";
import { useAstro, usePeople } from "../../state/providers";
import { CardsPage } from "../../widgets/blocks/cards_page";
import { ReadingView, type ReadingViewHandle } from "../../widgets/reading/reading_view";
import { DateBar } from "./date_bar";
import type { JsonObject } from "../../utils/json";
import { DayBody } from "./day_body";
import { MuhurtaEntry } from "./muhurta_entry";
import { chosenPerson, PersonChips } from "./person_chips";
import { PersonDayCard } from "./person_day";

/** The Panchang tab: starts on today in Indian time and keeps the chosen day while the app runs. */
export function PanchangScreen() {
  const svc = useAstro();
  const people = usePeople();
  const place = people.panchangPlace;
  const [day, _go] = useState(() => isoDay());
  const [forId, setFor] = useState<string | null>(null);
  const person = chosenPerson(people.persons, forId);
  const view = useRef<ReadingViewHandle>(null);
  // The day's names come in the engine language: switching to or from Hindi loads the day again.
  useObservable(appLang);
  const lang = engineLang();
  const load = useCallback(() => svc.panchang(day, place), [svc, day, place, lang]);
  const render = useCallback((data: JsonObject) => <DayBody data={data} shown={day} go={_go} />, [day]);
  return (
    <CardsPage
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => view.current?.reload()} />}
    >
      <MuhurtaEntry />
      <DateBar day={day} go={_go} place={place} onPlace={(p) => void people.setPanchangPlace(p)} />
      <PersonChips selected={forId} onSelect={setFor} />
      {person ? <PersonDayCard day={day} place={place} person={person} /> : null}
      <ReadingView
        ref={view}
        load={load}
        reloadKey={`${day}|${place.key}|${lang}`}
        keepWhileLoading
        render={render}
      />
    </CardsPage>
  );
}
