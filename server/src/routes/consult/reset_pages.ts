/**
 * "Forgot password?" for the astro account, as browser pages in the language given (?lang=):
 *   GET  /api/v1/astro/account/forgot   the form asking for the account's email or mobile
 *   POST /api/v1/astro/account/forgot   mails a one-time link (30 minutes) when the account has an email
 *   GET  /api/v1/astro/account/reset    the link's page: a form for the new password
 *   POST /api/v1/astro/account/reset    sets it, once, and signs the account out everywhere
 */
import type { FastifyReply } from "fastify";
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import type { Lang } from "../../astro/core/names.ts";
import { Answers, FormText, Language, Obj, Page } from "../../http/schemas.ts";
import { MIN_PASSWORD } from "../../services/astro_accounts.ts";
import { errorLine, field, html, type Html } from "../platform/html.ts";
import { astroPage, pageTexts } from "./page_texts.ts";
import { shopOf, type ShopRoutesOptions } from "./session.ts";

const P = "/api/v1/astro/account";

/** A page of these forms; its referrer policy keeps the link's token from other sites. */
function send(reply: FastifyReply, status: number, lang: Lang, title: string, body: Html, appUrl: string) {
  return reply
    .status(status)
    .header("Content-Type", "text/html; charset=utf-8")
    .header("Cache-Control", "no-store")
    .header("Content-Security-Policy", "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'")
    .header("Referrer-Policy", "same-origin")
    .send(astroPage(lang, title, body, appUrl));
}

const password = (name: string, label: string): Html =>
  field(name, label, "password", "", ` minlength="${MIN_PASSWORD}" autocomplete="new-password" required`);

function resetForm(lang: Lang, token: string, error = ""): Html {
  const w = pageTexts(lang);
  return html`${errorLine(error)}
    <form method="post" action="${P}/reset?lang=${lang}">
      <input type="hidden" name="token" value="${token}" />
      ${password("password", w.newPassword)} ${password("password2", w.again)}
      <button type="submit">${w.setPassword}</button>
    </form>`;
}

const Form = Obj(
  { login: FormText(), password: FormText(), password2: FormText(), token: FormText() },
  "expected the form's fields",
);
const Query = Type.Object({ lang: Language, token: FormText(200) });
const tags = ["astro account"];

export const resetPages: FastifyPluginAsyncTypebox<ShopRoutesOptions> = async (app, opts) => {
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
  const limit = { bodyLimit: 16 * 1024 };

  const forgotPage = {
    summary: "The form asking for a reset link of an astro account",
    tags,
    querystring: Query,
    response: Answers(Page("The form")),
  };
  app.get(`${P}/forgot`, { schema: forgotPage }, async (req, reply) => {
    const lang = req.query.lang ?? "en";
    const w = pageTexts(lang);
    const shop = await shopOf(opts);
    return send(
      reply,
      200,
      lang,
      w.forgotTitle,
      html`<form method="post" action="${P}/forgot?lang=${lang}">
        <p class="note">${w.forgotNote}</p>
        ${field("login", w.login, "text", "", ' autocomplete="username" required')}
        <button type="submit">${w.sendLink}</button>
      </form>`,
      shop.wallet.appUrl,
    );
  });

  const forgot = {
    summary: "Mails a reset link to the astro account of an email or mobile, when it has an email",
    tags,
    querystring: Query,
    body: Form,
    response: Answers(Page("The same page whatever the login"), { 429: Page("Asked too often") }),
  };
  app.post(`${P}/forgot`, { ...limit, schema: forgot }, async (req, reply) => {
    const lang = req.query.lang ?? "en";
    const w = pageTexts(lang);
    const shop = await shopOf(opts);
    const r = await shop.resets.request(req.body.login ?? "", req.ip, lang);
    if (!r.ok) {
      return send(
        reply,
        r.status,
        lang,
        w.forgotTitle,
        html`<p class="error">${w.tooMany}</p>`,
        shop.wallet.appUrl,
      );
    }
    return send(reply, 200, lang, w.sentTitle, html`<p class="note">${w.sent}</p>`, shop.wallet.appUrl);
  });

  const resetPage = {
    summary: "The page of an astro account's reset link: a form for the new password",
    tags,
    querystring: Query,
    response: Answers(Page("The form"), { 400: Page("The link is used or expired") }),
  };
  app.get(`${P}/reset`, { schema: resetPage }, async (req, reply) => {
    const lang = req.query.lang ?? "en";
    const w = pageTexts(lang);
    const token = req.query.token ?? "";
    const shop = await shopOf(opts);
    if (!(await shop.resets.isOpen(token))) {
      return send(reply, 400, lang, w.linkTitle, html`<p class="error">${w.gone}</p>`, shop.wallet.appUrl);
    }
    return send(reply, 200, lang, w.resetTitle, resetForm(lang, token), shop.wallet.appUrl);
  });

  const reset = {
    summary: "Sets the new password of an astro account's reset link, once",
    tags,
    querystring: Query,
    body: Form,
    response: Answers(Page("The password is changed"), {
      400: Page("The form again, or the link is used or expired"),
    }),
  };
  app.post(`${P}/reset`, { ...limit, schema: reset }, async (req, reply) => {
    const lang = req.query.lang ?? "en";
    const w = pageTexts(lang);
    const f = req.body;
    const token = f.token ?? "";
    const shop = await shopOf(opts);
    const back = shop.wallet.appUrl;
    if ((f.password ?? "") !== (f.password2 ?? "")) {
      return send(reply, 400, lang, w.resetTitle, resetForm(lang, token, w.mismatch), back);
    }
    const r = await shop.resets.reset(token, f.password ?? "");
    if (!r.ok && r.error === "short") {
      return send(reply, 400, lang, w.resetTitle, resetForm(lang, token, w.short), back);
    }
    if (!r.ok) return send(reply, 400, lang, w.linkTitle, html`<p class="error">${w.gone}</p>`, back);
    return send(reply, 200, lang, w.doneTitle, html`<p class="note">${w.done}</p>`, back);
  });
};
