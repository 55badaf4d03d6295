/**
 * The report kinds the service can write as documents. A kind is one file under kinds/ exporting a
 * builder, and one line here.
 */
import type { Lang } from "../astro/names.ts";
import type { ReportDoc } from "./blocks.ts";
import { kundliDoc } from "./kinds/kundli.ts";
import { lifeDoc } from "./kinds/life.ts";

/** What a builder gets: the request's fields as sent (query or form), the language and the moment. */
export interface DocInput {
  fields: Record<string, unknown>;
  lang: Lang;
  now: Date;
}

/** Builds the document; a bad field throws the HttpError of its 400. */
export type DocBuilder = (input: DocInput) => ReportDoc | Promise<ReportDoc>;

export const DOC_KINDS: Readonly<Record<string, DocBuilder>> = {
  kundli: kundliDoc,
  life: lifeDoc,
};

/** The builder of a kind, if the service has one. */
export function docBuilder(kind: string): DocBuilder | undefined {
  return Object.hasOwn(DOC_KINDS, kind) ? DOC_KINDS[kind] : undefined;
}
