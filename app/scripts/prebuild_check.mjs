// Runs `expo prebuild --platform android` in a scratch copy of the app (offline) and checks what the family
// link needs in the generated project: the URL scheme, <queries> for every family package, the installer and
// signature permissions, the profile receiver, and versionCode = the app's own build number.
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const app = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const root = path.resolve(app, "..");
const builtIn = JSON.parse(fs.readFileSync(path.join(app, "src/link/registry/built_in_apps.json"), "utf8"));
const ownBuild = Number(
  /export const ownBuild = (\d+);/.exec(fs.readFileSync(path.join(app, "src/link/vorn_build.ts"), "utf8"))[1],
);

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), "astro-prebuild-"));
const copy = path.join(scratch, "app");
const skip = new Set(["node_modules", "dist", "android", "ios", ".expo"]);
fs.cpSync(app, copy, {
  recursive: true,
  filter: (src) => !skip.has(path.basename(src)) || path.dirname(src) !== app,
});
fs.symlinkSync(path.join(root, "node_modules"), path.join(scratch, "node_modules"), "dir");
if (fs.existsSync(path.join(app, "node_modules"))) {
  fs.symlinkSync(path.join(app, "node_modules"), path.join(copy, "node_modules"), "dir");
}

const failures = [];
const check = (ok, what) => {
  console.log(`${ok ? "ok  " : "FAIL"} ${what}`);
  if (!ok) failures.push(what);
};

try {
  execFileSync("npx", ["expo", "prebuild", "--platform", "android", "--no-install"], {
    cwd: copy,
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const manifest = fs.readFileSync(path.join(copy, "android/app/src/main/AndroidManifest.xml"), "utf8");
  const gradle = fs.readFileSync(path.join(copy, "android/app/build.gradle"), "utf8");
  const self = builtIn.find((a) => a.id === "astro");
  check(manifest.includes(`android:scheme="${self.scheme}"`), `scheme ${self.scheme} on the main activity`);
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? "";
  for (const a of builtIn.filter((x) => x.id !== "astro")) {
    check(queries.includes(`<package android:name="${a.package}"/>`), `<queries> holds ${a.package}`);
  }
  check(
    queries.includes('<action android:name="in.elsora.vorn.PROFILE"/>'),
    "<queries> holds the profile action",
  );
  check(
    manifest.includes('<uses-permission android:name="android.permission.REQUEST_INSTALL_PACKAGES"/>'),
    "the install-packages permission",
  );
  check(
    /<permission android:name="in\.elsora\.vorn\.permission\.LINK" android:protectionLevel="signature"\/>/.test(
      manifest,
    ),
    "the family permission at signature level",
  );
  check(
    manifest.includes('<uses-permission android:name="in.elsora.vorn.permission.LINK"/>'),
    "the app holds the family permission",
  );
  check(
    /<receiver android:name="com\.elsora\.vornlink\.ProfileReceiver" android:exported="true" android:permission="in\.elsora\.vorn\.permission\.LINK">/.test(
      manifest,
    ),
    "the profile receiver, guarded by the family permission",
  );
  check(new RegExp(`versionCode ${ownBuild}\\b`).test(gradle), `versionCode ${ownBuild} (ownBuild)`);
  const linked = execFileSync(
    "npx",
    ["expo-modules-autolinking", "resolve", "--platform", "android", "--json"],
    {
      cwd: copy,
      encoding: "utf8",
    },
  );
  check(linked.includes("com.elsora.vornlink.VornLinkModule"), "the VornLink module is autolinked");
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
if (failures.length > 0) {
  console.error(`prebuild check: ${failures.length} failed`);
  process.exit(1);
}
console.log("prebuild check: all entries present");
