import { test } from "node:test";
import assert from "node:assert/strict";
import { docBuilder } from "../docs/registry.ts";
import { signInHouse } from "./north_chart.ts";
import { renderPdf } from "./render.ts";
import { pdfText } from "../../test/pdf_text.ts";

const INPUT = {
  birth: { name: "Asha", dob: "1990-05-17", tob: "06:30", city: "Delhi" },
  lang: "en" as const,
  now: new Date("2026-03-01T06:00:00Z"),
};

test("the houses of the North-Indian chart run from the lagna's sign", () => {
  // Taurus rising: the 1st house is Taurus, the 12th Aries, the 7th Scorpio.
  assert.deepEqual(
    [1, 7, 12].map((h) => signInHouse(h, 1)),
    [1, 7, 0],
  );
});

test("a report asked for in the North style draws every chart North-Indian; any other style keeps the South", async () => {
  const build = docBuilder("life")!;
  const north = await build({ ...INPUT, fields: { chart: "north" } });
  const south = await build({ ...INPUT, fields: { chart: "east" } });
  const charts = (doc: typeof north) => doc.blocks.filter((b) => b[0] === "chart");
  assert.ok(charts(north).length >= 3);
  assert.ok(charts(north).every((b) => b[4] === "north"));
  assert.ok(charts(south).every((b) => b[4] === undefined));
  const pdf = await renderPdf(north);
  assert.equal(pdf.subarray(0, 4).toString(), "%PDF");
  // The 1st house, at the top, holds the ascendant and the Sun (both in Taurus).
  assert.match(await pdfText(pdf), /Asc Su/);
});
