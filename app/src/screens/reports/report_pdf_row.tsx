/* A report's PDF row: the PDF button, and below it the report's "Acharya's Edits" entry. */
import React from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { engineLang } from "../../api/astro_service";
import { useAstro } from "../../state/providers";
import type { Person } from "../../store/person";
import { PdfButton } from "../../widgets/reading/pdf";
import { AcharyaSlot } from "./acharya_slot";

export interface ReportPdfRowProps {
  /** The PDF kind ("life", "deep", a topic): it names both the PDF and the draft the editor opens. */
  kind: string;
  person: Person;
  /** English text of the PDF button. */
  label: string;
  /** The name the PDF, plain or edited, is saved under. */
  fileName: string;
  /** The person the PDF is about, for a file name several people share. */
  owner?: string;
  style?: StyleProp<ViewStyle>;
}

export function ReportPdfRow({ kind, person, label, fileName, owner, style }: ReportPdfRowProps) {
  const svc = useAstro();
  return (
    <View style={[styles.row, style]}>
      <View style={styles.left}>
        <PdfButton url={svc.pdfUrl(kind, person)} fileName={fileName} label={label} owner={owner} />
      </View>
      <AcharyaSlot
        identity={"ae-" + kind + "-" + person.key + "-" + engineLang()}
        fileName={fileName}
        draftPath={"/api/v1/astro/pdf/" + kind}
        person={person}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  left: { flexDirection: "row" },
});
