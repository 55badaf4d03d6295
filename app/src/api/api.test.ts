/** @jest-environment node */
import { Api, ApiException } from "./api";
import { closedBase, Loopback } from "../../test/loopback";
import { nodeHttp } from "../../test/node_fetch";
import { failure } from "../../test/failure";

let server: Loopback;
let api: Api;

beforeAll(async () => {
  server = await new Loopback().start();
});
afterAll(() => server.stop());
beforeEach(() => {
  api = new Api(server.base + "/", "shop_session", nodeHttp);
});

describe("urls", () => {
  test.each([
    ["", ""],
    ["/api/v1/astro/meta", "B/api/v1/astro/meta"],
    ["api/v1/astro/meta", "B/api/v1/astro/meta"],
    ["https://other.example/x", "https://other.example/x"],
    ["http://other.example/x", "http://other.example/x"],
  ])("abs(%p)", (path, want) => {
    const a = new Api("https://elsora.in/");
    expect(a.abs(path)).toBe(want.replace(/^B/, "https://elsora.in"));
  });

  test.each([
    ["/x", { a: "", b: "" }, "https://s.in/x"],
    ["/x?keep=1&drop=", { a: "1", b: "" }, "https://s.in/x?keep=1&a=1"],
    ["/x?a=old", { a: "new" }, "https://s.in/x?a=new"],
    ["/x?a=old", { a: "" }, "https://s.in/x?a=old"],
    ["/x", { place: "New Delhi", d: "2025-03-01" }, "https://s.in/x?place=New%20Delhi&d=2025-03-01"],
    ["/x", undefined, "https://s.in/x"],
  ])("_uri(%p, %j)", (path, query, want) => {
    expect(new Api("https://s.in")._uri(path, query)).toBe(want);
  });

  test("a query of empty values sends no query string", async () => {
    server.handler = () => ({ body: { ok: true } });
    await api.get("/api/v1/astro/meta", { d: "", city: "" });
    expect(server.last.url).toBe("/api/v1/astro/meta");
  });
});

describe("requests", () => {
  test("get sends Accept and, when signed in, the session cookie", async () => {
    server.handler = () => ({ body: { n: 1 } });
    expect(await api.get("/a", { q: "x y" })).toEqual({ n: 1 });
    expect(server.last.headers.accept).toBe("application/json");
    expect(server.last.headers.cookie).toBeUndefined();
    api.token = "tok123";
    await api.get("/a");
    expect(server.last.headers.cookie).toBe("shop_session=tok123");
    expect(server.last.url).toBe("/a");
  });

  test("the session cookie goes to the service's own origin only, never to another host", async () => {
    const other = await new Loopback().start();
    try {
      server.handler = () => ({ body: {} });
      other.handler = () => ({ headers: { "content-type": "application/pdf" }, body: new Uint8Array([1]) });
      api.token = "tok123";
      const calls: [string, () => Promise<unknown>, Loopback, string | undefined][] = [
        ["own absolute URL", () => api.getBytes(server.base + "/f.pdf"), server, "shop_session=tok123"],
        ["another port", () => api.getBytes(other.base + "/f.pdf"), other, undefined],
        ["get elsewhere", () => api.get(other.base + "/x"), other, undefined],
        ["post elsewhere", () => api.postJson(other.base + "/x", {}), other, undefined],
        [
          "another host under the service's name",
          () => api.get(other.base.replace("//", `//${server.base.slice(7)}@`) + "/x"),
          other,
          undefined,
        ],
      ];
      for (const [name, call, seenBy, cookie] of calls) {
        await call().catch(() => undefined);
        expect([name, seenBy.last.headers.cookie]).toEqual([name, cookie]);
      }
    } finally {
      await other.stop();
    }
  });

  test("postJson sends the body as JSON", async () => {
    server.handler = (r) => ({ body: { echo: JSON.parse(r.body) as unknown } });
    const answer = await api.postJson("/p", { a: 1, b: [true] });
    expect(answer).toEqual({ echo: { a: 1, b: [true] } });
    expect(server.last.method).toBe("POST");
    expect(server.last.headers["content-type"]).toBe("application/json");
  });

  test("a network failure is the platform's error, not an ApiException", async () => {
    const gone = new Api(await closedBase(), "shop_session", nodeHttp);
    await expect(gone.get("/x")).rejects.not.toBeInstanceOf(ApiException);
  });
});

