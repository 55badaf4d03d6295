/**
 * Answers are written by their schema (fast-json-stringify): only the members the schema names, in its
 * order. The service's answers are also checked against their schemas where CHECK_ANSWERS=1 (the tests):
 * an answer with a member its schema lacks, of another type, or that the schema would write differently,
 * is an error naming the route and the member, not an answer quietly cut down.
 */
import build from "fast-json-stringify";
import { Ajv, type ValidateFunction } from "ajv";

export const CHECK_ANSWERS = process.env.CHECK_ANSWERS === "1";

/** A member the schema of an answer lacks, or a value it would write differently. */
export class AnswerError extends Error {}

const ajv = new Ajv({ strict: false, allErrors: false });
const WRITERS = new WeakMap<object, (v: unknown) => string>();
const CHECKS = new WeakMap<object, ValidateFunction>();

/** The value with the members of every object in name order, as JSON, to compare two values. */
function canonical(v: unknown): string {
  return JSON.stringify(v, (_k, x: unknown) =>
    x !== null && typeof x === "object" && !Array.isArray(x)
      ? Object.fromEntries(Object.entries(x).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : x,
  );
}

/**
 * The schema the writer follows: without "required" lists (fast-json-stringify writes required members
 * before the others, and answers keep the order their schema names; what must be there is checked by the
 * schema itself), and with the objects of published data (additionalProperties true) written as they were
 * published, every member in its own order.
 */
function inOrder(schema: unknown): unknown {
  if (Array.isArray(schema)) return schema.map(inOrder);
  if (schema === null || typeof schema !== "object") return schema;
  const open = (schema as { additionalProperties?: unknown }).additionalProperties === true;
  return Object.fromEntries(
    Object.entries(schema)
      .filter(([k, v]) => !(k === "required" && Array.isArray(v)) && !(open && k === "properties"))
      .map(([k, v]) => [k, inOrder(v)]),
  );
}

function writerOf(schema: object): (v: unknown) => string {
  let write = WRITERS.get(schema);
  if (write === undefined) {
    write = build(inOrder(schema) as Parameters<typeof build>[0]) as (v: unknown) => string;
    WRITERS.set(schema, write);
  }
  return write;
}

/** Throws unless `value` is exactly what `schema` describes, and its writing loses nothing. */
export function checkAnswer(schema: object, value: unknown, where: string, text: string): void {
  let valid = CHECKS.get(schema);
  if (valid === undefined) {
    valid = ajv.compile(schema);
    CHECKS.set(schema, valid);
  }
  if (!valid(value)) {
    const e = valid.errors?.[0];
    const extra = e?.keyword === "additionalProperties" ? ` "${String(e.params.additionalProperty)}"` : "";
    throw new AnswerError(`${where}: ${e?.instancePath || "/"} ${e?.message ?? "does not match"}${extra}`);
  }
  if (canonical(JSON.parse(text)) !== canonical(value)) {
    throw new AnswerError(`${where}: its schema writes it differently`);
  }
}

/** The writer of answers of `schema`; where answers are checked, it checks each one first. */
export function serializerOf(schema: object, where: string): (v: unknown) => string {
  const write = writerOf(schema);
  if (!CHECK_ANSWERS) return write;
  return (v) => {
    const text = write(v);
    try {
      checkAnswer(schema, v, where, text);
    } catch (e) {
      console.error(String(e));
      throw e;
    }
    return text;
  };
}
