/**
 * The wallet:
 *   GET  /api/v1/astro/wallet        → {"balance", "txns": [{"kind", "ref"?, "at", "amount"}]}, newest first
 *   POST /api/v1/astro/wallet/topup  {"amount", "lang"?} → {"pay_url"} or, with TOPUP=instant, {"balance", "credited"}
 *   GET  /api/v1/astro/pay/:token    the test payment page (?lang=); POST it with "action" = "pay" or "cancel"
 * A page that cannot be used (unknown, used, expired) says so in a page of its own, with the way back.
 */
import type { FastifyReply } from "fastify";
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import type { Lang } from "../../astro/core/names.ts";
import { HttpError } from "../../http/errors.ts";
import { Topup as TopupAnswer, Wallet } from "../../http/answers/shop.ts";
import { Amount, Answers, BAD_FIELD, Language, Page } from "../../http/schemas.ts";
import { html, type Html } from "../platform/html.ts";
import { rupees, type PayPage } from "../../services/wallet.ts";
import { astroPage, istTime, pageTexts } from "./page_texts.ts";
import { shopOf, signedIn, type ShopRoutesOptions } from "./session.ts";

const Topup = Type.Object({ amount: Amount, lang: Language }, { why: 'expected {"amount"}' });
const PayParams = Type.Object({ token: Type.String({ maxLength: 200 }) });
const PayQuery = Type.Object({ lang: Language });

const tags = ["wallet"];
const wallet = {
  summary: "The wallet: balance and transactions, newest first",
  tags,
  response: Answers(Wallet, { 401: "Not signed in" }),
};
const topup = {
  summary: "Starts a top-up: its payment page (in the language given), or (TOPUP=instant) the credit",
  tags,
  body: Topup,
  response: Answers(TopupAnswer, { 400: BAD_FIELD, 401: "Not signed in" }),
};
const GONE = {
  404: Page("The page does not exist: a page saying so"),
  410: Page("The page was used or has expired: a page saying so"),
};
const payPageSchema = {
  summary: "The test payment page of a top-up, in its language (?lang=)",
  tags,
  params: PayParams,
  querystring: PayQuery,
  response: Answers(Page("The page, headed TEST MODE"), GONE),
};
const paySchema = {
  summary: 'Pays or cancels a top-up from its page (form: "action" = "pay" or "cancel")',
  tags,
  params: PayParams,
  querystring: PayQuery,
  response: Answers(Page("The page's outcome"), { 400: "An action other than pay or cancel", ...GONE }),
};

const inr = (paise: number): string =>
  "₹" + (paise / 100).toLocaleString("en-IN", { minimumFractionDigits: paise % 100 ? 2 : 0 });

const headers = {
  "Content-Security-Policy": "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  "Cache-Control": "no-store",
  "X-Frame-Options": "DENY",
};

/**
 * A payment page, headed by the test-mode line; every value in it is escaped. It keeps the service's
 * referrer policy (same origin): under "no-referrer" a browser would send its form with the Origin "null",
 * which the same-origin rule refuses.
 */
function payPage(reply: FastifyReply, status: number, lang: Lang, body: Html, appUrl: string): FastifyReply {
  const w = pageTexts(lang);
  return reply
    .status(status)
    .type("text/html; charset=utf-8")
    .headers(headers)
    .send(
      astroPage(
        lang,
        w.testMode,
        html`<h2>${w.addMoney}</h2>
          ${body}`,
        appUrl,
      ),
    );
}

/** The page of a payment that cannot be used: unknown (404), used or expired (410). */
function gonePage(reply: FastifyReply, lang: Lang, state: PayPage["state"], appUrl: string) {
  const w = pageTexts(lang);
  const unknown = state === "unknown" || state === "open";
  const text = unknown ? w.unknown : state === "expired" ? w.expired : w.used;
  return payPage(reply, unknown ? 404 : 410, lang, html`<p class="error">${text}</p>`, appUrl);
}

export const walletRoutes: FastifyPluginAsyncTypebox<ShopRoutesOptions> = async (app, opts) => {
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  app.get("/api/v1/astro/wallet", { schema: wallet }, async (req, reply) => {
    const shop = await shopOf(opts);
    const me = await signedIn(req, shop);
    reply.header("Cache-Control", "no-store");
    return { balance: rupees(await shop.wallet.balance(me.id)), txns: await shop.wallet.txns(me.id) };
  });

  app.post("/api/v1/astro/wallet/topup", { schema: topup, bodyLimit: 16 * 1024 }, async (req) => {
    const shop = await shopOf(opts);
    const me = await signedIn(req, shop);
    return shop.wallet.topup(me.id, Math.round(req.body.amount * 100), req.body.lang ?? "en");
  });

  app.get("/api/v1/astro/pay/:token", { schema: payPageSchema }, async (req, reply) => {
    const shop = await shopOf(opts);
    const lang = req.query.lang ?? "en";
    const appUrl = shop.wallet.appUrl;
    const p = await shop.wallet.page(req.params.token);
    if (p.state !== "open") return gonePage(reply, lang, p.state, appUrl);
    const w = pageTexts(lang);
    return payPage(
      reply,
      200,
      lang,
      html`<p>${w.amount}: <strong>${inr(p.amount)}</strong></p>
        <p class="note">${w.until(istTime(p.expiresAt))}</p>
        <form method="post">
          <button type="submit" name="action" value="pay">${w.pay(inr(p.amount))}</button>
          <button type="submit" name="action" value="cancel" style="background:#333;color:#eee">
            ${w.cancel}
          </button>
        </form>`,
      appUrl,
    );
  });

  app.post("/api/v1/astro/pay/:token", { schema: paySchema, bodyLimit: 4 * 1024 }, async (req, reply) => {
    const shop = await shopOf(opts);
    const lang = req.query.lang ?? "en";
    const body = (req.body ?? {}) as Record<string, unknown>;
    const action = body.action;
    if (action !== "pay" && action !== "cancel") throw new HttpError(400, "action: expected pay or cancel");
    const state = await shop.wallet.finish(req.params.token, action === "pay");
    if (state !== "paid" && state !== "cancelled") return gonePage(reply, lang, state, shop.wallet.appUrl);
    return payPage(reply, 200, lang, html`<p>${pageTexts(lang)[state]}</p>`, shop.wallet.appUrl);
  });
};
