/**
 * The texts of the astro service's browser pages (the test payment page, "forgot password" and the reset
 * link's page) in every language of the service, and their frame: the page's language, a way back to the app,
 * times in Indian Standard Time.
 */
import type { Lang } from "../../astro/core/names.ts";
import { fill, tk, tr } from "../../i18n/catalogue.ts";
import { html, htmlPage, type Html } from "../platform/html.ts";

const TEXTS = {
  testMode: tk("TEST MODE — no real money is taken"),
  addMoney: tk("Add money to your ELSORA wallet"),
  amount: tk("Amount"),
  cancel: tk("Cancel"),
  paid: tk(
    "The payment is done: your wallet has been credited. You can close this page and go back to the app.",
  ),
  cancelled: tk("The payment was cancelled: nothing was credited. You can close this page."),
  expired: tk("This payment page has expired. Start a new top-up in the app."),
  used: tk("This payment page was already used."),
  unknown: tk("This payment page does not exist."),
  payTitle: tk("Payment page"),
  back: tk("Back to the app"),
  forgotTitle: tk("Forgot password?"),
  forgotNote: tk(
    "Enter the email or mobile of your Astro account (wallet, consultations and reports). We mail a link to choose a new password to the account's email.",
  ),
  login: tk("Email or mobile"),
  sendLink: tk("Send the link"),
  sentTitle: tk("Check your mail"),
  sent: tk(
    "If an account with this email or mobile has an email address, a link to reset its password is on its way. The link works once, for 30 minutes.",
  ),
  tooMany: tk("Too many requests from this address or for this login. Try again later."),
  resetTitle: tk("Choose a new password"),
  newPassword: tk("New password (at least 8 characters)"),
  again: tk("New password again"),
  setPassword: tk("Set password"),
  mismatch: tk("The two passwords are not the same."),
  short: tk("The password needs at least 8 characters."),
  gone: tk("This reset link has expired or was already used."),
  linkTitle: tk("Reset link"),
  doneTitle: tk("Password changed"),
  done: tk("Sign in with your new password in the app. Every device that was signed in has been signed out."),
};

export type PageTexts = Record<keyof typeof TEXTS, string> & {
  until: (time: string) => string;
  pay: (amount: string) => string;
};

const BY_LANG = new Map<Lang, PageTexts>();

/** The page texts of a language, from the catalogue (English where it has none); made once per language. */
export function pageTexts(lang: Lang): PageTexts {
  let texts = BY_LANG.get(lang);
  if (!texts) {
    const words = Object.fromEntries(Object.entries(TEXTS).map(([k, v]) => [k, tr(v, lang)]));
    texts = {
      ...(words as Record<keyof typeof TEXTS, string>),
      until: (time) => fill("This page can be used once, until {time} IST (India time).", lang, { time }),
      pay: (amount) => fill("Pay {amount}", lang, { amount }),
    };
    BY_LANG.set(lang, texts);
  }
  return texts;
}

/** HH:MM in Indian Standard Time of an ISO-8601 instant. */
export function istTime(iso: string): string {
  return new Date(Date.parse(iso) + 19_800_000).toISOString().slice(11, 16);
}

const STYLE = `body{font-family:system-ui,sans-serif;background:#0d0b14;color:#eee;margin:0;display:flex;justify-content:center}
main{max-width:420px;width:100%;padding:32px 20px}h1{color:#ffb23f;font-size:22px}h2{font-size:18px}
label{display:block;margin:14px 0 4px}
input{width:100%;box-sizing:border-box;padding:10px;border-radius:8px;border:1px solid #555;background:#1a1724;color:#eee;font-size:16px}
button{margin-top:16px;width:100%;padding:12px;border:0;border-radius:8px;background:#ffb23f;color:#000;font-size:16px;font-weight:600}
.note{color:#bbb}.error{color:#ff4d6d}a{color:#ffb23f}.back{display:block;margin-top:24px;text-align:center}`;

/** A page in `lang`: its heading, its body, and a link back to the app (`appUrl`, its Consult tab). */
export function astroPage(lang: Lang, title: string, body: Html, appUrl: string): string {
  return htmlPage({
    lang,
    title,
    style: STYLE,
    main: html`<h1>${title}</h1>
      ${body}
      <a class="back" href="${appUrl}">${pageTexts(lang).back}</a>`,
  });
}
