/** @jest-environment node */
import { memoryPrefs } from "../../../test/memory_prefs";
import { DraftMemory } from "./draft_memory";

const KEY = "vorn.acharya.drafts";

test("keeps the newest 60 reports' drafts, dropping the oldest at the bound; one opened again counts as new", async () => {
  const prefs = memoryPrefs();
  const memory = new DraftMemory(prefs);
  for (let i = 1; i <= 60; i++) await memory.put(`kundli|person ${i}|en`, `token${i}`);
  await memory.put("kundli|person 1|en", "token1b"); // opened again: now the newest
  await memory.put("kundli|person 61|en", "token61");
  expect(await memory.get("kundli|person 2|en")).toBeUndefined();
  expect(await memory.get("kundli|person 3|en")).toBe("token3");
  expect(await memory.get("kundli|person 1|en")).toBe("token1b");
  expect(await memory.get("kundli|person 61|en")).toBe("token61");
  expect(Object.keys(JSON.parse((await prefs.getString(KEY)) ?? "{}"))).toHaveLength(60);
});

test("forgets one report's draft and keeps the others", async () => {
  const memory = new DraftMemory(memoryPrefs());
  await memory.put("a", "t1");
  await memory.put("b", "t2");
  await memory.forget("a");
  expect([await memory.get("a"), await memory.get("b")]).toEqual([undefined, "t2"]);
});

test.each([
  ["not JSON", "{nope"],
  ["a list", '["t1"]'],
  ["null", "null"],
])("reads a stored record that is %s as empty, and saves over it", async (_what, stored) => {
  const prefs = memoryPrefs();
  await prefs.setString(KEY, stored);
  const memory = new DraftMemory(prefs);
  expect(await memory.get("0")).toBeUndefined();
  await memory.put("a", "t1");
  expect(await memory.get("a")).toBe("t1");
});

test("skips entries of a stored record that are not tokens", async () => {
  const prefs = memoryPrefs();
  await prefs.setString(KEY, JSON.stringify({ a: "t1", b: 7, c: { t: "x" } }));
  const memory = new DraftMemory(prefs);
  expect([await memory.get("a"), await memory.get("b"), await memory.get("c")]).toEqual([
    "t1",
    undefined,
    undefined,
  ]);
});
