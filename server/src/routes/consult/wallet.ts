/**
 * The wallet:
 *   GET  /api/v1/astro/wallet        → {"balance", "txns": [{"kind", "ref"?, "at", "amount"}]}, newest first
 *   POST /api/v1/astro/wallet/topup  {"amount"} → {"pay_url"} or, with TOPUP=instant, {"balance", "credited"}
 *   GET  /api/v1/astro/pay/:token    the test payment page; POST it with "action" = "pay" or "cancel"
 */
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { Amount } from "../../http/schemas.ts";
import { html, page } from "../platform/html.ts";
import { rupees } from "../../services/wallet.ts";
import { shopOf, signedIn, type ShopRoutesOptions } from "./session.ts";

const Topup = Type.Object({ amount: Amount }, { why: 'expected {"amount"}' });
const PayParams = Type.Object({ token: Type.String({ maxLength: 200 }) });

const TEST_MODE = "TEST MODE — no real money is taken";

const inr = (paise: number): string =>
  "₹" + (paise / 100).toLocaleString("en-IN", { minimumFractionDigits: paise % 100 ? 2 : 0 });

const STATES = {
  paid: "The payment is done: your wallet has been credited. You can close this page and go back to the app.",
  cancelled: "The payment was cancelled: nothing was credited. You can close this page.",
  expired: "This payment page has expired. Start a new top-up in the app.",
  unknown: "This payment page does not exist.",
} as const;

/** The page, headed by the test-mode line; every value in it is escaped. */
function payPage(body: ReturnType<typeof html>): string {
  return page(
    TEST_MODE,
    html`<h2>Add money to your ELSORA wallet</h2>
      ${body}`,
  );
}

export const walletRoutes: FastifyPluginAsyncTypebox<ShopRoutesOptions> = async (app, opts) => {
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  app.get("/api/v1/astro/wallet", async (req, reply) => {
    const shop = await shopOf(opts);
    const me = await signedIn(req, shop);
    reply.header("Cache-Control", "no-store");
    return { balance: rupees(await shop.wallet.balance(me.id)), txns: await shop.wallet.txns(me.id) };
  });

  app.post("/api/v1/astro/wallet/topup", { schema: { body: Topup }, bodyLimit: 16 * 1024 }, async (req) => {
    const shop = await shopOf(opts);
    const me = await signedIn(req, shop);
    return shop.wallet.topup(me.id, Math.round(req.body.amount * 100));
  });

  const headers = {
    "Content-Security-Policy": "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
    "Cache-Control": "no-store",
    "X-Frame-Options": "DENY",
  };

  app.get("/api/v1/astro/pay/:token", { schema: { params: PayParams } }, async (req, reply) => {
    const shop = await shopOf(opts);
    const p = await shop.wallet.page(req.params.token);
    reply.type("text/html; charset=utf-8").headers(headers);
    if (p.state !== "open")
      return reply.status(p.state === "unknown" ? 404 : 410).send(payPage(html`<p>${STATES[p.state]}</p>`));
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

  app.post(
    "/api/v1/astro/pay/:token",
    { schema: { params: PayParams }, bodyLimit: 4 * 1024 },
    async (req, reply) => {
      const shop = await shopOf(opts);
      const body = (req.body ?? {}) as Record<string, unknown>;
      const action = body.action;
      reply.type("text/html; charset=utf-8").headers(headers);
      if (action !== "pay" && action !== "cancel") {
        return reply.status(400).send(payPage(html`<p>Choose Pay or Cancel.</p>`));
      }
      const state = await shop.wallet.finish(req.params.token, action === "pay");
      const status = state === "unknown" ? 404 : state === "expired" ? 410 : 200;
      return reply.status(status).send(payPage(html`<p>${STATES[state === "open" ? "unknown" : state]}</p>`));
    },
  );
};
