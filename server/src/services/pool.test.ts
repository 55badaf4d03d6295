import { test } from "node:test";
import assert from "node:assert/strict";
import { isMainThread } from "node:worker_threads";
import { InputError } from "../astro/core/input_error.ts";
import { HttpError } from "../http/errors.ts";
import { Kept } from "./kept.ts";
import { Pool } from "./pool.ts";

const DELHI = { dob: "1990-05-17", tob: "06:30", city: "Delhi" };

test("the pool computes on its threads and sends back input errors as they were", async () => {
  const pool = new Pool({ threads: 2, maxQueue: 16 });
  const [a, b] = (
    await Promise.all([
      pool.run("kundli", DELHI, "en", Date.parse("2025-03-01")),
      pool.run("kundli", DELHI, "hi", Date.parse("2025-03-01")),
    ])
  ).map((text) => JSON.parse(text) as { k: { planets: unknown[]; lagna: string } });
  assert.equal(a.k.planets.length, 9);
  assert.notEqual(a.k.lagna, b.k.lagna); // English and Hindi names of the same sign
  await assert.rejects(pool.run("kundli", { ...DELHI, city: "Atlantis" }, "en", 0), (e: unknown) => {
    assert.ok(e instanceof InputError);
    assert.equal(e.message, 'city: unknown city "Atlantis"');
    return true;
  });
  assert.ok(isMainThread);
  await pool.close();
});

test("a full queue is refused with a 503 to retry, and closing refuses what still waits", async () => {
  const pool = new Pool({ threads: 1, maxQueue: 2 });
  const jobs = [0, 1, 2].map((i) => pool.run("horoscope", "monthly", "en", `2030-0${i + 1}-01`));
  const refused = await pool.run("horoscope", "monthly", "en", "2030-05-01").catch((e: unknown) => e);
  assert.ok(refused instanceof HttpError);
  assert.deepEqual([refused.status, refused.retryAfter], [503, 2]);
  const rest = Promise.allSettled(jobs.slice(1));
  const first = await jobs[0];
  assert.equal(first.r.from, "2030-01-01");
  await pool.close();
  for (const r of await rest) assert.ok(r.status === "fulfilled" || r.reason instanceof HttpError);
  // A closed pool starts again when used.
  assert.match(await pool.run("milan", { a: DELHI, b: DELHI }), /^\{"m":\{/);
  await pool.close();
});

test("without threads the pool computes on the calling thread", async () => {
  const pool = new Pool({ threads: 0, maxQueue: 0 });
  assert.equal(JSON.parse(await pool.run("kundli", DELHI, "en", 0)).k.planets.length, 9);
});

test("an answer asked for by many while it is computed is computed once", async () => {
  const kept = new Kept<number>(2);
  let made = 0;
  const make = () => new Promise<number>((resolve) => setTimeout(() => resolve(++made), 10));
  const all = await Promise.all(Array.from({ length: 50 }, () => kept.get("a", make)));
  assert.deepEqual(new Set(all), new Set([1]));
  assert.equal(await kept.get("a", make), 1);
  // A failed computation is not kept.
  await assert.rejects(kept.get("b", () => Promise.reject(new Error("no"))));
  assert.equal(await kept.get("b", make), 2);
  // At most `limit` answers are kept.
  await kept.get("c", make);
  assert.equal(kept.size, 2);
});

test("answers computed on a thread are the ones computed here, byte for byte", async () => {
  const pool = new Pool({ threads: 1, maxQueue: 16 });
  const here = new Pool({ threads: 0, maxQueue: 0 });
  const now = Date.parse("2025-03-01");
  const delhi = { name: "Delhi", lat: 28.6139, lon: 77.209, tz: 5.5 };
  const input = { birth: DELHI, fields: { ...DELHI }, lang: "hi" as const, now: new Date(now) };
  const jobs: [string, ...unknown[]][] = [
    ["muhurta", { activity: "marriage", start: "2031-01-01", days: 15, place: delhi, lang: "hi" }],
    ["mediniYear", 2031, { ...delhi, state: "Delhi" }, "en"],
    ["report", "wealth", DELHI, "hi", now],
    ["deepReport", DELHI, "en", now],
  ];
  for (const [task, ...args] of jobs) {
    const run = (p: Pool) => (p.run as (t: string, ...a: unknown[]) => Promise<unknown>)(task, ...args);
    assert.equal(await run(pool), await run(here), task);
  }
  // A PDF differs only in the moment it was made at.
  const moment = (pdf: Uint8Array) =>
    Buffer.from(pdf)
      .toString("latin1")
      .replace(/\(D:\d{14}Z\)/g, "") // the creation date, an object of its own
      .replace(/\/ID \[[^\]]*\]/, "");
  const [there, mine] = await Promise.all([pool.run("pdf", "life", input), here.run("pdf", "life", input)]);
  assert.ok(there.byteLength > 10_000);
  assert.equal(moment(there), moment(mine));
  await assert.rejects(pool.run("pdf", "kundli", { ...input, birth: undefined }), (e: unknown) => {
    assert.ok(e instanceof InputError);
    assert.equal(e.field, "dob");
    return true;
  });
  await pool.close();
});
