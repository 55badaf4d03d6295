/** Turning a report request into a draft of the signed-in account: {"draft": {"token"}}. */
import type { FastifyRequest } from "fastify";
import { HttpError } from "../../http/errors.ts";
import type { Lang } from "../../astro/core/names.ts";
import type { DocInput } from "../../docs/input.ts";
import { docBuilder } from "../../docs/registry.ts";
import { accountOf, type PlatformRef } from "./request.ts";

/**
 * The account is resolved before the builder is looked up, so a caller is identified before
 * learning whether the kind has a builder. A kind without one ends in a 404 with the caller's
 * notYet text, and nothing is stored.
 */
export async function draftFor(
  req: FastifyRequest,
  platform: PlatformRef,
  kind: string,
  input: Pick<DocInput, "birth" | "fields">,
  lang: Lang,
  notYet: string,
): Promise<{ draft: { token: string } }> {
  const p = await platform();
  const account = await accountOf(req, p);
  const build = docBuilder(kind);
  if (!build) throw new HttpError(404, notYet);
  // lang and now are set after the spread; the single clock reading is handed to the builder as
  // input.
  const doc = await build({ ...input, lang, now: new Date() });
  const token = await p.drafts.create(account.id, doc, account.name);
  return { draft: { token } };
}
