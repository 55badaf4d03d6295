/* "Remedies (Upaya)" of a saved person: one card per planet to strengthen, safe remedies, the gemstone caution. */
import React, { useCallback } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { engineLang } from "../../api/astro_service";
import { t, tkey } from "../../i18n/i18n";
import { rootNav } from "../../nav/navigator";
import { PageScaffold } from "../../nav/page_scaffold";
import { useAstro } from "../../state/providers";
import type { Person } from "../../store/person";
import { hudPanel } from "../../theme/glow";
import { orange, useHudTheme } from "../../theme/hud_theme";
import { flag, isJsonObject, list, obj, objs, str, type JsonObject } from "../../utils/json";
import { CardsPage } from "../../widgets/blocks/cards_page";
import { Cols } from "../../widgets/blocks/cols";
import { Disclaimer } from "../../widgets/blocks/empty_state";
import { Paras } from "../../widgets/blocks/kv";
import { SectionCard } from "../../widgets/blocks/section_card";
import { ReadingView } from "../../widgets/reading/reading_view";
import { AcharyaSlot } from "../reports/acharya_slot";
import { GUIDANCE, titleFor } from "./frame";
import { RemedyCard } from "./remedy_card";
import { strengthOf } from "./strength_card";

const FROM_DOB = tkey("From your date of birth (add the time and a listed city for chart-exact remedies).");
const CAUTION = tkey(
  "Gemstones: wear one only after a qualified astrologer confirms it for your chart. Mantras, donations, colours and fasting are always safe.",
);

/** Where the remedies come from: the chart's lagna and Moon sign, or the date of birth alone. */
export function sourceText(r: JsonObject): string {
  if (flag(r.from_chart) && isJsonObject(r.chart)) {
    const c = r.chart;
    return (
      t("From your birth chart") +
      ": " +
      t("Lagna") +
      " " +
      str(c.lagna) +
      " · " +
      t("Moon sign") +
      " " +
      str(c.moon_sign)
    );
  }
  return t(FROM_DOB);
}

export function RemediesBody({ person, data }: { person: Person; data: JsonObject }): React.JSX.Element {
  const theme = useHudTheme();
  const r = obj(data.r);
  return (
    <View style={styles.stack}>
      <View style={[hudPanel(theme, { glow: 0.3, radius: 12 }), styles.box]}>
        <Text>{sourceText(r)}</Text>
      </View>
      <Cols min={320} gap={12}>
        {objs(r.cards).map((card, i) => (
          <RemedyCard key={i} card={card} strength={strengthOf(r.shadbala, card.planet)} />
        ))}
      </Cols>
      <SectionCard title={t("Safe remedies for everyone")} icon="hand-heart-outline">
        <Paras items={list(r.universal).map((u) => "• " + str(u))} />
      </SectionCard>
      <View style={[hudPanel(theme, { tint: orange, glow: 0.2, radius: 12 }), styles.box]}>
        <Text>{t(CAUTION)}</Text>
      </View>
      <AcharyaSlot
        identity={"ae-remedies-" + person.key + "-" + engineLang()}
        fileName={"remedies-" + person.dob + ".pdf"}
        draftForm={{ name: person.name, dob: person.dob, tob: person.tob, city: person.place.city }}
        person={person}
      />
    </View>
  );
}

export function RemediesScreen({ person }: { person: Person }): React.JSX.Element {
  const svc = useAstro();
  const load = useCallback(() => svc.remedies(person), [svc, person]);
  return (
    <PageScaffold title={titleFor(tkey("Remedies (Upaya)"), person)}>
      <CardsPage>
        <ReadingView
          load={load}
          reloadKey={person.key}
          render={(data) => <RemediesBody person={person} data={data} />}
        />
        <Disclaimer text={GUIDANCE} />
      </CardsPage>
    </PageScaffold>
  );
}

/** Opens the remedies of the person as a new page. */
export function openRemedies(person: Person): void {
  void rootNav.push<void>(() => <RemediesScreen person={person} />);
}

const styles = StyleSheet.create({
  stack: { gap: 14 },
  box: { padding: 12 },
});
