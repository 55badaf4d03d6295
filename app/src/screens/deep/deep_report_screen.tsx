/* The "Deep Personal Report" of a saved person. */
import React, { useCallback } from "react";
import { tkey } from "../../i18n/i18n";
import { rootNav } from "../../nav/navigator";
import { PageScaffold } from "../../nav/page_scaffold";
import { useAstro } from "../../state/providers";
import type { Person } from "../../store/person";
import { CardsPage } from "../../widgets/blocks/cards_page";
import { Disclaimer } from "../../widgets/blocks/empty_state";
import { ReadingView } from "../../widgets/reading/reading_view";
import { DeepBody } from "./deep_body";
import { GUIDANCE, titleFor } from "./frame";

export function DeepReportScreen({ person }: { person: Person }): React.JSX.Element {
  const svc = useAstro();
  const load = useCallback(() => svc.deepReport(person), [svc, person]);
  return (
    <PageScaffold title={titleFor(tkey("Deep Personal Report"), person)}>
      <CardsPage>
        <ReadingView
          load={load}
          reloadKey={person.key + person.name}
          render={(data) => <DeepBody person={person} data={data} />}
        />
        <Disclaimer text={GUIDANCE} />
      </CardsPage>
    </PageScaffold>
  );
}

/** Opens the deep report of the person as a new page. */
export function openDeepReport(person: Person): void {
  void rootNav.push<void>(() => <DeepReportScreen person={person} />);
}
