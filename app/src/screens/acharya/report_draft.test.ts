import type { VornApi } from "../../link/vorn_api";
import { appLang } from "../../i18n/i18n";
import { Person } from "../../store/person";
import { Place } from "../../store/place";
import { formDraft, muhurtaDraft, reportDraft } from "./report_draft";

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

describe("the drafts of a person's report and of a form's report", () => {
  afterEach(() => {
    appLang.value = "en";
  });

  it("ask the PDF route for its editable draft with the person, in the engine language, and read the token", async () => {
    appLang.value = "hi";
    const calls: unknown[][] = [];
    const api = {
      getInline: async (...args: unknown[]) => {
        calls.push(["getInline", ...args]);
        return { draft: { token: "t1" } };
      },
      postForm: async (...args: unknown[]) => {
        calls.push(["postForm", ...args]);
        return { draft: { token: "t2" } };
      },
    } as unknown as VornApi;
    const asha = new Person(
      "p1",
      "Asha",
      "1990-05-17",
      "06:30",
      Place.coords(28.61, 77.21, 5.5, "New Delhi"),
    );
    await expect(reportDraft(api, "/api/v1/astro/pdf/life", asha)).resolves.toBe("t1");
    await expect(formDraft(api, { kind: "remedies", dob: "1990-05-17" })).resolves.toBe("t2");
    expect(calls).toEqual([
      ["getInline", "/api/v1/astro/pdf/life", { ...asha.query, lang: "hi", chart: "north", edit: "1" }],
      ["postForm", { kind: "remedies", dob: "1990-05-17" }, "hi"],
    ]);
  });
});
