/* One topic report of a saved person: the frame common to the six topics around the topic's cards. */
import React, { useCallback } from "react";
import { StyleSheet, View } from "react-native";
import { engineLang } from "../../api/astro_service";
import { t, tkey } from "../../i18n/i18n";
import { rootNav } from "../../nav/navigator";
import { PageScaffold } from "../../nav/page_scaffold";
import { useAstro } from "../../state/providers";
import type { Person } from "../../store/person";
import { obj, type JsonObject } from "../../utils/json";
import { CardsPage } from "../../widgets/blocks/cards_page";
import { Disclaimer } from "../../widgets/blocks/empty_state";
import { ReadingView } from "../../widgets/reading/reading_view";
import { ReportPdfRow } from "./report_pdf_row";
import { gocharBody } from "./gochar_body";
import { medicalBody } from "./medical_body";
import { relationshipBody } from "./relationship_body";
import { spiritualityBody } from "./spirituality_body";
import { vargaBody } from "./varga_body";
import { wealthBody } from "./wealth_body";

const TITLES: Readonly<Record<string, string>> = {
  varga: tkey("Divisional charts (Varga)"),
  gochar: tkey("Gochar (transits)"),
  medical: tkey("Health astrology"),
  wealth: tkey("Wealth astrology"),
  relationship: tkey("Relationships with all"),
  spirituality: tkey("Spirituality & Moksha"),
};

const DISCLAIMERS: Readonly<Record<string, string>> = {
  medical: tkey(
    "For guidance and reflection only — not a medical diagnosis. Always consult a qualified doctor.",
  ),
  wealth: tkey(
    "For guidance and reflection only — not financial or investment advice. Consult a qualified advisor.",
  ),
  relationship: tkey(
    "For guidance and reflection only — relationships grow through understanding, seva and effort.",
  ),
  spirituality: tkey("For reflection only — the inner path is deeply personal; a true guru guides best."),
};
const GENERAL = tkey(
  "For guidance and reflection only — consult a qualified astrologer for important decisions.",
);

/** The topics that have a PDF and an Acharya's Edits entry. */
const WITH_PDF = new Set(["medical", "wealth", "relationship", "spirituality"]);

const has = (table: Readonly<Record<string, string>>, topic: string) =>
  Object.prototype.hasOwnProperty.call(table, topic);

/** The title bar's text: the topic's title (its id when it has none), then " · " and the person's name. */
export function reportTitle(topic: string, person: Person): string {
  const title = has(TITLES, topic) ? t(TITLES[topic]!) : topic;
  return person.name === "" ? title : `${title} · ${person.name}`;
}

/** The topic's cards, in order; an unknown topic has none. */
export function topicCards(topic: string, r: JsonObject, k: JsonObject): React.ReactNode[] {
  switch (topic) {
    case "varga":
      return vargaBody(r, k);
    case "gochar":
      return gocharBody(r);
    case "medical":
      return medicalBody(r);
    case "wealth":
      return wealthBody(r);
    case "relationship":
      return relationshipBody(r);
    case "spirituality":
      return spiritualityBody(r);
    default:
      return [];
  }
}

/** The body of a report reading: the topic's cards, the PDF and editor entry where the topic has them, the disclaimer. */
export function ReportBody({ topic, person, data }: { topic: string; person: Person; data: JsonObject }) {
  const cards = topicCards(topic, obj(data.r), obj(data.k));
  const fileName = topic + "-" + person.dob + ".pdf";
  return (
    <View>
      {cards.map((card, i) => (
        <View key={i} style={styles.card}>
          {card}
        </View>
      ))}
      {WITH_PDF.has(topic) ? (
        <ReportPdfRow kind={topic} person={person} label={tkey("Download PDF")} fileName={fileName} />
      ) : null}
      <Disclaimer text={has(DISCLAIMERS, topic) ? DISCLAIMERS[topic]! : GENERAL} />
    </View>
  );
}

export interface ReportScreenProps {
  topic: string;
  person: Person;
}

export function ReportScreen({ topic, person }: ReportScreenProps): React.JSX.Element {
  const svc = useAstro();
  const load = useCallback(() => svc.report(topic, person), [svc, topic, person]);
  return (
    <PageScaffold title={reportTitle(topic, person)}>
      <CardsPage>
        <ReadingView
          load={load}
          reloadKey={topic + person.key + engineLang()}
          render={(data) => <ReportBody topic={topic} person={person} data={data} />}
        />
      </CardsPage>
    </PageScaffold>
  );
}

/** Opens a topic report of the person as a new page. */
export function openReport(topic: string, person: Person): void {
  void rootNav.push<void>(() => <ReportScreen topic={topic} person={person} />);
}

const styles = StyleSheet.create({
  card: { marginBottom: 14 },
});
