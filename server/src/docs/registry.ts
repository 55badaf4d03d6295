/**
 * The report kinds the service can write as documents. A kind is one file under kinds/ exporting a
 * builder, and one line here.
 */
import { withChartStyle, type ReportDoc } from "./blocks.ts";
import type { DocInput } from "./input.ts";
import { deepDoc } from "./kinds/deep.ts";
import { kundliDoc } from "./kinds/kundli.ts";
import { lifeDoc } from "./kinds/life.ts";
import { muhurtaDoc } from "./kinds/muhurta.ts";
import { remediesDoc } from "./kinds/remedies.ts";
import { topicDoc } from "./kinds/topic.ts";
import { varshaphalDoc } from "./kinds/varshaphal.ts";

/** Builds the document; a bad field throws the InputError that answers it as a 400. */
export type DocBuilder = (input: DocInput) => ReportDoc | Promise<ReportDoc>;

export const DOC_KINDS: Readonly<Record<string, DocBuilder>> = {
  kundli: kundliDoc,
  life: lifeDoc,
  muhurta: muhurtaDoc,
  medical: topicDoc("medical"),
  wealth: topicDoc("wealth"),
  relationship: topicDoc("relationship"),
  spirituality: topicDoc("spirituality"),
  deep: deepDoc,
  remedies: remediesDoc,
  varshaphal: varshaphalDoc,
};

/** The builder of a kind, if the service has one; its charts are drawn in the style the request asks for. */
export function docBuilder(kind: string): DocBuilder | undefined {
  if (!Object.hasOwn(DOC_KINDS, kind)) return undefined;
  const build = DOC_KINDS[kind];
  return async (input) => withChartStyle(await build(input), input.fields.chart);
}
