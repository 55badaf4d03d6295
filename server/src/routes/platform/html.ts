/** The small HTML pages of the platform account: one frame, every value escaped. */

const ESC: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

export function esc(v: string): string {
  return v.replace(/[&<>"']/g, (c) => ESC[c]);
}

/** A safe piece of HTML: made only by `html`. */
export class Html {
  constructor(readonly text: string) {}
}

/** A template whose values are escaped, except pieces made by `html` itself (or lists of them). */
export function html(strings: TemplateStringsArray, ...values: (string | number | Html | Html[])[]): Html {
  let out = strings[0];
  values.forEach((v, i) => {
    const part =
      v instanceof Html ? v.text : Array.isArray(v) ? v.map((h) => h.text).join("") : esc(String(v));
    out += part + strings[i + 1];
  });
  return new Html(out);
}

const STYLE = `body{font-family:system-ui,sans-serif;background:#0d0b14;color:#eee;margin:0;display:flex;justify-content:center}
main{max-width:420px;width:100%;padding:32px 20px}h1{color:#ffb23f;font-size:22px}label{display:block;margin:14px 0 4px}
input{width:100%;box-sizing:border-box;padding:10px;border-radius:8px;border:1px solid #555;background:#1a1724;color:#eee;font-size:16px}
button{margin-top:20px;width:100%;padding:12px;border:0;border-radius:8px;background:#ffb23f;color:#000;font-size:16px;font-weight:600}
.error{color:#ff4d6d}.note{color:#bbb}a{color:#ffb23f}`;

/**
 * A whole page: its language, its title (followed by " · ELSORA"), its style sheet and what goes in <main>.
 * The referrer policy is the service's own (same origin).
 */
export function htmlPage(o: { lang: string; title: string; style: string; main: Html }): string {
  return html`<!doctype html>
    <html lang="${o.lang}">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width,initial-scale=1" />
        <meta name="referrer" content="same-origin" />
        <title>${o.title} · ELSORA</title>
        <style>
          ${new Html(o.style)}
        </style>
      </head>
      <body>
        <main>${o.main}</main>
      </body>
    </html>`.text;
}

/** A platform account page, headed by its title. */
export function page(title: string, body: Html): string {
  return htmlPage({
    lang: "en",
    title,
    style: STYLE,
    main: html`<h1>${title}</h1>
      ${body}`,
  });
}

export const field = (name: string, label: string, type: string, value = "", extra = ""): Html =>
  html`<label for="${name}">${label}</label
    ><input id="${name}" name="${name}" type="${type}" value="${value}" ${new Html(extra)} />`;

export const errorLine = (error: string): Html =>
  error ? html`<p class="error" role="alert">${error}</p>` : html``;
