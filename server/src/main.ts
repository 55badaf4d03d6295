import path from "node:path";
import { fileURLToPath } from "node:url";
import { buildApp } from "./app.ts";

const here = path.dirname(fileURLToPath(import.meta.url));
const host = process.env.HOST ?? "127.0.0.1";
const port = Number(process.env.PORT ?? 8080);
const webDir = process.env.WEB_DIR ?? path.resolve(here, "../../app/dist");

const app = await buildApp({ webDir, logger: process.env.LOG === "1" });
await app.listen({ host, port });
console.log(`Astro is running at http://${host}:${port}`);

for (const sig of ["SIGINT", "SIGTERM"] as const) {
  process.on(sig, () => {
    void app.close().then(() => process.exit(0));
  });
}
