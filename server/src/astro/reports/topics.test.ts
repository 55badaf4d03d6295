import { test } from "node:test";
import assert from "node:assert/strict";
import { birthChart } from "../kundli/chart.ts";
import { reportContext } from "./context.ts";
import { gocharReport } from "./gochar.ts";
import { constitution, medicalReport } from "./medical.ts";
import { relationshipReport } from "./relationship.ts";
import { ishtaGraha, spiritualityReport } from "./spirituality.ts";
import { chartWith } from "./test_chart.ts";
import { balaBand, vargaReport } from "./varga.ts";
import { dhanaYogas } from "./wealth.ts";

const NOW = new Date("2025-06-01T00:00:00Z");
/** Planets kept out of the lagna so that only the given ones stand in it. */
const AWAY = { Mercury: 160, Jupiter: 200, Venus: 220, Saturn: 280, Rahu: 70 };

test("the constitution weighs the lagna, its lord, the Moon's sign, the lagna's grahas and the Sun's sign", () => {
  // Aries lagna, Mars in Cancer, Moon in Leo, Sun in Sagittarius: all fire but nothing in the lagna.
  const fire = constitution(
    reportContext(chartWith(10, { ...AWAY, Mars: 100, Moon: 130, Sun: 250 }), "en", NOW),
  );
  assert.deepEqual(fire.scores, { vata: 0, pitta: 8, kapha: 0 });
  // Cancer lagna with the Moon in it and the Sun in Gemini (air shares its weight three ways).
  const water = constitution(
    reportContext(chartWith(95, { ...AWAY, Moon: 100, Mars: 300, Sun: 70 }), "en", NOW),
  );
  assert.deepEqual(water.scores, { vata: 1.8, pitta: 0.3, kapha: 6.8 });
  assert.equal(water.order[0], "kapha");
  const hi = medicalReport(
    reportContext(chartWith(95, { ...AWAY, Moon: 100, Mars: 300, Sun: 70 }), "hi", NOW),
  );
  assert.equal(hi.constitution.dominant, "कफ");
  assert.deepEqual(Object.keys(hi.constitution.scores), ["वात", "पित्त", "कफ"]);
});

test("health: a malefic in a house of illness stresses it; afflicted grahas carry their organs", () => {
  // Aries lagna; Saturn in Virgo (6th); the Moon debilitated in Scorpio (8th) with Mars.
  const r = medicalReport(
    reportContext(
      chartWith(10, { ...AWAY, Saturn: 160, Mercury: 60, Moon: 215, Mars: 220, Sun: 300 }),
      "en",
      NOW,
    ),
  );
  const six = r.disease_houses.find((h) => h.house === 6)!;
  assert.equal(six.stressed, true);
  assert.deepEqual(six.occupants, ["Saturn"]);
  assert.equal(six.sign, "Virgo — intestines and digestion");
  const moon = r.afflicted.find((a) => a.planet === "Moon")!;
  assert.match(moon.why, /debilitated.*joined by Mars/i);
  assert.match(moon.organ, /mind/i);
  assert.ok(
    r.zones.some((z) => z.startsWith("Reproductive")),
    r.zones.join("; "),
  );
});

test("Dhana-yogas: the lords of 1, 2, 5, 9 and 11 joined in a sign or exchanging signs", () => {
  // Aries lagna: Venus (2nd lord) and Saturn (11th lord) together in Capricorn; the Sun (5th lord) in
  // Sagittarius and Jupiter (9th lord) in Leo exchange signs.
  const c = chartWith(10, { Mars: 10, Venus: 280, Saturn: 285, Sun: 250, Jupiter: 130, Mercury: 160 });
  const yogas = dhanaYogas(reportContext(c, "en", NOW));
  assert.deepEqual(
    yogas.map((y) => [y.houses, y.lords, y.weakened]),
    [
      [[2, 11], ["Venus", "Saturn"], false],
      [[5, 9], ["Sun", "Jupiter"], false],
    ],
  );
  assert.equal(yogas[0].rel, "together in the 10th house");
  assert.equal(yogas[1].rel, "exchange of signs (parivartana)");
});

