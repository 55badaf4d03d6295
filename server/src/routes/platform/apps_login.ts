/**
 * POST /api/v1/apps/login {"store", "login", "password"} → {"ok": true, "token"} or {"ok": false, "error"}.
 * The token is sent back on later requests as "Authorization: Bearer <token>".
 */
import type { FastifyInstance } from "fastify";
import { TEXTS } from "../../services/accounts.ts";
import type { PlatformRoutesOptions } from "./request.ts";

const text = (v: unknown): string => (typeof v === "string" ? v : "");

export async function appsLoginRoutes(app: FastifyInstance, opts: PlatformRoutesOptions): Promise<void> {
  app.post("/api/v1/apps/login", { bodyLimit: 16 * 1024 }, async (req, reply) => {
    const body = req.body;
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      return reply.status(400).send({ ok: false, error: TEXTS.empty });
    }
    const b = body as Record<string, unknown>;
    const platform = await opts.platform();
    const r = await platform.accounts.signIn(text(b.store), text(b.login), text(b.password), req.ip);
    reply.header("Cache-Control", "no-store");
    if (r.ok) return { ok: true, token: r.token };
    return reply.status(r.status).send({ ok: false, error: r.error });
  });
}
