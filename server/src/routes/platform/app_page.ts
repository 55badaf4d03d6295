/*
 * Builds the complete HTML page of one app as a string. The app's data is loosely typed JSON, so
 * values are checked or turned into text first, and they pass through the escaping function before
 * they enter the template.
 */
import type { Json } from "./platform_data.ts";

const ENTITIES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Text made safe inside HTML text and quoted attributes. */
export function escapeHtml(v: unknown): string {
  // null and undefined become "", so a missing member leaves a gap and not the word "undefined".
  const s = typeof v === "string" ? v : v === undefined || v === null ? "" : String(v);
  // One pass over the text, so an inserted "&" is not escaped again: "<" gives "&lt;", not
  // "&amp;lt;".
  return s.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

/** The web page of one family app: its name, description in English and Hindi, and the way to get it. */
export function appPage(app: Json): string {
  const aboutT = app.about_t !== null && typeof app.about_t === "object" ? (app.about_t as Json) : {};
  // Without a Hindi text the whole paragraph is left out.
  const hi =
    typeof aboutT.hi === "string" && aboutT.hi !== "" ? `<p lang="hi">${escapeHtml(aboutT.hi)}</p>` : "";
  const name = escapeHtml(app.name);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name} · ELSORA</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;background:#070a12;color:#e6edf7;display:flex;min-height:100vh;align-items:center;justify-content:center}
main{max-width:560px;padding:32px}
h1{font-size:32px;margin:0 0 12px}
.emoji{font-size:48px}
p{line-height:1.5;color:#b8c4d6}
.brand{color:#fbbf24;letter-spacing:.08em;font-size:13px}
</style>
</head>
<body>
<main>
<div class="brand">ELSORA</div>
<div class="emoji">${escapeHtml(app.emoji)}</div>
<h1>${name}</h1>
<p>${escapeHtml(app.about)}</p>
${hi}
<p>Get ${name} on your Android phone from the ELSORA apps page of any ELSORA app.</p>
</main>
</body>
</html>
`;
}
