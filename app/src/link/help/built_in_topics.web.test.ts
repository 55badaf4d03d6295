/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from "node:util";
import { setLang } from "../../i18n/i18n";
import { builtInTopics } from "./built_in_topics.web";
import en from "./built_in/en.json";

const TA = JSON.stringify({ topics: [{ id: "astro-app", title: "ஆஸ்ட்ரோ" }] });
const answer = (status: number, body: string) => ({ ok: status === 200, status, text: async () => body });
const fetched = jest.fn();

beforeAll(() => {
  // The test setup's fetch is a getter: put the mock in its place; jsdom lacks the encoders URL needs.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  Object.defineProperty(globalThis, "fetch", { value: fetched, configurable: true, writable: true });
});
beforeEach(() => fetched.mockReset());

it("loads a language's topics once, when the language is chosen, from the build's assets", async () => {
  fetched.mockResolvedValue(answer(200, TA));
  await setLang("ta");
  expect(fetched).toHaveBeenCalledTimes(1);
  expect(await builtInTopics("ta")).toBe(TA);
  expect(await builtInTopics("ta")).toBe(TA);
  expect(fetched.mock.calls.map(([url]) => new URL(String(url)).pathname)).toEqual([
    "/assets/help_topics/ta.json",
  ]);
  await setLang("en");
});

it("gives English without asking for it", async () => {
  expect(JSON.parse(await builtInTopics("en"))).toEqual(en);
  expect(fetched).not.toHaveBeenCalled();
});

it.each([
  ["bn", "a 404", () => Promise.resolve(answer(404, "not here"))],
  ["gu", "an HTML page", () => Promise.resolve(answer(200, "<html>app</html>"))],
  ["kn", "an object without topics", () => Promise.resolve(answer(200, '{"items":[]}'))],
  ["ml", "no network", () => Promise.reject(new TypeError("Failed to fetch"))],
])("gives English for %s on %s, and asks again the next time", async (code, _what, fails) => {
  fetched.mockImplementationOnce(fails).mockResolvedValueOnce(answer(200, TA));
  expect(JSON.parse(await builtInTopics(code))).toEqual(en);
  expect(await builtInTopics(code)).toBe(TA);
  expect(fetched).toHaveBeenCalledTimes(2);
});
