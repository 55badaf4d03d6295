/**
 * The paid reports:
 *   GET  /api/v1/astro/reports                  → {"reports": [offers], "orders": [the caller's orders]}
 *   POST /api/v1/astro/reports/:id/buy          the person's birth fields and "lang" → {"order", "balance"}
 *   GET  /api/v1/astro/reports/orders/:id/pdf   the order's PDF, to its owner only
 */
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { HttpError } from "../../http/errors.ts";
import { Birth, WholeId } from "../../http/schemas.ts";
import { REPORT_TEXTS } from "../../services/paid_reports.ts";
import { sessionToken, shopOf, signedIn, type ShopRoutesOptions } from "./session.ts";

const Id = Type.Object({ id: WholeId });

export const reportRoutes: FastifyPluginAsyncTypebox<ShopRoutesOptions> = async (app, opts) => {
  app.get("/api/v1/astro/reports", async (req, reply) => {
    const shop = await shopOf(opts);
    const account = sessionToken(req) === "" ? undefined : await shop.accounts.byToken(sessionToken(req));
    reply.header("Cache-Control", "no-store");
    return { reports: shop.reports.offers(), orders: account ? await shop.reports.orders(account.id) : [] };
  });

  app.post(
    "/api/v1/astro/reports/:id/buy",
    { schema: { params: Id, body: Birth("expected the person's birth details") }, bodyLimit: 16 * 1024 },
    async (req) => {
      const shop = await shopOf(opts);
      const me = await signedIn(req, shop);
      const { lang, ...birth } = req.body;
      const out = await shop.reports.buy(me.id, req.params.id, birth, lang ?? "en");
      return { order: out.order, balance: out.balance };
    },
  );

  app.get("/api/v1/astro/reports/orders/:id/pdf", { schema: { params: Id } }, async (req, reply) => {
    const shop = await shopOf(opts);
    const me = await signedIn(req, shop);
    const pdf = await shop.reports.pdf(me.id, req.params.id);
    if (!pdf) throw new HttpError(404, REPORT_TEXTS.noOrder);
    return reply
      .type("application/pdf")
      .header("Content-Disposition", `inline; filename="report-${req.params.id}.pdf"`)
      .header("Cache-Control", "private, no-store")
      .send(pdf.bytes);
  });
};
