// Android set-up of the family link: the app's URL scheme, visibility of every family package (Android 11+
// hides other apps otherwise), the permission to ask the installer, and the signature permission that keeps
// shared profiles between apps signed with the family's key.
const { withAndroidManifest } = require("expo/config-plugins");
const builtIn = require("../src/link/registry/built_in_apps.json");

const SELF_ID = "astro";
const PERMISSION = "in.elsora.vorn.permission.LINK";
const ACTION_PROFILE = "in.elsora.vorn.PROFILE";
const INSTALL = "android.permission.REQUEST_INSTALL_PACKAGES";
const RECEIVER = "com.elsora.vornlink.ProfileReceiver";

const self = builtIn.find((a) => a.id === SELF_ID);

function addOnce(list, item, same) {
  if (!list.some(same)) list.push(item);
  return list;
}

function withVornLink(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.permission = addOnce(
      manifest.permission ?? [],
      { $: { "android:name": PERMISSION, "android:protectionLevel": "signature" } },
      (p) => p.$["android:name"] === PERMISSION,
    );
    const uses = manifest["uses-permission"] ?? [];
    for (const name of [PERMISSION, INSTALL]) {
      addOnce(uses, { $: { "android:name": name } }, (p) => p.$["android:name"] === name);
    }
    manifest["uses-permission"] = uses;

    const packages = builtIn
      .filter((a) => a.id !== SELF_ID)
      .map((a) => ({ $: { "android:name": a.package } }));
    manifest.queries = [
      {
        package: packages,
        intent: [{ action: [{ $: { "android:name": ACTION_PROFILE } }] }],
      },
    ];

    const app = manifest.application?.[0];
    if (app !== undefined) {
      app.receiver = addOnce(
        app.receiver ?? [],
        {
          $: { "android:name": RECEIVER, "android:exported": "true", "android:permission": PERMISSION },
          "intent-filter": [{ action: [{ $: { "android:name": ACTION_PROFILE } }] }],
        },
        (r) => r.$["android:name"] === RECEIVER,
      );
      const main = (app.activity ?? []).find((a) => a.$["android:name"] === ".MainActivity");
      if (main !== undefined) {
        const filters = main["intent-filter"] ?? [];
        const hasScheme = filters.some((f) =>
          (f.data ?? []).some((d) => d.$["android:scheme"] === self.scheme),
        );
        if (!hasScheme) {
          filters.push({
            action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
            category: [
              { $: { "android:name": "android.intent.category.DEFAULT" } },
              { $: { "android:name": "android.intent.category.BROWSABLE" } },
            ],
            data: [{ $: { "android:scheme": self.scheme } }],
          });
        }
        main["intent-filter"] = filters;
      }
    }
    return cfg;
  });
}

module.exports = withVornLink;
