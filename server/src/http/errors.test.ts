import { test } from "node:test";
import assert from "node:assert/strict";
import net from "node:net";
import { buildApp } from "../app.ts";

const ONE_LINE = /^[^\n]{1,200}$/;

/** Every error answer: JSON, one member "error" of one line. */
function assertError(status: number, want: number, type: string | undefined, body: string, what: string) {
  assert.equal(status, want, `${what}: ${body.slice(0, 200)}`);
  assert.match(String(type), /^application\/json/, what);
  const json = JSON.parse(body) as Record<string, unknown>;
  assert.deepEqual(Object.keys(json), ["error"], what);
  assert.match(String(json.error), ONE_LINE, what);
}

type Case = [string, { method?: "GET" | "POST"; url: string; payload?: string; type?: string }, number];
const post = (what: string, answer: string, body: object): Case => [
  what,
  { method: "POST", url: `/api/v1/astro/${answer}`, payload: JSON.stringify(body) },
  400,
];

const DELHI = { dob: "1990-05-17", tob: "06:30", city: "Delhi" };
const BIG = "x".repeat(1 << 19);

test("hostile requests answer 4xx with one line of JSON, never the input back", async () => {
  const app = await buildApp();
  const cases: [string, { method?: "GET" | "POST"; url: string; payload?: string; type?: string }, number][] =
    [
      ["city constructor", { url: "/api/v1/astro/panchang?d=2025-03-01&city=constructor" }, 400],
      ["city __proto__", { url: "/api/v1/astro/panchang?d=2025-03-01&city=__proto__" }, 400],
      ["city toString", { url: "/api/v1/astro/panchang?d=2025-03-01&city=toString" }, 400],
      ["hex latitude", { url: "/api/v1/astro/panchang?d=2025-03-01&lat=0x10&lon=77" }, 400],
      ["exponent longitude", { url: "/api/v1/astro/panchang?d=2025-03-01&lat=10&lon=7e1" }, 400],
      ["binary zone", { url: "/api/v1/astro/panchang?d=2025-03-01&lat=10&lon=77&tz=0b101" }, 400],
      ["Infinity", { url: "/api/v1/astro/panchang?d=2025-03-01&lat=Infinity&lon=77" }, 400],
      ["bad URL encoding", { url: "/api/v1/astro/panchang?d=%E0%A4%A&city=%ZZ" }, 400],
      ["bad path encoding", { url: "/api/v1/%E0%A4%A" }, 400],
      ["unknown path", { url: `/api/v1/${"nope".repeat(500)}` }, 404],
      ["period toString", { url: "/api/v1/astro/horoscope?period=toString" }, 400],
      ["huge city", { url: `/api/v1/astro/panchang?d=2025-03-01&city=${"a".repeat(5000)}` }, 400],
      post("kundli constructor", "kundli", { ...DELHI, city: "constructor" }),
      post("kundli hex lat", "kundli", { ...DELHI, lat: "0x10", lon: "77" }),
      post("kundli huge name", "kundli", { ...DELHI, name: BIG }),
      post("kundli huge place", "kundli", { ...DELHI, lat: 1, lon: 1, place: BIG }),
      post("milan a __proto__", "milan", { a: { ...DELHI, city: "__proto__" }, b: DELHI }),
      post("milan b constructor", "milan", { a: DELHI, b: { ...DELHI, city: "constructor" } }),
      post("milan huge name", "milan", { a: { ...DELHI, name: BIG }, b: DELHI }),
      ["bad JSON", { method: "POST", url: "/api/v1/astro/kundli", payload: "{nope" }, 400],
      ["empty JSON", { method: "POST", url: "/api/v1/astro/kundli", payload: "" }, 400],
      [
        "body too large",
        { method: "POST", url: "/api/v1/astro/kundli", payload: `"${"x".repeat(1 << 21)}"` },
        413,
      ],
      [
        "other media type",
        { method: "POST", url: "/api/v1/astro/kundli", payload: "a=1", type: "text/csv" },
        415,
      ],
    ];
  for (const [what, c, status] of cases) {
    const res = await app.inject({
      method: c.method ?? "GET",
      url: c.url,
      payload: c.payload,
      headers: c.payload !== undefined ? { "content-type": c.type ?? "application/json" } : {},
    });
    assertError(res.statusCode, status, String(res.headers["content-type"]), res.body, what);
    assert.ok(res.body.length < 300, `${what}: ${res.body.length} bytes`);
  }
  await app.close();
});

test("a JSON body with a __proto__ key is read without it", async () => {
  const app = await buildApp();
  const res = await app.inject({
    method: "POST",
    url: "/api/v1/astro/kundli",
    headers: { "content-type": "application/json" },
    payload: `{"__proto__": {"city": "Mumbai"}, "constructor": {"prototype": {"x": 1}}, "dob": "1990-05-17", "city": "Delhi"}`,
  });
  assert.equal(res.statusCode, 200, res.body);
  assert.equal(({} as Record<string, unknown>).city, undefined);
  await app.close();
});

/** The raw answer of a request written byte for byte on a socket. */
async function raw(port: number, request: string): Promise<{ status: number; type?: string; body: string }> {
  const text = await new Promise<string>((resolve, reject) => {
    const s = net.connect(port, "127.0.0.1", () => s.write(request));
    let out = "";
    s.on("data", (d) => (out += d.toString()));
    s.on("error", reject);
    s.on("close", () => resolve(out));
    s.setTimeout(3000, () => s.end());
  });
  const [head = "", body = ""] = text.split("\r\n\r\n");
  const status = Number(/^HTTP\/1\.1 (\d+)/.exec(head)?.[1]);
  const type = /^content-type: (.*)$/im.exec(head)?.[1];
  return { status, type, body };
}

test("Node's and the framework's own refusals come in the same shape", async () => {
  const app = await buildApp();
  await app.listen({ port: 0, host: "127.0.0.1" });
  const port = (app.server.address() as net.AddressInfo).port;
  const cases: [string, string, number][] = [
    ["missing Host", "GET /api/health HTTP/1.1\r\nConnection: close\r\n\r\n", 400],
    ["headers too large", `GET /api/health HTTP/1.1\r\nHost: x\r\nX-Big: ${"a".repeat(20_000)}\r\n\r\n`, 431],
    ["malformed request line", "GET /api/health HTTP/9\r\n\r\n", 400],
    ["bad header", "GET /api/health HTTP/1.1\r\nHost: x\r\nBad Header: 1\r\n\r\n", 400],
    ["bad URL encoding", "GET /api/%E0%A4%A HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n", 400],
  ];
  for (const [what, request, status] of cases) {
    const res = await raw(port, request);
    assertError(res.status, status, res.type, res.body, what);
  }
  await app.close();
});
