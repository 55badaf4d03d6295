import type { MenuEntry } from "../nav/popup_menu";
import { joinGroups } from "./account_menu";

const entry = (key: string): MenuEntry => ({ key, label: key, onPress: () => {} });

describe("joinGroups", () => {
  it.each([
    { groups: [[entry("a")], [entry("b"), entry("c")]], rules: ["a", "b+", "c"] },
    { groups: [[], [entry("b")], [], [entry("d")]], rules: ["b", "d+"] },
    { groups: [[], []], rules: [] },
  ])("a rule opens every group after the first that has entries: $rules", ({ groups, rules }) => {
    expect(joinGroups(groups).map((e) => e.key + (e.separated === true ? "+" : ""))).toEqual(rules);
  });
});
