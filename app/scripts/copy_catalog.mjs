// The web build reads the translation catalog from assets/i18n.json beside index.html.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const app = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const out = path.join(app, "dist", "assets");
fs.mkdirSync(out, { recursive: true });
fs.copyFileSync(path.join(app, "assets", "i18n.json"), path.join(out, "i18n.json"));
