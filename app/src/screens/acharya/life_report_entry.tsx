import React from "react";
import { StyleSheet, View } from "react-native";
import { engineLang } from "../../api/astro_service";
import { tkey } from "../../i18n/i18n";
import { useAstro } from "../../state/providers";
import type { Person } from "../../store/person";
import { obj, str } from "../../utils/json";
import type { VornApi } from "../../link/vorn_api";
import { PdfButton } from "../../widgets/reading/pdf";
import { AcharyaInline } from "./acharya_inline";

/** The draft of a person's complete life report, asked for in the app's engine language. */
export async function lifeDraft(api: VornApi, person: Person): Promise<string> {
  const answer = await api.getInline("/api/v1/astro/pdf/life", {
    ...person.query,
    lang: engineLang(),
    edit: "1",
  });
  return str(obj(answer.draft).token);
}

/** The complete life report of a person: its PDF, and Acharya's Edits of it. */
export function LifeReportEntry({ person }: { person: Person }): React.JSX.Element {
  const svc = useAstro();
  const lang = engineLang();
  const fileName = "life-report-" + person.dob + ".pdf";
  return (
    <View>
      <View style={styles.row}>
        <PdfButton
          url={svc.pdfUrl("life", person)}
          fileName={fileName}
          label={tkey("Complete Life Report (PDF)")}
        />
      </View>
      <AcharyaInline
        identity={"ae-life-" + person.key + "-" + lang}
        fileName={fileName}
        draft={(api) => lifeDraft(api, person)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row" } });
