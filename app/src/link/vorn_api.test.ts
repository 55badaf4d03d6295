/** @jest-environment node */
import type { Http, HttpRequest } from "../platform/http/types";
import { closedBase, Loopback } from "../../test/loopback";
import { nodeHttp } from "../../test/node_fetch";
import { GET_TIMEOUT_MS, LONG_TIMEOUT_MS, VornApi, VornApiError } from "./vorn_api";

let server: Loopback;
let token: string | undefined;
let api: VornApi;

beforeAll(async () => {
  server = await new Loopback().start();
});
afterAll(() => server.stop());
beforeEach(() => {
  token = "tok-1";
  api = new VornApi({ client: nodeHttp, server: () => server.base + "/", token: () => token });
});

async function refusal(p: Promise<unknown>): Promise<VornApiError> {
  try {
    await p;
  } catch (e) {
    if (e instanceof VornApiError) return e;
    throw e;
  }
  throw new Error("no refusal");
}

describe("headers", () => {
  test.each([
    [undefined, false, { Accept: "application/json" }],
    ["", false, { Accept: "application/json" }],
    ["abc", false, { Accept: "application/json", Authorization: "Bearer abc" }],
    [
      "abc",
      true,
      { Accept: "application/json", "Content-Type": "application/json", Authorization: "Bearer abc" },
    ],
  ])("token %p, json %p", (tok, json, want) => {
    token = tok;
    expect(api._headers(json)).toEqual(want);
    expect(api.signedIn).toBe(tok !== undefined && tok !== "");
  });

  test("the token is read at each request", async () => {
    server.handler = () => ({ body: {} });
    await api.get("/a");
    expect(server.last.headers.authorization).toBe("Bearer tok-1");
    token = undefined;
    await api.get("/a");
    expect(server.last.headers.authorization).toBeUndefined();
  });
});

describe("a token the server no longer takes", () => {
  // Each case: the token sent, the status answered, then the token reported as refused.
  test.each([
    ["tok-1", 401, "tok-1"],
    [undefined, 401, undefined],
    ["tok-1", 403, undefined],
    ["tok-1", 200, undefined],
  ])("token %p answered %d", async (tok, status, want) => {
    token = tok;
    const refused: string[] = [];
    const a = new VornApi({
      client: nodeHttp,
      server: () => server.base,
      token: () => token,
      expired: (t) => refused.push(t),
    });
    server.handler = () => ({
      status,
      body: { error: "Sign in to your ELSORA account to use Acharya's Edits." },
    });
    for (const call of [
      () => a.get("/d"),
      () => a.post("/d", {}),
      () => a.getInline("/d", {}),
      () => a.bytes("/d"),
    ]) {
      await call().catch(() => undefined);
    }
    // get, post, getInline and bytes each report it.
    expect(refused).toEqual(want === undefined ? [] : [want, want, want, want]);
  });
});

describe("the error rule", () => {
  // Each case: status, body, then the answer or the message raised.
  test.each([
    [200, { a: 1 }, { a: 1 }],
    [200, "", {}],
    [200, "<html>not json</html>", {}],
    [200, [1, 2], {}],
    [201, new Uint8Array([0xff, 0xfe, 0x00]), {}],
    [403, { error: "This draft belongs to another account." }, "This draft belongs to another account."],
    [500, "<html>Internal error</html>", "Something went wrong (500)."],
    [404, { detail: "not here" }, "Something went wrong (404)."],
    [409, { error: 7 }, "7"],
  ])("%d %p", async (status, body, want) => {
    server.handler = () => ({ status, body, headers: { "content-type": "application/json" } });
    if (typeof want === "string") expect((await refusal(api.get("/x"))).message).toBe(want);
    else expect(await api.get("/x")).toEqual(want);
  });

  test("a network failure is the platform's error, not a VornApiError", async () => {
    const base = await closedBase();
    const down = new VornApi({ client: nodeHttp, server: () => base, token: () => "t" });
    await expect(down.get("/x")).rejects.not.toBeInstanceOf(VornApiError);
  });
});

