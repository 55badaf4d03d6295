/** The help centre in the browser: every topic of an app by language, a search, and one page per topic. */
import type { Lang } from "../../astro/core/names.ts";
import { searchableText } from "../../help/search.ts";
import { hindiSpelling, stemOf } from "../../help/stem.ts";
import type { HelpTopic } from "../../help/topics.ts";
import { htmlPage, Html, html } from "./html.ts";
import { tk, tr } from "../../i18n/catalogue.ts";

const WORDS = {
  title: tk("Help & support"),
  search: tk("Search help"),
  go: tk("Search"),
  none: tk("No topic holds every word of the search."),
  steps: tk("Steps"),
  flow: tk("How it works"),
  tips: tk("Tips"),
  back: tk("All help topics"),
};

type Words = Record<keyof typeof WORDS, string>;

const wordsIn = (lang: Lang): Words =>
  Object.fromEntries(Object.entries(WORDS).map(([k, v]) => [k, tr(v, lang)])) as Words;

const STYLE = `body{font-family:system-ui,"Noto Sans Devanagari",sans-serif;background:#0d0b14;color:#eee;margin:0}
main{max-width:760px;margin:0 auto;padding:24px 16px}h1{color:#ffb23f;font-size:24px}a{color:#ffb23f}
form{display:flex;gap:8px;margin:16px 0}input{flex:1;padding:10px;border-radius:8px;border:1px solid #555;background:#1a1724;color:#eee;font-size:16px}
button{padding:10px 16px;border:0;border-radius:8px;background:#ffb23f;color:#000;font-weight:600}
.topic{background:#1a1724;border:1px solid #2c2840;border-radius:12px;padding:12px 16px;margin:10px 0}
.topic h2{font-size:18px;margin:4px 0}.summary{color:#bbb}.lang{float:right}`;

function frame(lang: Lang, title: string, body: Html): string {
  return htmlPage({ lang, title, style: STYLE, main: body });
}

const list = (head: string, items: readonly string[], ordered: boolean): Html => {
  if (items.length === 0) return html``;
  const lis = items.map((s) => html`<li>${s}</li>`);
  return ordered
    ? html`<h3>${head}</h3>
        <ol>
          ${lis}
        </ol>`
    : html`<h3>${head}</h3>
        <ul>
          ${lis}
        </ul>`;
};

/**
 * Whether a topic holds every word of the search, anywhere in its searchable text; a word of an Indian
 * script is looked for by its stem, so "ஜாதகத்தை" finds a topic about the "ஜாதகம்".
 */
function shown(topic: HelpTopic, q: string, lang: Lang): boolean {
  const words = q.normalize("NFC").toLowerCase().split(/\s+/).filter(Boolean);
  const hay = hindiSpelling(searchableText(topic));
  return words.every((w) => hay.includes(/^[\x00-\x7f]*$/.test(w) ? w : stemOf(w, lang)));
}

export function helpPage(app: string, lang: Lang, topics: readonly HelpTopic[], q: string): string {
  const w = wordsIn(lang);
  const found = topics.filter((t) => shown(t, q, lang));
  // English pages link to the Hindi ones, every other language's to the English ones.
  const other = lang === "en" ? "hi" : "en";
  const otherName = lang === "en" ? "हिंदी" : "English";
  const cards = found.map(
    (t) =>
      html`<section class="topic">
        <h2>${t.icon} <a href="${t.route}">${t.title}</a></h2>
        <p class="summary">${t.summary}</p>
      </section>`,
  );
  return frame(
    lang,
    w.title,
    html`<a class="lang" href="/help/?app=${app}&lang=${other}">${otherName}</a>
      <h1>${w.title}</h1>
      <form method="get" action="/help/" role="search">
        <input type="hidden" name="app" value="${app}" /><input type="hidden" name="lang" value="${lang}" />
        <input name="q" value="${q}" placeholder="${w.search}" aria-label="${w.search}" />
        <button type="submit">${w.go}</button>
      </form>
      ${found.length === 0 ? html`<p>${w.none}</p>` : cards}`,
  );
}

export function topicPage(app: string, lang: Lang, t: HelpTopic): string {
  const w = wordsIn(lang);
  return frame(
    lang,
    t.title,
    html`<p><a href="/help/?app=${app}&lang=${lang}">← ${w.back}</a></p>
      <h1>${t.icon} ${t.title}</h1>
      <p class="summary">${t.summary}</p>
      <p>${t.purpose}</p>
      ${list(w.steps, t.steps, true)} ${list(w.flow, t.flow, false)} ${list(w.tips, t.tips, false)}`,
  );
}
