/** @jest-environment node */
import { Loopback } from "../../../test/loopback";
import { freshVornRun, restoreVornEnv, scriptedChannel } from "../../../test/vorn_test_env";
import { VornApp } from "../registry/vorn_app";
import { refreshVornRegistry } from "../registry/vorn_registry";
import { ownBuild, vornBuildDate } from "../vorn_build";
import { vornEnv } from "../vorn_env";
import { vornOffer, vornOtherUpdates, vornSelfUpdate } from "./vorn_update";

const SUM = "a".repeat(64);
const appWith = (android?: Record<string, unknown>) =>
  VornApp.fromJson({
    id: "khata",
    name: "Khata",
    scheme: "s",
    package: "p",
    ...(android ? { android } : {}),
  });
const ARM64 = "arm64-v8a";
const ARM32 = "armeabi-v7a";
const both = {
  build: 100,
  apk: { [ARM64]: "https://x/k64.apk", [ARM32]: "https://x/k32.apk" },
  size: { [ARM64]: 2048, [ARM32]: 1024 },
  sha256: { [ARM64]: SUM, [ARM32]: "B".repeat(64) },
};

test.each<
  [
    string,
    Record<string, unknown> | undefined,
    number,
    string[],
    Partial<Record<string, unknown>> | undefined,
  ]
>([
  ["no android object", undefined, 0, [], undefined],
  ["the installed build equals the published one", both, 100, [], undefined],
  [
    "one build older is offered",
    both,
    99,
    [],
    { build: 100, url: "https://x/k64.apk", size: 2048, abi: ARM64, sha256: SUM },
  ],
  [
    "the device's first ABI",
    both,
    0,
    [ARM32, ARM64],
    { url: "https://x/k32.apk", size: 1024, sha256: "b".repeat(64) },
  ],
  [
    "only the first ABI is tried",
    { ...both, apk: { [ARM64]: "https://x/k64.apk" } },
    0,
    ["x86_64", ARM64],
    undefined,
  ],
  [
    "no ABI reported: the 32-bit package",
    { build: 5, apk: { [ARM32]: "https://x/k32.apk" } },
    0,
    [],
    { url: "https://x/k32.apk", size: 0, sha256: "" },
  ],
  ["an empty URL is no package", { build: 5, apk: { [ARM64]: "" } }, 0, [], undefined],
  ["a missing build is 0: nothing newer", { apk: { [ARM64]: "https://x/a" } }, 0, [], undefined],
  ["a mistyped build is 0", { build: "7", apk: { [ARM64]: "https://x/a" } }, 0, [], undefined],
  ["a fractional build is taken whole", { build: 7.9, apk: { [ARM64]: "https://x/a" } }, 6, [], { build: 7 }],
  [
    "a mistyped size is 0",
    { build: 7, apk: { [ARM64]: "https://x/a" }, size: { [ARM64]: "9" } },
    0,
    [],
    { size: 0 },
  ],
  ["a mistyped apk gives no offer", { build: 7, apk: "https://x/a" }, 0, [], undefined],
  [
    "a negative size is 0",
    { build: 7, apk: { [ARM64]: "https://x/a" }, size: { [ARM64]: -5 } },
    0,
    [],
    { size: 0 },
  ],
  [
    "a mistyped checksum is none",
    { build: 7, apk: { [ARM64]: "https://x/a" }, sha256: { [ARM64]: 12 } },
    0,
    [],
    { sha256: "" },
  ],
  [
    "a build newer than the installed one by one",
    { build: 8, apk: { [ARM64]: "https://x/a" } },
    7,
    [ARM64],
    { build: 8, abi: ARM64 },
  ],
  [
    "an installed build newer than the published one",
    { build: 8, apk: { [ARM64]: "https://x/a" } },
    9,
    [],
    undefined,
  ],
])("vornOffer: %s", (_what, android, installed, abis, expected) => {
  const offer = vornOffer(appWith(android), installed, abis);
  if (expected === undefined) expect(offer).toBeUndefined();
  else expect(offer).toMatchObject({ install: false, ...expected });
});

