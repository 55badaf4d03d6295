/**
 * The operators' routes (tickets, placements) need "Authorization: Bearer <OPERATOR_TOKEN>". Without the
 * setting they are off: every call is refused.
 */
import { createHash, timingSafeEqual } from "node:crypto";
import type { FastifyRequest } from "fastify";
import { HttpError } from "../../http/errors.ts";
import { bearerOf } from "./request.ts";

const digest = (v: string): Buffer => createHash("sha256").update(v, "utf8").digest();

/** A check that throws unless a request carries the operator token of the setting OPERATOR_TOKEN. */
export function operatorCheck(env: NodeJS.ProcessEnv = process.env): (req: FastifyRequest) => void {
  const token = env.OPERATOR_TOKEN?.trim() ?? "";
  const want = digest(token);
  return (req) => {
    if (token === "") throw new HttpError(403, "Operator routes are off on this server.");
    const sent = bearerOf(req);
    if (sent === "" || !timingSafeEqual(digest(sent), want)) {
      throw new HttpError(401, "This needs the operator token.");
    }
  };
}
