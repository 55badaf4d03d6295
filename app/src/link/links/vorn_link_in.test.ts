import { VornLinkIn } from "./vorn_link_in";

describe("VornLinkIn.parse", () => {
  it.each([
    ["astro://open/medini?from=tarot", "medini", { from: "tarot" }],
    ["astro://open/medini?do=panchang", "panchang", {}],
    ["https://elsora.in/apps/astro?do=kundli&dob=1990-05-17", "kundli", { dob: "1990-05-17" }],
    [
      "http://x.test/open/kundli?dob=1990-05-17&tob=6:30&name=%20Asha%20",
      "kundli",
      { dob: "1990-05-17", tob: "6:30", name: " Asha " },
    ],
    ["astro://open/?from=tarot", "", { from: "tarot" }],
    ["https://x.test/?from=tarot", "", { from: "tarot" }],
    ["https://x.test/open/milan?a=1&a=2", "milan", { a: "1" }],
    ["not a uri", "", {}],
    ["", "", {}],
  ])("%j → %j %j", (uri, action, params) => {
    const link = VornLinkIn.parse(uri);
    expect(link.action).toBe(action);
    expect(link.params).toEqual(params);
  });

  it.each([[42], [null], [{ uri: "astro://open/milan" }]])("a non-string %j is the empty link", (v) => {
    expect(VornLinkIn.parse(v).isEmpty).toBe(true);
  });
});
