import path from "node:path";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { buildApp } from "./app.ts";
import { loadGazetteer } from "./astro/place/gazetteer.ts";
import { connectionLimitsOf } from "./http/connections.ts";
import { trustedProxiesOf } from "./http/proxy.ts";
import { openPlatform, platformConfigOf } from "./services/platform.ts";
import { atShutdown, shutdown } from "./services/shutdown.ts";

const here = path.dirname(fileURLToPath(import.meta.url));
const host = process.env.HOST ?? "127.0.0.1";
const port = Number(process.env.PORT ?? 8080);
const webDir = process.env.WEB_DIR ?? path.resolve(here, "../../app/dist");
/** Mean delay of the request thread (ms) past which requests are answered 503 to retry. */
const maxEventLoopDelay = Number(process.env.MAX_EVENT_LOOP_DELAY_MS ?? 100);
/** How long a stop may wait for the requests in flight before the process gives up on them. */
const GRACE_MS = Number(process.env.STOP_GRACE_MS ?? 10_000);
/** The load balancers in front, whose X-Forwarded-For names the client (a bad entry stops the start). */
const trustProxy = trustedProxiesOf();
/** Connections per address and the time a request may take to arrive. */
const connections = connectionLimitsOf();

// The database is opened (and its schema brought up to date) before the service answers anything.
const config = platformConfigOf();
const platform = await openPlatform(config);
atShutdown("database", () => platform.close());
const app = await buildApp({
  webDir,
  logger: process.env.LOG === "1",
  platform,
  pressure: { maxEventLoopDelay },
  trustProxy,
  connections,
});
// The place search's table is read before the first request (half a second), not during one.
loadGazetteer();
await app.listen({ host, port });
const bound = app.server.address() as AddressInfo;
const where =
  platform.db.kind === "postgres" ? "PostgreSQL (DATABASE_URL)" : `SQLite in ${config.db.dataDir}`;
console.log(`Astro is running at http://${host}:${bound.port}`);
console.log(`Accounts and drafts: ${where}; mails in ${platform.outbox.dir}`);
console.log(
  `A first platform account: cd server && npm run account -- add <email or phone> [name]  (asks for the password), or register at ${config.publicUrl}/apps/account/register`,
);

let stopping = false;
/** Stops accepting, finishes the requests in flight, closes what registered a closer, exits 0. */
async function stop(why: string): Promise<void> {
  if (stopping) process.exit(1); // asked twice: stop now
  stopping = true;
  console.log(`Astro is stopping (${why})`);
  setTimeout(() => {
    console.error(`Astro: requests still running after ${GRACE_MS} ms, stopping anyway`);
    process.exit(1);
  }, GRACE_MS).unref();
  await app.close();
  const failed = await shutdown();
  if (failed.length) console.error(`Astro: could not close ${failed.join(", ")}`);
  process.exit(failed.length ? 1 : 0);
}

for (const sig of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.on(sig, () => void stop(sig));
// Started by `npm start` (with a channel to it): when the starter dies, however it died, so does the server.
if (process.send) process.on("disconnect", () => void stop("the starter is gone"));
