import { applyAction, blockType, chartOf, readDraft, same, type Block, type BlockAction } from "./draft";

const A = ["h2", "A"];
const B = ["p", "B"];
const C = ["bul", ["c"]];

describe("applyAction", () => {
  test.each<[BlockAction, number, Block[]]>([
    ["up", 0, [A, B, C]],
    ["up", 2, [A, C, B]],
    ["down", 2, [A, B, C]],
    ["down", 0, [B, A, C]],
    ["p", 1, [A, B, ["p", ""], C]],
    ["h", 2, [A, B, C, ["h2", ""]]],
    ["del", 1, [A, C]],
  ])("%s on block %d", (action, i, want) => {
    const blocks: Block[] = [A, B, C];
    applyAction(blocks, i, action);
    expect(blocks).toEqual(want);
  });
});

describe("same, by position", () => {
  const original: Block[] = [A, B, C];
  test.each<[string, Block[], boolean[]]>([
    ["untouched", [A, B, C], [true, true, true]],
    ["a text changed", [["h2", "A!"], B, C], [false, true, true]],
    ["two swapped", [B, A, C], [false, false, true]],
    ["one inserted", [A, ["p", ""], B, C], [true, false, false, false]],
    ["a number now text", [A, B, ["bul", [1]]], [true, true, false]],
  ])("%s", (_name, blocks, want) => {
    expect(blocks.map((_, i) => same(blocks, original, i))).toEqual(want);
  });
});

test("a draft read from an answer: texts default to empty, blocks are copies", () => {
  const original = [["p", "x"]];
  const answer = { draft: { blocks: original, original, title: 5, note: null } };
  const d = readDraft(answer);
  expect(d).toMatchObject({ title: "5", subtitle: "", acharya: "", note: "", revision: undefined });
  (d.blocks[0] as unknown[])[1] = "changed";
  expect(original[0]).toEqual(["p", "x"]);
  expect(readDraft({})).toMatchObject({ blocks: [], original: [] });
});

describe("chartOf", () => {
  test.each<[string, Block, string, [number, string[]][], number | undefined]>([
    [
      "a whole chart",
      ["chart", "D1", ["Asc Su", "", " Mo  Ma(R) ", "", "", "", "", "", "", "", "", ""], 0],
      "D1",
      [
        [0, ["Asc", "Su"]],
        [2, ["Mo", "Ma(R)"]],
      ],
      0,
    ],
    [
      "a lagna past Pisces, numbers in the cells",
      ["chart", 7, [1, null, "Ke"], 12],
      "7",
      [
        [0, ["1"]],
        [2, ["Ke"]],
      ],
      undefined,
    ],
    ["no cells, a lagna as text", ["chart", "D9", "x", "3"], "D9", [], undefined],
    ["not a list", "chart", "", [], undefined],
  ])("%s", (_, block, title, cells, lagna) => {
    const c = chartOf(block);
    expect([c.title, [...c.bySign], c.lagna]).toEqual([title, cells, lagna]);
  });
});

test.each<[unknown, number | undefined]>([
  [3, 3],
  [0, 0],
  [1.5, undefined],
  ["3", undefined],
  [2 ** 60, undefined],
  [null, undefined],
])("a draft's revision %p is read as %p", (revision, want) => {
  expect(readDraft({ draft: { revision } }).revision).toBe(want);
});

test.each<[number | string, number | undefined]>([
  [-1, undefined],
  [11, 11],
  [1.5, undefined],
])("a chart block's lagna %p is read as %p", (lagna, want) => {
  expect(chartOf(["chart", "D1", [], lagna]).lagna).toBe(want);
});

test.each<[Block, string]>([
  [["p", "x"], "p"],
  [[], ""],
  ["p", ""],
  [[7], "7"],
])("the type of block %j is %p", (block, type) => {
  expect(blockType(block)).toBe(type);
});
