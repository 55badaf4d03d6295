/* The almanac tab: one day at one place, with the date bar above the reading. */
import React, { useCallback, useRef, useState } from "react";
import { RefreshControl } from "react-native";
import { isoDay } from "../../api/astro_service";
import { useAstro, usePeople } from "../../state/providers";
import { CardsPage } from "../../widgets/blocks/cards_page";
import { ReadingView, type ReadingViewHandle } from "../../widgets/reading/reading_view";
import { DateBar } from "./date_bar";
import { DayBody } from "./day_body";
import { MuhurtaEntry } from "./muhurta_entry";

/** The Panchang tab: starts on today in Indian time and keeps the chosen day while the app runs. */
export function PanchangScreen() {
  const svc = useAstro();
  const people = usePeople();
  const place = people.panchangPlace;
  const [day, _go] = useState(() => isoDay());
  const view = useRef<ReadingViewHandle>(null);
  const load = useCallback(() => svc.panchang(day, place), [svc, day, place]);
  return (
    <CardsPage
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => view.current?.reload()} />}
    >
      <MuhurtaEntry />
      <DateBar day={day} go={_go} place={place} onPlace={(p) => void people.setPanchangPlace(p)} />
      <ReadingView
        ref={view}
        load={load}
        reloadKey={`${day}|${place.key}`}
        render={(data) => <DayBody data={data} shown={day} go={_go} />}
      />
    </CardsPage>
  );
}