test("vornOffer carries the install flag", () => {
  expect(vornOffer(appWith(both), 0, [], true)?.install).toBe(true);
});

test.each<[number, string]>([
  [0, "01-01-2026"],
  [1109, "01-01-2026"],
  [1110, "02-01-2026"],
  [ownBuild, "08-12-2026"],
  [525600, "01-01-2027"],
])("vornBuildDate(%p) is %p", (build, date) => {
  expect(vornBuildDate(build)).toBe(date);
});

describe("the offers of a run, from the registry and the installed packages", () => {
  let lb: Loopback;
  const entry = (id: string, android?: Record<string, unknown>) => ({
    id,
    name: id.toUpperCase(),
    scheme: `elsora-${id}`,
    package: `in.elsora.${id}`,
    section: "business",
    ...(android ? { android } : {}),
  });
  const build = (n: number, id: string) => ({
    build: n,
    apk: { [ARM64]: `https://x/${id}-${n}.apk`, [ARM32]: `https://x/${id}-${n}-32.apk` },
    size: { [ARM64]: 1000 + n },
    sha256: { [ARM64]: SUM },
  });
  // Listed with the not-installed apps first: the offers still put updates before installs.
  const REGISTRY = [
    entry("chat", build(30, "chat")),
    entry("khata", build(120, "khata")),
    entry("meet", build(200, "meet")),
    entry("shop"),
    entry("pay", build(5, "pay")),
    entry("astro", build(ownBuild + 1, "astro")),
  ];

  beforeAll(async () => {
    lb = await new Loopback().start();
  });
  afterAll(async () => {
    await lb.stop();
    restoreVornEnv();
  });
  const start = (abis: string[] | Error = [ARM64], registry = REGISTRY) => {
    lb.handler = () => ({ body: { apps: registry } });
    lb.seen.length = 0;
    freshVornRun(lb.base, {
      channel: scriptedChannel({
        apps: { "in.elsora.khata": 100, "in.elsora.meet": 200, "in.elsora.pay": 9 },
        abis,
      }),
    });
  };

  it("updates of the installed apps that have a newer build, then the apps not installed; never this app", async () => {
    start();
    await refreshVornRegistry();
    const offers = await vornOtherUpdates();
    expect(offers.map((o) => [o.app.id, o.build, o.install, o.url, o.size, o.abi])).toEqual([
      ["khata", 120, false, "https://x/khata-120.apk", 1120, ARM64],
      ["chat", 30, true, "https://x/chat-30.apk", 1030, ARM64],
    ]);
  });

  it("this app's newer build is offered for the device's ABI; none when it is current", async () => {
    start([ARM32]);
    const self = await vornSelfUpdate();
    expect(self).toMatchObject({
      build: ownBuild + 1,
      install: false,
      url: `https://x/astro-${ownBuild + 1}-32.apk`,
    });
    expect(self?.app.id).toBe("astro");
    start([ARM64], [...REGISTRY.slice(0, 5), entry("astro", build(ownBuild, "astro"))]);
    expect(await vornSelfUpdate()).toBeUndefined();
  });

  it("a forced check asks the registry again", async () => {
    start();
    await vornSelfUpdate();
    const asked = lb.seen.length;
    await vornSelfUpdate();
    expect(lb.seen.length).toBe(asked);
    await vornSelfUpdate({ force: true });
    expect(lb.seen.length).toBe(asked + 1);
  });

  it("a failing device answer gives no offers instead of an error", async () => {
    start();
    await refreshVornRegistry();
    vornEnv.channel = { ...vornEnv.channel, abis: () => Promise.reject(new Error("no native side")) };
    await expect(vornSelfUpdate()).resolves.toBeUndefined();
    await expect(vornOtherUpdates()).resolves.toEqual([]);
  });
});
