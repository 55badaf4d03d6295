import { flag, list, num, obj, objs, str } from "./json";

test.each<[unknown, string]>([
  ["Mesha", "Mesha"],
  ["", ""],
  [12, "12"],
  [12.5, "12.5"],
  [true, "true"],
  [null, ""],
  [undefined, ""],
  [[1, "a"], '[1,"a"]'],
  [{ a: 1 }, '{"a":1}'],
])("str(%p) is %p", (v, expected) => {
  expect(str(v)).toBe(expected);
});

test.each<[unknown, unknown[]]>([
  [
    [1, 2],
    [1, 2],
  ],
  [undefined, []],
  [null, []],
  [{ 0: "a" }, []],
  ["ab", []],
])("list(%p) is %p", (v, expected) => {
  expect(list(v)).toEqual(expected);
});

test.each<[unknown, object]>([
  [{ a: 1 }, { a: 1 }],
  [undefined, {}],
  [null, {}],
  [[1], {}],
  ["x", {}],
])("obj(%p) is %p", (v, expected) => {
  expect(obj(v)).toEqual(expected);
});

test.each<[unknown, boolean]>([
  [true, true],
  [false, false],
  ["true", false],
  [1, false],
  [undefined, false],
])("flag(%p) is %p", (v, expected) => {
  expect(flag(v)).toBe(expected);
});

test.each<[unknown, number | undefined]>([
  [0, 0],
  [-3.5, -3.5],
  ["12", undefined],
  [null, undefined],
  [NaN, undefined],
  [Infinity, undefined],
])("num(%p) is %p", (v, expected) => {
  expect(num(v)).toBe(expected);
});

test("objs keeps only the objects of a list", () => {
  expect(objs([{ a: 1 }, null, 3, [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  expect(objs(undefined)).toEqual([]);
});
