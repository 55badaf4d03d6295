import { Api } from "../src/api/api";
import { AstroService } from "../src/api/astro_service";
import { ReadingCache } from "../src/api/reading_cache";
import { People } from "../src/store/people";
import { Session } from "../src/store/session";
import { memoryPrefs } from "./memory_prefs";
import { memorySecure } from "./memory_secure";
import { nodeHttp } from "./node_fetch";

/**
 * The services of the paid screens against a service at `base` (a loopback server), over real HTTP;
 * `signedIn` starts the session as that account (its token "t1"), as a restored session would.
 */
export function shopServices(base: string, signedIn?: string) {
  const prefs = memoryPrefs();
  const svc = new AstroService(new Api(base, "shop_session", nodeHttp), new ReadingCache(prefs));
  const session = new Session(svc, { prefs, secure: memorySecure() });
  if (signedIn !== undefined) {
    session.name = signedIn;
    svc.api.token = "t1";
  }
  return { svc, session, people: new People(prefs) };
}
