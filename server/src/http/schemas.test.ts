/*
 * Checks the field readers of the shared schemas through real HTTP requests, so validation, the
 * rewriting of values and the wording of errors are tested together. Each test builds an app and
 * adds an echo route whose handler returns the validated input untouched; the response therefore
 * shows what a handler would receive. Accepted and refused birth details go through a JSON body,
 * while the general vocabulary goes through a query string, where every value arrives as text. The
 * cases are tables of input and exact expected answer.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import Type from "typebox";
import { buildApp } from "../app.ts";
import { BirthFields, Choice, DayOrToday, Flag, HoroscopePeriod, Int, Num, Obj, Text } from "./schemas.ts";

/** The service with one more route that answers the fields as its schema read them. */
async function echo() {
  const app = await buildApp();
  const Body = Type.Object(
    { ...BirthFields, d: DayOrToday, period: HoroscopePeriod },
    { why: "expected an object" },
  );
  // Must be registered before the first inject, which readies the app; Fastify takes no routes
  // after that. The readers replace or delete values inside the body itself, so returning it
  // exposes their results.
  app.post("/echo", { schema: { body: Body } }, async (req) => req.body);
  return async (body: object) => {
    const res = await app.inject({ method: "POST", url: "/echo", payload: body });
    return { status: res.statusCode, body: res.json() };
  };
}

/**
 * The one required field; each case is spread over it, so a case can also override or remove it.
 */
const BIRTH = { dob: "1990-05-17" };

test("fields are read into the values the computation takes", async () => {
  const post = await echo();
  // Trimming comes before the length check: the name of 100 letters between two spaces is 102
  // characters raw, yet passes the cap of 100. A blank optional field is deleted, hence the empty
  // expected objects. "-0" is expected as 0 because JSON writes negative zero that way.
  const cases: [object, object][] = [
    [
      { lat: "28.61", lon: " 77.21 ", tz: "5.5" },
      { lat: 28.61, lon: 77.21, tz: 5.5 },
    ],
    [
      { lat: "+10.", lon: "-.5", tz: "-0" },
      { lat: 10, lon: -0.5, tz: 0 },
    ],
    [{ name: ` ${"n".repeat(100)} ` }, { name: "n".repeat(100) }],
    [
      { lat: 90, lon: -180, tz: 14 },
      { lat: 90, lon: -180, tz: 14 },
    ],
    [{ lat: "", lon: null, tz: "  ", city: "" }, {}],
    [
      { place: " New Delhi ", name: " Asha " },
      { place: "New Delhi", name: "Asha" },
    ],
    [
      { place: 42, name: 42 },
      { place: "42", name: "" },
    ],
    [
      { dob: " 1990-05-17 ", tob: " 6:05 " },
      { dob: "1990-05-17", tob: "6:05" },
    ],
    [{ tob: "" }, {}],
    [{ lang: "hi" }, { lang: "hi" }],
    [{ lang: "fr" }, { lang: "en" }],
    [{ d: "", period: "" }, {}],
    [
      { d: "2100-12-31", period: "yearly" },
      { d: "2100-12-31", period: "yearly" },
    ],
  ];
  for (const [given, read] of cases) {
    const res = await post({ ...BIRTH, ...given });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    assert.deepEqual(res.body, { ...BIRTH, ...read }, JSON.stringify(given));
  }
});

