/**
 * The wallet:
 *   GET  /api/v1/astro/wallet        → {"balance", "txns": [{"kind", "ref"?, "at", "amount"}]}, newest first
 *   POST /api/v1/astro/wallet/topup  {"amount"} → {"pay_url"} or, with TOPUP=instant, {"balance", "credited"}
 *   GET  /api/v1/astro/pay/:token    the test payment page; POST it with "action" = "pay" or "cancel"
 */
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { HttpError } from "../../http/errors.ts";
import { Topup as TopupAnswer, Wallet } from "../../http/answers/shop.ts";
import { Amount, Answers, BAD_FIELD, Page } from "../../http/schemas.ts";
import { htmlPage, html, type Html } from "../platform/html.ts";
import { rupees } from "../../services/wallet.ts";
import { shopOf, signedIn, type ShopRoutesOptions } from "./session.ts";

const Topup = Type.Object({ amount: Amount }, { why: 'expected {"amount"}' });
const PayParams = Type.Object({ token: Type.String({ maxLength: 200 }) });

const tags = ["wallet"];
const wallet = {
  summary: "The wallet: balance and transactions, newest first",
  tags,
  response: Answers(Wallet, { 401: "Not signed in" }),
};
const topup = {
  summary: "Starts a top-up: its payment page, or (TOPUP=instant) the credit",
  tags,
  body: Topup,
  response: Answers(TopupAnswer, { 400: BAD_FIELD, 401: "Not signed in" }),
};
const GONE = { 404: "The page does not exist", 410: "The page was used or has expired" };
const payPageSchema = {
  summary: "The test payment page of a top-up",
  tags,
  params: PayParams,
  response: Answers(Page("The page, headed TEST MODE"), GONE),
};
const paySchema = {
  summary: 'Pays or cancels a top-up from its page (form: "action" = "pay" or "cancel")',
  tags,
  params: PayParams,
  response: Answers(Page("The page's outcome"), { 400: "An action other than pay or cancel", ...GONE }),
};

const TEST_MODE = "TEST MODE — no real money is taken";

const inr = (paise: number): string =>
  "₹" + (paise / 100).toLocaleString("en-IN", { minimumFractionDigits: paise % 100 ? 2 : 0 });

const STATES = {
  paid: "The payment is done: your wallet has been credited. You can close this page and go back to the app.",
  cancelled: "The payment was cancelled: nothing was credited. You can close this page.",
  expired: "This payment page has expired. Start a new top-up in the app.",
  unknown: "This payment page does not exist.",
} as const;

const STYLE = `body{font-family:system-ui,sans-serif;background:#0d0b14;color:#eee;margin:0;display:flex;justify-content:center}
main{max-width:420px;width:100%;padding:32px 20px}h1{color:#ffb23f;font-size:22px}h2{font-size:18px}
button{margin-top:16px;width:100%;padding:12px;border:0;border-radius:8px;background:#ffb23f;color:#000;font-size:16px;font-weight:600}
.note{color:#bbb}`;

/**
 * The page, headed by the test-mode line; every value in it is escaped. It keeps the service's referrer
 * policy (same origin): under "no-referrer" a browser would send its form with the Origin "null", which the
 * same-origin rule refuses.
 */
function payPage(body: Html): string {
  return htmlPage({
    lang: "en",
    title: TEST_MODE,
    style: STYLE,
    main: html`<h1>${TEST_MODE}</h1>
      <h2>Add money to your ELSORA wallet</h2>
      ${body}`,
  });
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
    return shop.wallet.topup(me.id, Math.round(req.body.amount * 100));
  });

  const headers = {
    "Content-Security-Policy": "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
    "Cache-Control": "no-store",
    "X-Frame-Options": "DENY",
  };

  app.get("/api/v1/astro/pay/:token", { schema: payPageSchema }, async (req, reply) => {
    const shop = await shopOf(opts);
    const p = await shop.wallet.page(req.params.token);
    if (p.state !== "open") throw refusal(p.state);
    reply.type("text/html; charset=utf-8").headers(headers);
    return payPage(
      html`<p>Amount: <strong>${inr(p.amount)}</strong></p>
        <p class="note">This page can be used once, until ${p.expiresAt.slice(11, 16)} UTC.</p>
        <form method="post">
          <button type="submit" name="action" value="pay">Pay ${inr(p.amount)}</button>
          <button type="submit" name="action" value="cancel" style="background:#333;color:#eee">
            Cancel
          </button>
        </form>`,
    );
  });

  app.post("/api/v1/astro/pay/:token", { schema: paySchema, bodyLimit: 4 * 1024 }, async (req, reply) => {
    const shop = await shopOf(opts);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const action = body.action;
    if (action !== "pay" && action !== "cancel") throw new HttpError(400, "action: expected pay or cancel");
    const state = await shop.wallet.finish(req.params.token, action === "pay");
    if (state !== "paid" && state !== "cancelled") throw refusal(state);
    reply.type("text/html; charset=utf-8").headers(headers);
    return payPage(html`<p>${STATES[state]}</p>`);
  });
};

/** The JSON refusal of a payment page that cannot be used. */
function refusal(state: "paid" | "cancelled" | "expired" | "unknown" | "open"): HttpError {
  if (state === "unknown" || state === "open") return new HttpError(404, STATES.unknown);
  if (state === "expired") return new HttpError(410, STATES.expired);
  return new HttpError(410, "This payment page was already used.");
}
