/** Every route of the platform account, Acharya's Edits, help and placements, given the platform they work on. */
import type { FastifyInstance } from "fastify";
import { pdfRoutes } from "../astro/pdf.ts";
import { accountPages } from "./account_pages.ts";
import { acharyaEntryRoutes } from "./acharya_entries.ts";
import { appsLoginRoutes } from "./apps_login.ts";
import { draftRoutes } from "./drafts.ts";
import { helpRoutes } from "./help.ts";
import { placementRoutes } from "./placements.ts";
import type { PlatformRoutesOptions } from "./request.ts";

/**
 * Each register is awaited before the next starts, so a plugin that fails to load rejects here and
 * the later ones are not registered. All share the same opts object, and with it one platform
 * getter; add new route groups here in the same way.
 */
export async function platformRoutes(app: FastifyInstance, opts: PlatformRoutesOptions): Promise<void> {
  await app.register(appsLoginRoutes, opts);
  await app.register(accountPages, opts);
  await app.register(draftRoutes, opts);
  await app.register(acharyaEntryRoutes, opts);
  await app.register(pdfRoutes, opts);
  await app.register(helpRoutes, opts);
  await app.register(placementRoutes, opts);
}