test("a field that is wrong answers 400 with one line naming it", async () => {
  const post = await echo();
  // An undefined dob vanishes when the payload is serialised, so it tests an absent key, unlike
  // null. "1e1" would be 10 and in range, but exponents are refused by the decimal pattern. A list
  // is refused before its reader runs, hence "give it once".
  const cases: [object, string][] = [
    [{ dob: undefined }, "dob: missing"],
    [{ dob: null }, "dob: missing"],
    [{ dob: "1990-02-30" }, "dob: expected a date YYYY-MM-DD"],
    [{ dob: "1990-5-17" }, "dob: expected a date YYYY-MM-DD"],
    [{ dob: 19900517 }, "dob: expected a date YYYY-MM-DD"],
    [{ dob: "1799-12-31" }, "dob: year outside 1800–2399"],
    [{ tob: "24:00" }, "tob: expected a time HH:MM"],
    [{ tob: "06:60" }, "tob: expected a time HH:MM"],
    [{ tob: 630 }, "tob: expected a time HH:MM"],
    [{ lat: 90.01 }, "lat: must be a number from -90 to 90"],
    [{ lat: "north" }, "lat: must be a number from -90 to 90"],
    [{ lat: "Infinity" }, "lat: must be a number from -90 to 90"],
    [{ lat: "0x10" }, "lat: must be a number from -90 to 90"],
    [{ lat: "1e1" }, "lat: must be a number from -90 to 90"],
    [{ lat: "1_0" }, "lat: must be a number from -90 to 90"],
    [{ lat: true }, "lat: must be a number from -90 to 90"],
    [{ name: "n".repeat(101) }, "name: at most 100 characters"],
    [{ place: "p".repeat(101) }, "place: at most 100 characters"],
    [{ city: "c".repeat(101) }, "city: at most 100 characters"],
    [{ tob: "0".repeat(10_000) }, "tob: expected a time HH:MM"],
    [{ lon: 180.5 }, "lon: must be a number from -180 to 180"],
    [{ tz: -12.5 }, "tz: must be a number from -12 to 14"],
    [{ tz: "IST" }, "tz: must be a number from -12 to 14"],
    [{ city: 42 }, "city: must be a city name"],
    [{ city: ["Delhi", "Pune"] }, "city: give it once"],
    [{ d: "1899-12-31" }, "d: year outside 1900–2100"],
    [{ period: "hourly" }, "period: expected one of daily, weekly, monthly, yearly"],
  ];
  for (const [given, error] of cases) {
    const res = await post({ ...BIRTH, ...given });
    assert.deepEqual([res.status, res.body], [400, { error }], JSON.stringify(given));
  }
  // A list has no field to blame, so the schema's own "why" is reported under "body".
  assert.deepEqual((await post([1])).body, { error: "body: expected an object" });
});

test("the shared vocabulary reads numbers, whole numbers, texts, choices and flags", async () => {
  const app = await buildApp();
  const Query = Obj(
    { n: Num(-1, 1), i: Int(1, 12), t: Text(5), c: Choice(["a", "b"]), f: Flag() },
    "expected a query",
  );
  app.get("/echo", { schema: { querystring: Query } }, async (req) => req.query);
  // In a query "+" decodes to a space, so "+abc+" is trimmed to three characters, within the cap
  // of five. A repeated key arrives as a list. "constructor" is refused because choices are
  // searched in a list, not looked up on an object.
  const cases: [string, number, object][] = [
    ["n=0.25&i=12&t=+abc+&c=b&f=1", 200, { n: 0.25, i: 12, t: "abc", c: "b", f: true }],
    ["n=&i=&t=&c=&f=", 200, {}],
    ["f=false", 200, { f: false }],
    ["n=2", 400, { error: "n: must be a number from -1 to 1" }],
    ["i=1.5", 400, { error: "i: must be a whole number from 1 to 12" }],
    ["i=0x1", 400, { error: "i: must be a whole number from 1 to 12" }],
    ["t=abcdef", 400, { error: "t: at most 5 characters" }],
    ["c=constructor", 400, { error: "c: expected one of a, b" }],
    ["c=a&c=b", 400, { error: "c: give it once" }],
    ["f=yes", 400, { error: "f: expected true or false" }],
  ];
  for (const [q, status, body] of cases) {
    const res = await app.inject({ url: `/echo?${q}` });
    assert.deepEqual([res.statusCode, res.json()], [status, body], q);
  }
  await app.close();
});
