import type { VornApi } from "../../link/vorn_api";
import { muhurtaDraft } from "./report_draft";

describe("muhurtaDraft", () => {
  it("asks the finder's draft route with its four fields and reads the draft's token", async () => {
    const calls: unknown[][] = [];
    const api = {
      getInline: async (...args: unknown[]) => {
        calls.push(args);
        return { draft: { token: "abc" } };
      },
    } as unknown as VornApi;
    const fields = { activity: "marriage", start: "2025-03-01", days: "60", city: "Jaipur" };
    await expect(muhurtaDraft(api, fields)).resolves.toBe("abc");
    expect(calls).toEqual([["/muhurta/acharya", fields, "en"]]);
  });

  it("gives an empty token when the answer names none", async () => {
    const api = { getInline: async () => ({ draft: 5 }) } as unknown as VornApi;
    await expect(muhurtaDraft(api, {})).resolves.toBe("");
  });
});
