/**
 * The texts of the astro service's browser pages (the test payment page, "forgot password" and the reset
 * link's page) in the service's two languages, and their frame: the page's language, a way back to the app,
 * times in Indian Standard Time.
 */
import type { Lang } from "../../astro/core/names.ts";
import { html, htmlPage, type Html } from "../platform/html.ts";

const EN = {
  testMode: "TEST MODE — no real money is taken",
  addMoney: "Add money to your ELSORA wallet",
  amount: "Amount",
  until: (time: string) => `This page can be used once, until ${time} IST (India time).`,
  pay: (amount: string) => `Pay ${amount}`,
  cancel: "Cancel",
  paid: "The payment is done: your wallet has been credited. You can close this page and go back to the app.",
  cancelled: "The payment was cancelled: nothing was credited. You can close this page.",
  expired: "This payment page has expired. Start a new top-up in the app.",
  used: "This payment page was already used.",
  unknown: "This payment page does not exist.",
  payTitle: "Payment page",
  back: "Back to the app",
  forgotTitle: "Forgot password?",
  forgotNote:
    "Enter the email or mobile of your Astro account (wallet, consultations and reports). We mail a link to choose a new password to the account's email.",
  login: "Email or mobile",
  sendLink: "Send the link",
  sentTitle: "Check your mail",
  sent: "If an account with this email or mobile has an email address, a link to reset its password is on its way. The link works once, for 30 minutes.",
  tooMany: "Too many requests from this address or for this login. Try again later.",
  resetTitle: "Choose a new password",
  newPassword: "New password (at least 8 characters)",
  again: "New password again",
  setPassword: "Set password",
  mismatch: "The two passwords are not the same.",
  short: "The password needs at least 8 characters.",
  gone: "This reset link has expired or was already used.",
  linkTitle: "Reset link",
  doneTitle: "Password changed",
  done: "Sign in with your new password in the app. Every device that was signed in has been signed out.",
};

export type PageTexts = typeof EN;

const HI: PageTexts = {
  testMode: "परीक्षण मोड — कोई असली पैसा नहीं लिया जाता",
  addMoney: "अपने ELSORA वॉलेट में पैसे जोड़ें",
  amount: "राशि",
  until: (time) => `यह पेज एक ही बार, ${time} IST (भारतीय समय) तक उपयोग हो सकता है।`,
  pay: (amount) => `${amount} का भुगतान करें`,
  cancel: "रद्द करें",
  paid: "भुगतान हो गया: आपके वॉलेट में पैसे जुड़ गए हैं। आप यह पेज बंद करके ऐप पर लौट सकते हैं।",
  cancelled: "भुगतान रद्द कर दिया गया: कुछ नहीं जुड़ा। आप यह पेज बंद कर सकते हैं।",
  expired: "इस भुगतान पेज की समय-सीमा बीत गई है। ऐप में नया भुगतान शुरू करें।",
  used: "इस भुगतान पेज का उपयोग पहले ही हो चुका है।",
  unknown: "यह भुगतान पेज मौजूद नहीं है।",
  payTitle: "भुगतान पेज",
  back: "ऐप पर लौटें",
  forgotTitle: "पासवर्ड भूल गए?",
  forgotNote:
    "अपने एस्ट्रो खाते (वॉलेट, परामर्श और रिपोर्ट) का ईमेल या मोबाइल लिखें। नया पासवर्ड चुनने का लिंक हम खाते के ईमेल पर भेजते हैं।",
  login: "ईमेल या मोबाइल",
  sendLink: "लिंक भेजें",
  sentTitle: "अपना मेल देखें",
  sent: "अगर इस ईमेल या मोबाइल के खाते में ईमेल पता है, तो पासवर्ड बदलने का लिंक भेजा जा रहा है। लिंक एक ही बार, 30 मिनट तक काम करता है।",
  tooMany: "इस पते से या इस लॉगिन के लिए बहुत अधिक अनुरोध। बाद में फिर कोशिश करें।",
  resetTitle: "नया पासवर्ड चुनें",
  newPassword: "नया पासवर्ड (कम से कम 8 अक्षर)",
  again: "नया पासवर्ड फिर से",
  setPassword: "पासवर्ड सेट करें",
  mismatch: "दोनों पासवर्ड एक जैसे नहीं हैं।",
  short: "पासवर्ड में कम से कम 8 अक्षर होने चाहिए।",
  gone: "इस रीसेट लिंक की समय-सीमा बीत गई है या इसका उपयोग हो चुका है।",
  linkTitle: "रीसेट लिंक",
  doneTitle: "पासवर्ड बदल गया",
  done: "ऐप में अपने नए पासवर्ड से साइन इन करें। जिन डिवाइसों पर साइन इन था, उन सब से साइन आउट हो गया है।",
};

/** The page texts of a language; languages other than Hindi read English. */
export function pageTexts(lang: Lang): PageTexts {
  return lang === "hi" ? HI : EN;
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
