/** @jest-environment node */
import { VornApp } from "../registry/vorn_app";
import { ownBuild, vornBuildDate } from "../vorn_build";
import { vornOffer } from "./vorn_update";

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
