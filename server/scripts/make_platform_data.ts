/**
 * Writes platform_data/vorn-apps.json (the family's registry as published, without sizes and checksums,
 * which the service computes from the package files) and the package files under platform_data/packages/.
 *
 * The package files are small stand-ins of each app's Android build: a stored ZIP archive (the container
 * format of an Android package) holding a text entry that names the app, its build and its processor ABI.
 * They are written once and committed; run again only to change the family:
 *
 *   cd server && npx tsx scripts/make_platform_data.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { crc32 } from "node:zlib";

const root = join(import.meta.dirname, "..", "platform_data");

interface BuiltIn {
  id: string;
  name: string;
  emoji: string;
  scheme: string;
  package: string;
  web: string;
  section: string;
  about: string;
}

const builtIn = JSON.parse(
  readFileSync(join(import.meta.dirname, "../../app/src/link/registry/built_in_apps.json"), "utf8"),
) as BuiltIn[];

/** The app the published registry has beyond the built-in list. */
const extra: BuiltIn = {
  id: "gems",
  name: "Gems",
  emoji: "💎",
  scheme: "elsora-gems",
  package: "in.elsora.gems",
  web: "gems",
  section: "occult",
  about: "Gemstones for each planet, with weight and wearing guide.",
};

const hindi: Record<string, string> = {
  keyboard: "एक ही कीबोर्ड से अंग्रेज़ी और हर भारतीय भाषा में लिखें।",
  files: "अपने फ़ोन की फ़ाइलें खोजें, छाँटें और साझा करें।",
  weather: "आपके शहर का घंटे-दर-घंटे मौसम और बारिश की चेतावनी।",
  scan: "काग़ज़ों को साफ़ PDF फ़ाइलों में स्कैन करें और साझा करें।",
  calc: "इकाइयों, प्रतिशत और ऋण की किस्तों वाला कैलकुलेटर।",
  chat: "अपने संपर्कों के साथ निजी संदेश और समूह चैट।",
  mail: "आपके सभी खातों का ईमेल एक ही इनबॉक्स में।",
  photos: "अपनी तस्वीरें और एल्बम रखें, छाँटें और साझा करें।",
  meet: "परिवार और दोस्तों के साथ वीडियो कॉल।",
  khata: "ग्राहकों का उधार और भुगतान रखें, याद दिलाने के साथ।",
  stock: "स्टॉक और ख़रीद का हिसाब, कम स्टॉक की चेतावनी के साथ।",
  billing: "GST बिल और रसीदें बनाएँ और साझा करें।",
  books: "आपके व्यापार की रोज़नामचा, खाता-बही और लाभ-हानि।",
  shop: "ऑनलाइन दुकान खोलें और फ़ोन पर ऑर्डर लें।",
  astro: "पंचांग, कुंडली, मिलान, राशिफल और ज्योतिषियों से सीधी सलाह।",
  numero: "अंक ज्योतिष चार्ट, नाम के अंक और शुभ तिथियाँ।",
  tarot: "टैरो स्प्रेड और रीडिंग, हर कार्ड की व्याख्या के साथ।",
  palm: "हाथ की रेखाओं और पर्वतों की हस्तरेखा मार्गदर्शिका।",
  pooja: "पूजा विधि, मंत्र और त्योहारों का कैलेंडर।",
  vaastu: "प्लॉट या घर को वास्तु से जाँचें, कमरा-दर-कमरा।",
  homeplan: "वास्तु के अनुसार घर के नक्शे बनाएँ, माप और दिशा के साथ।",
  gems: "हर ग्रह के रत्न, वज़न और धारण करने की विधि के साथ।",
};

const ARM64 = "arm64-v8a";
const ARM32 = "armeabi-v7a";

/** The published Android builds: build number and ABIs; apps not named here publish none. */
const builds: Record<string, [number, string[]]> = {
  keyboard: [489022, [ARM64, ARM32]],
  files: [486410, [ARM64]],
  weather: [490115, [ARM64, ARM32]],
  calc: [478300, [ARM32]],
  chat: [491002, [ARM64, ARM32]],
  photos: [488760, [ARM64]],
  khata: [491230, [ARM64, ARM32]],
  stock: [487905, [ARM64]],
  billing: [490640, [ARM64, ARM32]],
  shop: [489512, [ARM64]],
  astro: [491481, [ARM64, ARM32]],
  numero: [485117, [ARM64]],
  pooja: [490903, [ARM64, ARM32]],
  vaastu: [491120, [ARM64, ARM32]],
  homeplan: [488044, [ARM64]],
  gems: [490221, [ARM64]],
};

/** A ZIP archive with one stored (uncompressed) entry. */
function storedZip(name: string, data: Buffer): Buffer {
  const nameBytes = Buffer.from(name, "utf8");
  const crc = crc32(data);
  const local = Buffer.alloc(30);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(10, 4);
  local.writeUInt32LE(crc, 14);
  local.writeUInt32LE(data.length, 18);
  local.writeUInt32LE(data.length, 22);
  local.writeUInt16LE(nameBytes.length, 26);
  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(20, 4);
  central.writeUInt16LE(10, 6);
  central.writeUInt32LE(crc, 16);
  central.writeUInt32LE(data.length, 20);
  central.writeUInt32LE(data.length, 24);
  central.writeUInt16LE(nameBytes.length, 28);
  const centralAt = local.length + nameBytes.length + data.length;
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(1, 8);
  end.writeUInt16LE(1, 10);
  end.writeUInt32LE(central.length + nameBytes.length, 12);
  end.writeUInt32LE(centralAt, 16);
  return Buffer.concat([local, nameBytes, data, central, nameBytes, end]);
}

/** Text of the package's one entry: the app, build and ABI, padded to a size that differs per package. */
function entryText(app: BuiltIn, build: number, abi: string): Buffer {
  const head = `${app.package} build ${build} for ${abi}\n${app.about}\n`;
  const lines: string[] = [head];
  const n = 120 + ((build + abi.length * 37) % 280);
  for (let i = 0; i < n; i++) lines.push(`${app.id}:${abi}:${i.toString(16).padStart(4, "0")}\n`);
  return Buffer.from(lines.join(""), "utf8");
}

mkdirSync(join(root, "packages"), { recursive: true });
const apps = [...builtIn, extra].map((app) => {
  const published = builds[app.id];
  const entry: Record<string, unknown> = { ...app, about_t: { hi: hindi[app.id] ?? "" } };
  if (published !== undefined) {
    const [build, abis] = published;
    const apk: Record<string, string> = {};
    for (const abi of abis) {
      const file = `${app.id}-${build}-${abi}.apk`;
      writeFileSync(join(root, "packages", file), storedZip("ELSORA.txt", entryText(app, build, abi)));
      apk[abi] = file;
    }
    entry.android = { build, apk };
  }
  return entry;
});
writeFileSync(join(root, "vorn-apps.json"), JSON.stringify({ apps }, null, 2) + "\n");
console.log(`${apps.length} apps written to ${root}`);
