import { test } from "node:test";
import assert from "node:assert/strict";
import { Lru, roughBytes } from "./lru.ts";

test("counting entries, the least recently used leaves first", () => {
  const lru = new Lru<number>(2);
  lru.set("a", 1);
  lru.set("b", 2);
  assert.equal(lru.find("a"), 1); // "b" is now the oldest
  lru.set("c", 3);
  assert.deepEqual([lru.find("a"), lru.find("b"), lru.find("c"), lru.size], [1, undefined, 3, 2]);
  let made = 0;
  assert.equal(
    lru.get("c", () => ++made),
    3,
  );
  assert.equal(made, 0);
});

test("weighing values, the budget holds for the total and a value heavier than it is not kept", () => {
  const lru = new Lru<string>(10, (s) => s.length);
  lru.set("a", "1234");
  lru.set("b", "1234");
  lru.set("a", "123456"); // replaces, does not add
  assert.deepEqual([lru.weight, lru.size], [10, 2]);
  lru.set("c", "12");
  assert.deepEqual([lru.find("b"), lru.weight], [undefined, 8]);
  lru.set("d", "12345678901");
  assert.deepEqual([lru.find("d"), lru.weight, lru.size], [undefined, 8, 2]);
  lru.clear();
  assert.deepEqual([lru.weight, lru.size], [0, 0]);
});

test("rough bytes grow with the texts and numbers a value holds", () => {
  assert.ok(roughBytes({ a: "x".repeat(100) }) > 200);
  assert.ok(roughBytes([1, 2, 3]) < roughBytes([1, 2, 3, 4]));
});
