/**
 * GET /api/v1/apps/placements?app=&lang= → {"ok": true, "items"}: the placements live for that app,
 * language and moment, in order. Operators (bearer OPERATOR_TOKEN) publish with POST …/placements,
 * withdraw with POST …/placements/<id>/withdraw and list every one with GET …/placements/all.
 */
import { randomUUID } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { activePlacements, allPlacements, upsertPlacement, withdrawPlacement } from "../../db/placements.ts";
import { HttpError } from "../../http/errors.ts";
import { FAMILY_APPS } from "../../placements/family_apps.ts";
import { istMinute, livePlacements, publishedRow } from "../../placements/live.ts";
import { nextFestivalOf } from "../../services/answers.ts";
import { objectBody } from "./body.ts";
import { operatorCheck } from "./operator.ts";
import { fieldsOf, type PlatformRoutesOptions } from "./request.ts";

/** The clock placements are judged by; tests set a fixed one. */
export const placementsClock = { now: (): number => Date.now() };

export async function placementRoutes(app: FastifyInstance, opts: PlatformRoutesOptions): Promise<void> {
  const checkOperator = operatorCheck();
  app.get("/api/v1/apps/placements", async (req, reply) => {
    const f = fieldsOf(req.query);
    const appId = (f.app ?? "").trim();
    if (!FAMILY_APPS.includes(appId)) throw new HttpError(400, "app: not an app of the family");
    const lang = (f.lang ?? "en").trim().toLowerCase();
    if (!/^[a-z]{2,3}$/.test(lang)) throw new HttpError(400, "lang: expected a language code");
    const platform = await opts.platform();
    const now = placementsClock.now();
    const rows = await activePlacements(platform.db.q);
    const next = rows.some((r) => r.auto === "next_festival")
      ? await nextFestivalOf(istMinute(now).slice(0, 10))
      : null;
    const items = livePlacements(rows, appId, lang, now, next);
    reply.header("Cache-Control", "no-cache");
    return { ok: true, items };
  });

  app.get("/api/v1/apps/placements/all", async (req, reply) => {
    checkOperator(req);
    const platform = await opts.platform();
    reply.header("Cache-Control", "no-store");
    const rows = await allPlacements(platform.db.q);
    return { ok: true, placements: rows.map((r) => ({ ...r, body: JSON.parse(r.body) as unknown })) };
  });

  app.post("/api/v1/apps/placements", { bodyLimit: 64 * 1024 }, async (req) => {
    checkOperator(req);
    const b = objectBody(req.body);
    const id = b.id === undefined ? randomUUID() : b.id;
    if (typeof id !== "string") throw new HttpError(400, "id: expected a text");
    const row = publishedRow(b, id, new Date().toISOString());
    const platform = await opts.platform();
    await upsertPlacement(platform.db.q, row);
    return { ok: true, id };
  });

  app.post<{ Params: { id: string } }>("/api/v1/apps/placements/:id/withdraw", async (req) => {
    checkOperator(req);
    const platform = await opts.platform();
    if (!(await withdrawPlacement(platform.db.q, req.params.id, new Date().toISOString()))) {
      throw new HttpError(404, "No live placement has this id.");
    }
    return { ok: true };
  });
}
