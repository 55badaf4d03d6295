import path from "node:path";
import { fileURLToPath } from "node:url";
import { buildApp } from "./app.ts";
import { openPlatform, platformConfigOf } from "./services/platform.ts";

const here = path.dirname(fileURLToPath(import.meta.url));
const host = process.env.HOST ?? "127.0.0.1";
const port = Number(process.env.PORT ?? 8080);
const webDir = process.env.WEB_DIR ?? path.resolve(here, "../../app/dist");

// The database is opened (and its schema brought up to date) before the service answers anything.
const config = platformConfigOf();
const platform = await openPlatform(config);
const app = await buildApp({ webDir, logger: process.env.LOG === "1", platform });
app.addHook("onClose", async () => platform.close());
await app.listen({ host, port });
const where =
  platform.db.kind === "postgres" ? "PostgreSQL (DATABASE_URL)" : `SQLite in ${config.db.dataDir}`;
console.log(`Astro is running at http://${host}:${port}`);
console.log(`Accounts and drafts: ${where}; mails in ${platform.outbox.dir}`);
console.log(
  `A first platform account: cd server && npm run account -- add <email or phone> [name]  (asks for the password), or register at ${config.publicUrl}/apps/account/register`,
);

for (const sig of ["SIGINT", "SIGTERM"] as const) {
  process.on(sig, () => {
    void app.close().then(() => process.exit(0));
  });
}
