/** Readers of JSON request bodies: refusals are 400s naming the member. */
import { HttpError } from "../../http/errors.ts";

export type Body = Record<string, unknown>;

/** The body as an object; anything else is a 400. */
export function objectBody(v: unknown): Body {
  if (typeof v !== "object" || v === null || Array.isArray(v)) {
    throw new HttpError(400, "body: expected a JSON object");
  }
  return v as Body;
}

/** A text member of at most `max` characters, "" when absent. */
export function textMember(b: Body, key: string, max: number): string {
  const v = b[key];
  if (v === undefined || v === null) return "";
  if (typeof v !== "string") throw new HttpError(400, `${key}: expected a text`);
  if (v.length > max) throw new HttpError(400, `${key}: at most ${max} characters`);
  return v;
}
