import { test } from "node:test";
import assert from "node:assert/strict";
import { renderPdf } from "./render.ts";
import { shapedWordsKept } from "./shaped.ts";
import type { ReportDoc } from "../docs/blocks.ts";

/** A PDF's bytes with what differs between two writings of one document (its dates and id) set aside. */
const steady = (pdf: Buffer): string =>
  pdf
    .toString("latin1")
    .replace(/\/ID \[<[0-9a-f]+> <[0-9a-f]+>\]/g, "")
    .replace(/\(D:\d{14}Z\)/g, "");

const doc = (lang: string, words: string): ReportDoc =>
  ({
    lang,
    title: "ELSORA",
    subtitle: "",
    blocks: [
      ["h2", words],
      ["p", `${words} ${words}. 12° 34′ — ${words}`],
      ["bul", [words, "Asha द्वारा 20-12-2026 को"]],
    ],
  }) as unknown as ReportDoc;

test("a document set from words shaped for earlier documents is the one it would have been", async () => {
  const cases = [
    ["en", "Jupiter aspects the seventh house; finance AV Wa fi"],
    ["hi", "बृहस्पति सप्तम भाव पर दृष्टि डालता है; क्षत्रिय श्री"],
  ];
  for (const [lang, words] of cases) {
    const before = shapedWordsKept();
    const first = await renderPdf(doc(lang, words));
    assert.ok(shapedWordsKept() > before, "its words are kept");
    const again = await renderPdf(doc(lang, words));
    assert.equal(steady(again), steady(first), lang);
  }
});
