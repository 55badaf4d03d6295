/** @jest-environment node */
import type { SecureStore } from "../../platform/secure_store/types";
import { closedBase, Loopback, type Answer } from "../../../test/loopback";
import { memorySecure } from "../../../test/memory_secure";
import { nodeHttp } from "../../../test/node_fetch";
import { TOKEN_KEY, VornAccess } from "./vorn_access";

const broken: SecureStore = {
  get: () => Promise.reject(new Error("keystore locked")),
  set: () => Promise.reject(new Error("keystore locked")),
  remove: () => Promise.reject(new Error("keystore locked")),
};

let server: Loopback;
beforeAll(async () => {
  server = await new Loopback().start();
});
afterAll(() => server.stop());

function access(secure: SecureStore = memorySecure(), base = () => server.base): VornAccess {
  return new VornAccess({ client: nodeHttp, secure, server: base, open: async () => true });
}

describe("init", () => {
  test.each([
    [{ [TOKEN_KEY]: "saved" }, "saved"],
    [{}, undefined],
  ])("restores %p", async (stored, want) => {
    const a = access(memorySecure(stored));
    let told = 0;
    a.subscribe(() => told++);
    await a.init();
    expect([a.token, a.ready, told]).toEqual([want, true, 1]);
  });

  test("a failing store leaves the account signed out, and ready", async () => {
    const a = access(broken);
    await a.init();
    expect([a.token, a.ready]).toEqual([undefined, true]);
  });
});

describe("signIn", () => {
  // Each case: the server's answer, then the error returned and the token afterwards.
  test.each<[string, Answer, string | undefined, string | undefined]>([
    ["ok", { body: { ok: true, token: "T-9" } }, undefined, "T-9"],
    [
      "refused with a text",
      { status: 401, body: { ok: false, error: "Wrong password." } },
      "Wrong password.",
      undefined,
    ],
    ["refused without one", { body: { ok: false } }, "Could not sign in.", undefined],
    ["ok not JSON true", { body: { ok: "true", token: "x" } }, "Could not sign in.", undefined],
    [
      "an HTML page",
      { status: 502, body: "<html>bad gateway</html>" },
      "Could not reach the server. Check your internet connection.",
      undefined,
    ],
    ["a JSON list", { body: [1] }, "Could not reach the server. Check your internet connection.", undefined],
  ])("%s", async (_name, answer, error, token) => {
    server.handler = () => answer;
    const secure = memorySecure();
    const a = access(secure);
    expect(await a.signIn("me@x.in", "pw")).toBe(error);
    expect([a.error, a.token, a.busy, secure.map.get(TOKEN_KEY)]).toEqual([error, token, false, token]);
  });

  test("sends the store, the trimmed login and the password as typed, in that order", async () => {
    server.handler = () => ({ body: { ok: true, token: "T" } });
    await access().signIn("  me@x.in \n", " pass word ");
    expect(server.last).toMatchObject({ method: "POST", url: "/api/v1/apps/login" });
    expect(server.last.headers["content-type"]).toBe("application/json");
    expect(server.last.body).toBe('{"store":"elsora","login":"me@x.in","password":" pass word "}');
  });

  test("is busy while the request runs, and tells its listeners", async () => {
    server.handler = () => ({ body: { ok: true, token: "T" } });
    const a = access();
    const seen: boolean[] = [];
    a.subscribe(() => seen.push(a.busy));
    await a.signIn("me", "pw");
    expect(seen).toEqual([true, false]);
  });

  test("no connection: the unreachable text, and the token left as it was", async () => {
    const base = await closedBase();
    const a = access(memorySecure({ [TOKEN_KEY]: "old" }), () => base);
    await a.init();
    expect(await a.signIn("me", "pw")).toBe("Could not reach the server. Check your internet connection.");
    expect(a.token).toBe("old");
  });

  test("a token that cannot be kept still signs in for this run", async () => {
    server.handler = () => ({ body: { ok: true, token: "T" } });
    const a = access(broken);
    expect(await a.signIn("me", "pw")).toBeUndefined();
    expect(a.signedIn).toBe(true);
  });
});

test("signOut forgets the token, so the next start is signed out", async () => {
  const secure = memorySecure({ [TOKEN_KEY]: "T" });
  const a = access(secure);
  await a.init();
  await a.signOut();
  expect([a.token, secure.map.has(TOKEN_KEY)]).toEqual([undefined, false]);
  const next = access(secure);
  await next.init();
  expect(next.signedIn).toBe(false);
});

test("openPage opens the server's page", () => {
  const opened: string[] = [];
  const a = new VornAccess({
    server: () => "https://elsora.in/",
    open: async (u) => opened.push(u),
  });
  a.openPage("/apps/account/register");
  expect(opened).toEqual(["https://elsora.in/apps/account/register"]);
});

describe("expired", () => {
  test("a refused token signs the account out, for this run and the next start", async () => {
    const secure = memorySecure({ [TOKEN_KEY]: "T" });
    const a = access(secure);
    await a.init();
    let told = 0;
    a.subscribe(() => told++);
    await a.expired("T");
    expect([a.signedIn, secure.map.has(TOKEN_KEY), a.expiries, told]).toEqual([false, false, 1, 1]);
  });

  test.each([
    ["a token replaced by a newer sign-in", { [TOKEN_KEY]: "new" }, "new"],
    ["an account already signed out", {}, undefined],
  ])("%s is left alone", async (_name, stored, left) => {
    const a = access(memorySecure(stored));
    await a.init();
    await a.expired("old");
    expect([a.token, a.expiries]).toEqual([left, 0]);
  });
});
