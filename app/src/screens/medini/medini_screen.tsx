/* The World sky tab: the cosmic weather of a day, the Samvatsara chart of a year, and what Medini is. */
import React, { useCallback, useState } from "react";
import { isoDay } from "../../api/astro_service";
import { t } from "../../i18n/i18n";
import { useAstro, usePeople } from "../../state/providers";
import { CardsPage } from "../../widgets/blocks/cards_page";
import { Disclaimer } from "../../widgets/blocks/empty_state";
import { ReadingView } from "../../widgets/reading/reading_view";
import { AboutCards } from "./about_cards";
import { DayView } from "./day_view";
import { MediniBar } from "./medini_bar";
import { cityInUse, thisYear } from "./medini_reading";
import { YearView } from "./year_view";
import { Segments } from "../../widgets/hud/segments";

type Mode = "day" | "year" | "about";

export function MediniScreen() {
  const svc = useAstro();
  const people = usePeople();
  const [mode, setMode] = useState<Mode>("day");
  const [date, setDate] = useState(() => isoDay());
  const [year, setYear] = useState(() => thisYear());
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const city = cityInUse(chosen, people.panchangPlace);
  const loadDay = useCallback(() => svc.medini(date, city), [svc, date, city]);
  const loadYear = useCallback(() => svc.mediniYear(year, city), [svc, year, city]);
  return (
    <CardsPage>
      <Segments
        value={mode}
        onValueChange={(v) => setMode(v as Mode)}
        buttons={[
          { value: "day", label: t("Today's sky"), icon: "earth" },
          { value: "year", label: t("This year"), icon: "calendar" },
          { value: "about", label: t("About"), icon: "information-outline" },
        ]}
      />
      {mode !== "about" ? (
        <MediniBar
          mode={mode}
          date={date}
          setDate={setDate}
          year={year}
          setYear={setYear}
          city={city}
          setCity={setChosen}
        />
      ) : null}
      {mode === "day" ? (
        <ReadingView
          reloadKey={`${date}|${city}`}
          load={loadDay}
          render={(data) => <DayView data={data} />}
        />
      ) : null}
      {mode === "year" ? (
        <ReadingView
          reloadKey={`${year}|${city}`}
          load={loadYear}
          render={(data) => <YearView data={data} />}
        />
      ) : null}
      {mode === "about" ? <AboutCards /> : null}
      <Disclaimer text="Medini Jyotish is offered for guidance and reflection only." />
    </CardsPage>
  );
}
