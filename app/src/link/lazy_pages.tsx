/* The pages of link/later.ts, each drawn once its code is there. */
import { lazyPart } from "../nav/lazy";

const later = () => import("./later");

export const VornAppsPage = lazyPart(async () => (await later()).VornAppsPage);
export const VornHelpPage = lazyPart(async () => (await later()).VornHelpPage);
