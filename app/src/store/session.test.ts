/** @jest-environment node */
import { Api } from "../api/api";
import { AstroService } from "../api/astro_service";
import { ReadingCache } from "../api/reading_cache";
import { Session } from "./session";
import { closedBase, Loopback } from "../../test/loopback";
import { memoryPrefs } from "../../test/memory_prefs";
import { memorySecure } from "../../test/memory_secure";
import { nodeHttp } from "../../test/node_fetch";

let server: Loopback;
beforeAll(async () => {
  server = await new Loopback().start();
});
afterAll(() => server.stop());

function sessionAt(base: string) {
  const prefs = memoryPrefs();
  const secure = memorySecure();
  const svc = new AstroService(new Api(base, "shop_session", nodeHttp), new ReadingCache(prefs));
  const session = new Session(svc, { prefs, secure });
  let notified = 0;
  session.subscribe(() => notified++);
  return { session, svc, prefs, secure, notes: () => notified };
}

const me = { me: { name: "Asha", balance: 120.5, astrologer: { id: 3 } } };

test("login saves the token and name, then sends the cookie", async () => {
  server.handler = (r) => (r.url.endsWith("/login") ? { body: { token: "t1", ...me } } : { body: me });
  const s = sessionAt(server.base);
  expect(await s.session.login(" a@b.in ", "pw")).toBeUndefined();
  expect([s.session.name, s.session.balance, s.session.astrologer]).toEqual(["Asha", 120.5, { id: 3 }]);
  expect(s.secure.map.get("astro_session_token")).toBe("t1");
  expect(await s.prefs.getString("astro_session_name")).toBe("Asha");
  await s.session.refresh();
  expect(server.last.headers.cookie).toBe("shop_session=t1");
});

test("a login answer without a token signs in without a cookie", async () => {
  server.handler = () => ({ body: { me: { balance: 5 } } });
  const s = sessionAt(server.base);
  expect(await s.session.login("a", "b")).toBeUndefined();
  expect([s.session.name, s.session.balance]).toEqual(["", 5]);
  expect(await s.prefs.getString("astro_session_name")).toBe("");
  await s.svc.account();
  expect(server.last.headers.cookie).toBeUndefined();
});

test.each([
  [401, { error: "Wrong password" }, "Wrong password"],
  [500, "<html>oops</html>", "Something went wrong (500)."],
])("a failed login answered %i returns its message", async (status, body, message) => {
  server.handler = () => ({ status, body });
  expect(await sessionAt(server.base).session.login("a", "b")).toBe(message);
});

test("a login without network returns the offline text", async () => {
  const s = sessionAt(await closedBase());
  expect(await s.session.register({ name: "A" })).toBe(
    "Could not reach ELSORA — check your internet connection.",
  );
});

test("init restores the saved account and refreshes it; notifies once", async () => {
  server.handler = () => ({ body: { me: { name: "Asha B", balance: 7 } } });
  const s = sessionAt(server.base);
  await s.secure.set("astro_session_token", "t9");
  await s.prefs.setString("astro_session_name", "Asha");
  await s.session.init();
  expect([s.session.name, s.session.balance, server.last.headers.cookie]).toEqual([
    "Asha B",
    7,
    "shop_session=t9",
  ]);
  // One notification from applying the answer, one at the end of init.
  expect(s.notes()).toBe(2);
});

test("a refresh answered 401 signs out and forgets the saved account", async () => {
  server.handler = () => ({ status: 401, body: { error: "Sign in" } });
  const s = sessionAt(server.base);
  await s.secure.set("astro_session_token", "t9");
  await s.prefs.setString("astro_session_name", "Asha");
  await s.session.init();
  expect([s.session.name, s.svc.api.token, s.secure.map.size]).toEqual([undefined, undefined, 0]);
  expect(await s.prefs.getString("astro_session_name")).toBeNull();
});

test("a refresh without network keeps the user signed in", async () => {
  const s = sessionAt(await closedBase());
  await s.secure.set("astro_session_token", "t9");
  await s.prefs.setString("astro_session_name", "Asha");
  await s.session.init();
  expect([s.session.name, s.svc.api.token]).toEqual(["Asha", "t9"]);
});

test("expired while signed out does nothing and does not notify", async () => {
  const s = sessionAt(server.base);
  await s.session.expired();
  expect(s.notes()).toBe(0);
});

test("setBalance ignores an absent value", () => {
  const s = sessionAt(server.base);
  s.session.setBalance(undefined);
  expect(s.notes()).toBe(0);
  s.session.setBalance(99.5);
  expect([s.session.balance, s.notes()]).toEqual([99.5, 1]);
});

test("logout signs out at once and tells the service with the old cookie, without waiting", async () => {
  let answer: (() => void) | undefined;
  server.handler = (r) =>
    r.url.endsWith("/login") ? { body: { token: "t9", ...me } } : { body: { ok: true } };
  const s = sessionAt(server.base);
  await s.session.login("a@b.in", "pw");
  const before = server.seen.length;
  await s.session.logout();
  expect([s.session.name, s.svc.api.token, s.secure.map.has("astro_session_token")]).toEqual([
    undefined,
    undefined,
    false,
  ]);
  await new Promise<void>((r) => {
    answer = r;
    setTimeout(answer, 200);
  });
  const sent = server.seen.slice(before).find((r) => r.url.endsWith("/account/logout"));
  expect(sent?.method).toBe("POST");
  expect(sent?.headers.cookie).toBe("shop_session=t9");
});
