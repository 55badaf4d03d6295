/* "Dasha timeline": one box per period in its band's colour, the running one with an amber border. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { alpha, amber } from "../../theme/hud_theme";
import { flag, objs, str } from "../../utils/json";
import { _band } from "../../widgets/blocks/band";
import { Tag } from "../../widgets/blocks/kv";
import { SectionCard } from "../../widgets/blocks/section_card";
import { fmtDob } from "../../widgets/person_form/fmt_dob";

export function DashaTimeline({ dasha }: { dasha: unknown[] }): React.JSX.Element {
  return (
    <SectionCard title={t("Dasha timeline")} icon="timelapse">
      <View style={styles.list}>
        {objs(dasha).map((d, i) => {
          const band = _band(str(d.color));
          const current = flag(d.current);
          return (
            <View
              key={i}
              testID={current ? "timeline-now" : "timeline"}
              style={[
                styles.box,
                { backgroundColor: alpha(band, 0.1) },
                current
                  ? { borderColor: amber, borderWidth: 1.6 }
                  : { borderColor: alpha(band, 0.4), borderWidth: 1 },
              ]}
            >
              <Text style={styles.lord}>{t(str(d.lord))}</Text>
              <Text style={styles.span}>{fmtDob(str(d.from)) + " → " + fmtDob(str(d.to))}</Text>
              <Tag text={t(str(d.rating))} color={band} />
            </View>
          );
        })}
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  box: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
  },
  lord: { width: 84, fontWeight: "700" },
  span: { flex: 1, marginRight: 6 },
});