describe("requests", () => {
  test("post sends the JSON body with its content type", async () => {
    server.handler = (r) => ({ body: { echo: JSON.parse(r.body) as unknown } });
    expect(await api.post("/api/v1/acharya/drafts/k", { blocks: [["p", "x"]] })).toEqual({
      echo: { blocks: [["p", "x"]] },
    });
    expect(server.last).toMatchObject({ method: "POST", url: "/api/v1/acharya/drafts/k" });
    expect(server.last.headers["content-type"]).toBe("application/json");
  });

  test.each([
    [200, "text/plain", "not a pdf"],
    [200, "application/pdf", "%PDF-1.7"],
  ])("bytes of a %d %s answer come back as they are", async (status, type, body) => {
    server.handler = () => ({ status, headers: { "content-type": type }, body });
    expect(Buffer.from(await api.bytes("/f")).toString()).toBe(body);
    expect(server.last.headers.accept).toBe("*/*");
  });

  test("bytes of a refusal raise its error", async () => {
    server.handler = () => ({ status: 404, body: { error: "No such draft." } });
    expect((await refusal(api.bytes("/f"))).message).toBe("No such draft.");
  });

  test.each([
    ["en", undefined],
    ["hi", "lang=hi"],
  ])("postForm in %p: a form to /remedies/acharya, inline, cookie %p", async (lang, cookie) => {
    server.handler = () => ({ body: { draft: { token: "d1" } } });
    const fields = { name: "Asha Rao", dob: "1990-05-17", tob: "06:30", city: "New Delhi & NCR" };
    expect(await api.postForm(fields, lang)).toEqual({ draft: { token: "d1" } });
    const seen = server.last;
    expect(seen).toMatchObject({ method: "POST", url: "/remedies/acharya" });
    expect(seen.headers["content-type"]).toMatch(/^application\/x-www-form-urlencoded/);
    expect(seen.headers["x-acharya-inline"]).toBe("1");
    expect(seen.headers.cookie).toBe(cookie);
    expect(Object.fromEntries(new URLSearchParams(seen.body))).toEqual(fields);
  });

  test.each([
    ["en", undefined],
    ["hi", "lang=hi"],
  ])("getInline in %p sends the query, the inline mark and cookie %p", async (lang, cookie) => {
    server.handler = () => ({ body: { draft: { token: "d2" } } });
    await api.getInline("/api/v1/astro/pdf/life", { name: "A B", edit: "1" }, lang);
    expect(server.last.url).toBe("/api/v1/astro/pdf/life?name=A%20B&edit=1");
    expect(server.last.headers["x-acharya-inline"]).toBe("1");
    expect(server.last.headers.cookie).toBe(cookie);
  });
});

test.each([
  ["get", (a: VornApi) => a.get("/p"), GET_TIMEOUT_MS],
  ["post", (a: VornApi) => a.post("/p", {}), LONG_TIMEOUT_MS],
  ["bytes", (a: VornApi) => a.bytes("/p"), LONG_TIMEOUT_MS],
  ["postForm", (a: VornApi) => a.postForm({}, "en"), LONG_TIMEOUT_MS],
  ["getInline", (a: VornApi) => a.getInline("/p", {}), LONG_TIMEOUT_MS],
])("%s gives up after its time-out", async (_name, call, ms) => {
  const sent: HttpRequest[] = [];
  const client: Http = {
    request: async (req) => {
      sent.push(req);
      return { status: 200, header: () => null, bytes: new Uint8Array() };
    },
    download: () => Promise.reject(new Error("unused")),
    stream: () => Promise.reject(new Error("unused")),
  };
  await call(new VornApi({ client, server: () => "https://s.in", token: () => undefined }));
  expect(sent[0]?.timeoutMs).toBe(ms);
  expect(sent[0]?.url.startsWith("https://s.in/")).toBe(true);
});

test("the shared instance is made once", () => {
  expect(VornApi.instance).toBe(VornApi.instance);
});
