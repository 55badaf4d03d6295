/** @jest-environment node */
import { channelOver } from "./over_invoke";

// Defaults of the native link channel when nothing answers, or the answer has the wrong type.
const defaults = [null, null, 0, {}, [], false];

async function all(ch: ReturnType<typeof channelOver>): Promise<unknown[]> {
  return Promise.all([
    ch.initialLink(),
    ch.profile(),
    ch.shareProfile("{}", ["a"]),
    ch.apps(["a"]),
    ch.abis(),
    ch.openApp("x://"),
  ]);
}

test("without a native side every call gives its default", async () => {
  expect(await all(channelOver(undefined))).toEqual(defaults);
});

test("a failing native side gives the defaults", async () => {
  expect(await all(channelOver(() => Promise.reject(new Error("MissingPluginException"))))).toEqual(defaults);
});

test("answers of the wrong type give the defaults; right ones pass", async () => {
  expect(await all(channelOver(async () => "wrong"))).toEqual(["wrong", "wrong", 0, {}, [], false]);
  const answers: Record<string, unknown> = {
    initialLink: "elsora-astro://kundli",
    profile: '{"name":"A"}',
    shareProfile: 2,
    apps: { "in.elsora.x": 12 },
    abis: ["arm64-v8a"],
    openApp: true,
  };
  const seen: [string, unknown][] = [];
  const ch = channelOver(async (m, a) => {
    seen.push([m, a]);
    return answers[m];
  });
  expect(await all(ch)).toEqual(Object.values(answers));
  expect(seen[2]).toEqual(["shareProfile", { profile: "{}", packages: ["a"] }]);
  expect(seen[5]).toEqual(["openApp", { uri: "x://" }]);
});
