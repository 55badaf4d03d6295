/**
 * The paid reports:
 *   GET  /api/v1/astro/reports                  → {"reports": [offers], "orders": [the caller's orders]}
 *   POST /api/v1/astro/reports/:id/buy          the person's birth fields and "lang" → {"order", "balance"}
 *   GET  /api/v1/astro/reports/orders/:id/pdf   the order's PDF, to its owner only
 */
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { HttpError } from "../../http/errors.ts";
import { Bought, PaidReports } from "../../http/answers/shop.ts";
import { Answers, BAD_FIELD, Birth, Pdf, WholeId } from "../../http/schemas.ts";
import { REPORT_TEXTS } from "../../services/paid_reports.ts";
import { sessionToken, shopOf, signedIn, type ShopRoutesOptions } from "./session.ts";
import { rawQuery, requestLang } from "../platform/request.ts";

const Id = Type.Object({ id: WholeId });
const tags = ["paid reports"];
const offers = {
  summary: "The paid reports, and the orders of the signed-in account",
  tags,
  response: Answers(PaidReports),
};
const buy = {
  summary: "Buys a report of a person from the wallet: the order",
  tags,
  params: Id,
  body: Birth("expected the person's birth details"),
  response: Answers(Bought, {
    400: BAD_FIELD,
    401: "Not signed in",
    402: "Not enough in the wallet",
    404: "No such report",
  }),
};
const pdf = {
  summary: "The PDF of an order, to its owner only",
  tags,
  params: Id,
  response: Answers(Pdf("The report"), { 401: "Not signed in", 404: "Not an order of this account" }),
};

export const reportRoutes: FastifyPluginAsyncTypebox<ShopRoutesOptions> = async (app, opts) => {
  app.get("/api/v1/astro/reports", { schema: offers }, async (req, reply) => {
    const shop = await shopOf(opts);
    const account = sessionToken(req) === "" ? undefined : await shop.accounts.byToken(sessionToken(req));
    reply.header("Cache-Control", "no-store");
    return {
      reports: shop.reports.offers(requestLang(req, rawQuery(req))),
      orders: account ? await shop.reports.orders(account.id) : [],
    };
  });

  app.post("/api/v1/astro/reports/:id/buy", { schema: buy, bodyLimit: 16 * 1024 }, async (req) => {
    const shop = await shopOf(opts);
    const me = await signedIn(req, shop);
    const { lang, ...birth } = req.body;
    const out = await shop.reports.buy(me.id, req.params.id, birth, lang ?? "en");
    return { order: out.order, balance: out.balance };
  });

  app.get("/api/v1/astro/reports/orders/:id/pdf", { schema: pdf }, async (req, reply) => {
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
