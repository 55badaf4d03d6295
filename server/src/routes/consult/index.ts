/** Every route of the paid side: the astro account, the wallet, paid reports, consultations, the console. */
import type { FastifyInstance } from "fastify";
import { accountRoutes } from "./account.ts";
import { consultRoutes } from "./consults.ts";
import { proRoutes } from "./pro.ts";
import { reportRoutes } from "./reports.ts";
import { resetPages } from "./reset_pages.ts";
import type { ShopRoutesOptions } from "./session.ts";
import { walletRoutes } from "./wallet.ts";

export async function shopRoutes(app: FastifyInstance, opts: ShopRoutesOptions): Promise<void> {
  await app.register(accountRoutes, opts);
  await app.register(resetPages, opts);
  await app.register(walletRoutes, opts);
  await app.register(reportRoutes, opts);
  await app.register(consultRoutes, opts);
  await app.register(proRoutes, opts);
}
