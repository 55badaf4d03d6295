/**
 * The answers computed on the worker pool, written there as the JSON text the routes send, each by the
 * schema its route declares (the same writer Fastify uses for the answers it writes itself).
 */
import type { TSchema } from "typebox";
import { serializerOf } from "../serializer.ts";
import { DeepAnswer } from "./deep.ts";
import { KundliAnswer } from "./kundli.ts";
import { MediniDayAnswer, MediniYearAnswer } from "./medini.ts";
import { MilanAnswer } from "./milan.ts";
import { MuhurtaAnswer } from "./muhurta.ts";
import { PersonDayAnswer, PersonalMuhurtaAnswer } from "./depth.ts";
import {
  GocharReport,
  MedicalReport,
  RelationshipReport,
  SpiritualityReport,
  VargaReport,
  WealthReport,
} from "./reports.ts";

/** The schema of each such answer, by the name of its task (a topic report by its topic). */
export const TEXT_SCHEMAS: ReadonlyMap<string, TSchema> = new Map<string, TSchema>([
  ["kundli", KundliAnswer],
  ["milan", MilanAnswer],
  ["muhurta", MuhurtaAnswer],
  ["personDay", PersonDayAnswer],
  ["muhurtaPerson", PersonalMuhurtaAnswer],
  ["mediniDay", MediniDayAnswer],
  ["mediniYear", MediniYearAnswer],
  ["deepReport", DeepAnswer],
  ["varga", VargaReport],
  ["gochar", GocharReport],
  ["relationship", RelationshipReport],
  ["medical", MedicalReport],
  ["wealth", WealthReport],
  ["spirituality", SpiritualityReport],
]);

const WRITERS = new Map<string, (v: unknown) => string>();

/** The JSON text of the answer `name`, written by its schema. */
export function textOf(name: string, value: unknown): string {
  let write = WRITERS.get(name);
  if (write === undefined) {
    const schema = TEXT_SCHEMAS.get(name);
    if (schema === undefined) throw new Error(`no schema for the answer "${name}"`);
    write = serializerOf(schema, `the ${name} answer`);
    WRITERS.set(name, write);
  }
  return write(value);
}
