/* "At a glance": lagna, Moon and Sun signs, nakshatra, the dosha tags and the Kundli PDF. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { t, tkey } from "../../i18n/i18n";
import { useAstro } from "../../state/providers";
import type { Person } from "../../store/person";
import { KV, Tag } from "../../widgets/blocks/kv";
import { SectionCard } from "../../widgets/blocks/section_card";
import { PdfButton } from "../../widgets/reading/pdf";
import { str, type JsonObject } from "../../utils/json";
import { doshaTags, lagnaText } from "./kundli_reading";

export function GlanceCard({ person, k }: { person: Person; k: JsonObject }) {
  const svc = useAstro();
  return (
    <SectionCard title={t("At a glance")} icon="star-outline">
      <KV label={t("Lagna (ascendant)")} value={lagnaText(k)} />
      <KV label={t("Moon sign (Rashi)")} value={str(k.moon_sign)} />
      <KV label={t("Sun sign")} value={str(k.sun_sign)} />
      <KV label={t("Nakshatra")} value={str(k.nakshatra)} />
      {str(k.clock) !== "" ? <KV label={t("Clock")} value={str(k.clock)} /> : null}
      <View style={styles.tags}>
        {doshaTags(k.doshas).map((tag) => (
          <Tag key={tag.text} text={t(tag.text)} color={tag.color} />
        ))}
      </View>
      <View style={styles.pdf}>
        <PdfButton
          url={svc.pdfUrl("kundli", person)}
          fileName={"kundali-" + person.dob + ".pdf"}
          label={tkey("Kundli PDF")}
        />
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: "row", flexWrap: "wrap", gap: 6, marginTop: 10 },
  pdf: { flexDirection: "row", marginTop: 12 },
});