test("the chosen deity is the graha in the 12th from the Karakamsha, else that sign's lord", () => {
  // Saturn at 29.5° Aries is the Atmakaraka; its Navamsha is Sagittarius, whose 12th is Scorpio.
  const withVenus = chartWith(40, { Saturn: 29.5, Venus: 25 }); // Venus at 25° Aries falls in Scorpio
  assert.deepEqual(ishtaGraha(reportContext(withVenus, "en", NOW), "Saturn"), {
    graha: "Venus",
    karakamsha: 8,
  });
  const r = spiritualityReport(reportContext(withVenus, "en", NOW));
  assert.equal(r.atmakaraka, "Saturn");
  assert.equal(r.path.deity, "Lakshmi");
  assert.match(r.path.name, /Bhakti/);
  const empty = chartWith(40, { Saturn: 29.5, Venus: 100 });
  assert.equal(ishtaGraha(reportContext(empty, "en", NOW), "Saturn").graha, "Mars"); // Scorpio's lord
});

test("the spouse bond reads good with Jupiter and Venus in the 7th, poor with malefics there", () => {
  const spouse = (c: ReturnType<typeof chartWith>) =>
    relationshipReport(reportContext(c, "en", NOW)).domains.find((d) => d.id === "spouse")!;
  // Aries lagna. Good: Jupiter and the 7th lord Venus, in its own sign, in Libra (7th). Poor: Saturn
  // and Mars in Libra and Venus debilitated in Virgo (6th).
  const good = spouse(chartWith(10, { ...AWAY, Jupiter: 190, Venus: 195 }));
  const poor = spouse(chartWith(10, { ...AWAY, Saturn: 190, Mars: 200, Venus: 165, Jupiter: 40 }));
  assert.equal(good.tone, "good");
  assert.equal(poor.tone, "low");
  assert.ok(good.score > poor.score);
  assert.match(poor.note, /in it Mars and Saturn/);
});

test("Sade Sati of a Pisces Moon: from Saturn's first entry into Aquarius to its last exit from Aries", () => {
  // Moon in Pisces (Mumbai, 1990-05-20 noon); dates on Indian time from the Swiss Ephemeris ingresses
  // 2022-04-29T02:23Z and 2030-04-17T03:38Z.
  const ctx = reportContext(birthChart({ dob: "1990-05-20", tob: "12:00", city: "Mumbai" }), "en", NOW);
  const r = gocharReport(ctx);
  assert.equal(ctx.chart.moonSignIndex, 11);
  assert.deepEqual(
    [r.sade_sati?.running, r.sade_sati?.since, r.sade_sati?.until],
    [true, "2022-04-29", "2030-04-17"],
  );
  assert.match(r.sade_sati?.phase ?? "", /peak/);
  assert.match(r.reading.join(" "), /Sade Sati — peak phase/);
  assert.equal(r.date, "2025-06-01");
});

test("varga: bands of the Vimshopaka score and vargottama only where D1 and D9 agree", () => {
  const bands: [number, string][] = [
    [20, "Strong"],
    [15, "Strong"],
    [14.99, "Moderate"],
    [10, "Moderate"],
    [7, "Weak"],
    [2, "Very weak"],
  ];
  for (const [score, band] of bands) assert.equal(balaBand(score, "en"), band, String(score));
  // The Sun at 1° Aries is in Aries in the D9 too; the Moon at 50° (20° Taurus) is in Cancer there.
  const r = vargaReport(reportContext(chartWith(10, { Sun: 1, Moon: 50 }), "en", NOW));
  const d9 = r.vargas.find((v) => v.code === "D9")!.chart.rows;
  assert.equal(d9.find((x) => x.planet === "Sun")!.vargottama, true);
  assert.equal(d9.find((x) => x.planet === "Moon")!.vargottama, false);
  assert.equal(r.vargas.length, 16);
  assert.ok(r.bala.every((b) => b.strong === b.score >= 15));
});