describe("the error rule", () => {
  // Each case: status, content type, body, then the answer or [status, message] raised.
  test.each([
    [200, "application/json", { a: 1 }, { a: 1 }],
    [200, "application/json", [1, 2], {}],
    [200, "text/html", "<html>hi</html>", {}],
    [204, "application/json", "", {}],
    [200, "application/json", '"just text"', {}],
    [404, "application/json", { detail: "Not here" }, [404, "Not here"]],
    [400, "application/json", { error: "Bad dob", detail: "x" }, [400, "Bad dob"]],
    [422, "application/json", { error: 42 }, [422, "42"]],
    [500, "text/html", "<html><body>Internal</body></html>", [500, "Something went wrong (500)."]],
    [502, "application/json", [1], [502, "Something went wrong (502)."]],
  ])("%i %s %j", async (status, type, body, want) => {
    server.handler = () => ({
      status,
      headers: { "content-type": type },
      body: typeof body === "string" ? body : JSON.stringify(body),
    });
    if (Array.isArray(want)) {
      const e = await failure(api.get("/e"));
      expect([e.status, e.message]).toEqual(want);
    } else {
      expect(await api.get("/e")).toEqual(want);
    }
  });

  test("a body that is not UTF-8 reads as an empty object", async () => {
    server.handler = () => ({ status: 200, body: new Uint8Array([0x7b, 0xff, 0x7d]) });
    expect(await api.get("/e")).toEqual({});
    server.handler = () => ({ status: 503, body: new Uint8Array([0xc3, 0x28]) });
    expect((await failure(api.get("/e"))).message).toBe("Something went wrong (503).");
  });
});

describe("a busy service", () => {
  const busy = (after: string) => ({
    status: 503,
    headers: { "retry-after": after },
    body: { error: "busy: try again shortly" },
  });

  test.each([
    ["a read asked to come back in a second is asked once more", "GET", ["1"], 2, { ok: true }],
    ["a read still refused the second time fails with the service's words", "GET", ["1", "1"], 2, "busy"],
    ["a read asked to wait long is not held up", "GET", ["30"], 1, "busy"],
    ["a write is never sent twice", "POST", ["1"], 1, "busy"],
  ] as const)("%s", async (_name, method, answers, asked, want) => {
    let n = 0;
    server.handler = () => {
      const after = answers[n++];
      return after === undefined ? { body: { ok: true } } : busy(after);
    };
    const call = method === "GET" ? api.get("/b") : api.postJson("/b", {});
    if (want === "busy") {
      const e = await failure(call);
      expect([e.status, e.message]).toEqual([503, "busy: try again shortly"]);
    } else {
      expect(await call).toEqual(want);
    }
    expect(n).toBe(asked);
  });
});

describe("getBytes", () => {
  test("returns the bytes and their type, asking for any type", async () => {
    const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
    server.handler = () => ({ headers: { "content-type": "application/pdf" }, body: pdf });
    const got = await api.getBytes("/f");
    expect([...got.bytes]).toEqual([...pdf]);
    expect(got.contentType).toBe("application/pdf");
    expect(server.last.headers.accept).toBe("*/*");
  });

  test("a missing content type is application/octet-stream", async () => {
    server.handler = () => ({ body: new Uint8Array([1]) });
    expect((await api.getBytes("/f")).contentType).toBe("application/octet-stream");
  });

  test("a redirect that was not followed means signing in again", async () => {
    server.handler = () => ({ status: 300, headers: { "content-type": "text/html" }, body: "<a>choose</a>" });
    const e = await failure(api.getBytes("/f"));
    expect([e.status, e.message]).toEqual([401, "Sign in again."]);
  });

  test("an error status follows the error rule", async () => {
    server.handler = () => ({ status: 403, body: { error: "Not yours" } });
    const e = await failure(api.getBytes("/f"));
    expect([e.status, e.message]).toEqual([403, "Not yours"]);
  });
});
