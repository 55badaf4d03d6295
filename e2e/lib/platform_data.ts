import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const DATA = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../server/platform_data");

interface PublishedApp {
  id: string;
  android?: { build: number; apk: Record<string, string>; sha256?: Record<string, string> };
}

/** A copy of the service's platform data folder, changed by `edit`; `dispose` removes it. */
export function platformDataCopy(edit: (dir: string, apps: PublishedApp[]) => void): {
  dir: string;
  dispose(): void;
} {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "platform-data-"));
  fs.cpSync(DATA, dir, { recursive: true });
  const file = path.join(dir, "vorn-apps.json");
  const doc = JSON.parse(fs.readFileSync(file, "utf8")) as { apps: PublishedApp[] };
  edit(dir, doc.apps);
  fs.writeFileSync(file, JSON.stringify(doc));
  return { dir, dispose: () => fs.rmSync(dir, { recursive: true, force: true }) };
}

export const platformDataDir = DATA;
