import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { DB_KINDS } from "../../../test/db_cases.ts";
import { pdfText } from "../../../test/pdf_text.ts";
import { signedIn, testService, type TestService } from "../../../test/platform_app.ts";

const PERSON = "name=Asha&dob=1990-05-17&tob=06%3A30&city=Delhi";
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

async function newDraft(s: TestService, token: string, lang = "en"): Promise<string> {
  const res = await s.app.inject({
    url: `/api/v1/astro/pdf/life?${PERSON}&lang=${lang}&edit=1`,
    headers: { ...bearer(token), "x-acharya-inline": "1" },
  });
  assert.equal(res.statusCode, 200, res.body);
  const draft = res.json().draft;
  assert.deepEqual(Object.keys(draft), ["token"]);
  return draft.token as string;
}

for (const kind of DB_KINDS) {
  describe(`drafts on ${kind}`, () => {
    it("reach only their owner: another account, no account and a made-up token all fail alike", async () => {
      const s = await testService(kind);
      try {
        const asha = await signedIn(s, "asha@example.in");
        const ravi = await signedIn(s, "ravi@example.in");
        const draft = await newDraft(s, asha);
        const own = await s.app.inject({ url: `/api/v1/acharya/drafts/${draft}`, headers: bearer(asha) });
        assert.equal(own.statusCode, 200);
        const d = own.json().draft;
        assert.equal(d.token, draft);
        assert.equal(d.acharya, "asha");
        assert.deepEqual(d.blocks, d.original);
        assert.equal(d.blocks[0][0], "cover");
        assert.doesNotMatch(own.body, new RegExp(ravi));

        const other = await s.app.inject({ url: `/api/v1/acharya/drafts/${draft}`, headers: bearer(ravi) });
        const madeUp = await s.app.inject({
          url: `/api/v1/acharya/drafts/${"A".repeat(43)}`,
          headers: bearer(ravi),
        });
        assert.equal(other.statusCode, 404);
        assert.deepEqual(other.json(), madeUp.json());
        for (const path of ["", "/pdf"]) {
          const r = await s.app.inject({
            url: `/api/v1/acharya/drafts/${draft}${path}`,
            headers: bearer(ravi),
          });
          assert.equal(r.statusCode, 404);
        }
        const save = await s.app.inject({
          method: "POST",
          url: `/api/v1/acharya/drafts/${draft}`,
          headers: bearer(ravi),
          payload: { title: "mine now" },
        });
        assert.equal(save.statusCode, 404);
        // A save carrying the draft as it was read, and a made-up owner, changes only the draft's texts.
        const back = await s.app.inject({
          method: "POST",
          url: `/api/v1/acharya/drafts/${draft}`,
          headers: bearer(asha),
          payload: { ...d, title: "Asha's edit", account_id: "1", id: "x", revision: 2 },
        });
        assert.equal(back.statusCode, 200, back.body);
        const still = await s.app.inject({ url: `/api/v1/acharya/drafts/${draft}`, headers: bearer(asha) });
        assert.equal(still.json().draft.title, "Asha's edit");
        assert.equal(still.json().draft.token, draft);
        const stolen = await s.app.inject({ url: `/api/v1/acharya/drafts/${draft}`, headers: bearer(ravi) });
        assert.equal(stolen.statusCode, 404);
        const anon = await s.app.inject({ url: `/api/v1/acharya/drafts/${draft}` });
        assert.equal(anon.statusCode, 401);
        const noAccount = await s.app.inject({
          url: `/api/v1/astro/pdf/life?${PERSON}&edit=1`,
          headers: { "x-acharya-inline": "1" },
        });
        assert.equal(noAccount.statusCode, 401);
        assert.equal(typeof noAccount.json().error, "string");
      } finally {
        await s.close();
      }
    });

    it("save, reload, reset (the note stays) and the final PDF from the edited blocks", async () => {
      const s = await testService(kind);
      try {
        const asha = await signedIn(s, "asha@example.in");
        const draft = await newDraft(s, asha);
        const url = `/api/v1/acharya/drafts/${draft}`;
        const d = (await s.app.inject({ url, headers: bearer(asha) })).json().draft;
        const blocks = structuredClone(d.blocks);
        const h2 = blocks.findIndex((b: unknown[]) => b[0] === "h2");
        blocks[h2][1] = "Edited heading";
        const tbl = blocks.findIndex((b: unknown[]) => b[0] === "tbl");
        blocks[tbl][1][1][1] = "Edited cell";
        blocks.push(["mystery", { any: "thing" }, 3]);
        const body = {
          title: "My title",
          subtitle: "Sub",
          blocks,
          acharya: "Pt. Sharma",
          note: "Walk daily",
          revision: 2,
        };
        const saved = await s.app.inject({ method: "POST", url, headers: bearer(asha), payload: body });
        assert.equal(saved.statusCode, 200, saved.body);
        assert.deepEqual(saved.json(), { ok: true, revision: 2 });

        const again = (await s.app.inject({ url, headers: bearer(asha) })).json().draft;
        assert.deepEqual(again.blocks, blocks);
        assert.deepEqual(again.original, d.original);
        assert.equal(again.title, "My title");
        assert.equal(again.revision, 2);

        const pdf = await s.app.inject({ url: `${url}/pdf`, headers: bearer(asha) });
        assert.equal(pdf.statusCode, 200);
        assert.equal(pdf.headers["content-type"], "application/pdf");
        const text = await pdfText(pdf.rawPayload);
        for (const want of [
          "ELSORA",
          "Edited heading",
          "Edited cell",
          "Walk daily",
          "Reviewed by Pt. Sharma",
        ]) {
          assert.ok(text.includes(want), want);
        }

        const reset = await s.app.inject({
          method: "POST",
          url: `${url}/reset`,
          headers: bearer(asha),
          payload: {},
        });
        assert.equal(reset.statusCode, 200);
        const r = reset.json().draft;
        assert.deepEqual(r.blocks, d.original);
        assert.equal(r.title, d.title);
        assert.equal(r.note, "Walk daily");
        assert.equal(r.acharya, "Pt. Sharma");
        assert.equal(r.revision, 3);
      } finally {
        await s.close();
      }
    });

    it("keeps the newest of two saves that arrive out of order", async () => {
      const s = await testService(kind);
      try {
        const asha = await signedIn(s, "asha@example.in");
        const url = `/api/v1/acharya/drafts/${await newDraft(s, asha)}`;
        const save = (note: string, revision?: number) =>
          s.app.inject({ method: "POST", url, headers: bearer(asha), payload: { note, revision } });
        assert.equal((await save("third", 3)).statusCode, 200);
        const late = await save("second", 2);
        assert.equal(late.statusCode, 409);
        assert.equal(late.json().revision, 3);
        assert.equal(typeof late.json().error, "string");
        assert.equal((await save("same again", 3)).statusCode, 409);
        const stored = (await s.app.inject({ url, headers: bearer(asha) })).json().draft;
        assert.equal(stored.note, "third");
        // A save without a revision counts as the next one.
        assert.deepEqual((await save("plain")).json(), { ok: true, revision: 4 });
        const both = await Promise.all([save("five", 5), save("six", 6)]);
        assert.deepEqual(
          both.map((r) => r.statusCode),
          [200, 200],
        );
        assert.equal((await s.app.inject({ url, headers: bearer(asha) })).json().draft.note, "six");
      } finally {
        await s.close();
      }
    });

    it("refuses bad saves with a 4xx JSON error and loses nothing", async () => {
      const s = await testService(kind);
      try {
        const asha = await signedIn(s, "asha@example.in");
        const url = `/api/v1/acharya/drafts/${await newDraft(s, asha)}`;
        const before = (await s.app.inject({ url, headers: bearer(asha) })).json().draft;
        const json = { ...bearer(asha), "content-type": "application/json" };
        const cases: [string, string | object, number][] = [
          ["not JSON", "{blocks: [", 400],
          ["blocks not a list", { blocks: "nope" }, 400],
          ["a block not a list", { blocks: [["p", "x"], "p"] }, 400],
          ["a title not a text", { title: 5 }, 400],
          ["a bad revision", { revision: -1 }, 400],
          ["5 MB", { note: "x".repeat(5 * 1024 * 1024) }, 413],
        ];
        for (const [name, payload, status] of cases) {
          const res = await s.app.inject({
            method: "POST",
            url,
            headers: json,
            payload: typeof payload === "string" ? payload : JSON.stringify(payload),
          });
          assert.equal(res.statusCode, status, name);
          assert.equal(typeof res.json().error, "string", name);
        }
        const after = (await s.app.inject({ url, headers: bearer(asha) })).json().draft;
        assert.deepEqual(after, before);
      } finally {
        await s.close();
      }
    });

    it("names the route's own body limit, and refuses a block nested deeper than a table's cells", async () => {
      const s = await testService(kind);
      try {
        const asha = await signedIn(s, "asha@example.in");
        const url = `/api/v1/acharya/drafts/${await newDraft(s, asha)}`;
        const headers = { ...bearer(asha), "content-type": "application/json" };
        const post = (path: string, payload: string) =>
          s.app.inject({ method: "POST", url: path, headers, payload });
        const nested = (depth: number) => `{"blocks":[${"[".repeat(depth)}"p"${"]".repeat(depth)}]}`;
        const cases: [string, string, string, number, string][] = [
          [
            "3 MB on the save",
            url,
            JSON.stringify({ note: "x".repeat(3 << 20) }),
            413,
            "body: larger than 2 MB",
          ],
          [
            "17 KB on the reset",
            `${url}/reset`,
            JSON.stringify({ x: "x".repeat(17 << 10) }),
            413,
            "body: larger than 16 KB",
          ],
          [
            "a block 100,000 lists deep",
            url,
            nested(100_000),
            400,
            "blocks[0]: nested deeper than a block holds (a table's rows of cells)",
          ],
          [
            "a cell that is a list",
            url,
            JSON.stringify({ blocks: [["tbl", [[["x"]]]]] }),
            400,
            "blocks[0]: nested deeper than a block holds (a table's rows of cells)",
          ],
        ];
        for (const [name, path, payload, status, error] of cases) {
          const res = await post(path, payload);
          assert.deepEqual([res.statusCode, res.json().error], [status, error], name);
        }
        const table = await post(
          url,
          JSON.stringify({
            blocks: [
              [
                "tbl",
                [
                  ["a", 1],
                  ["b", 2],
                ],
              ],
            ],
          }),
        );
        assert.equal(table.statusCode, 200, table.body);
      } finally {
        await s.close();
      }
    });

    it("the muhurta entry makes a draft of the ranked days in the cookie's language, and its PDF", async () => {
      const s = await testService(kind);
      try {
        const asha = await signedIn(s, "asha@example.in");
        const query = "activity=marriage&start=2025-11-20&days=15&city=Jaipur";
        const bad = await s.app.inject({
          url: "/muhurta/acharya?activity=picnic&start=2025-11-20&days=15&city=Jaipur",
          headers: { "x-acharya-inline": "1" },
        });
        assert.equal(bad.statusCode, 400);
        assert.match(bad.json().error, /^activity: /);
        const made = await s.app.inject({
          url: `/muhurta/acharya?${query}`,
          headers: { ...bearer(asha), "x-acharya-inline": "1", cookie: "lang=hi" },
        });
        assert.equal(made.statusCode, 200, made.body);
        const token = made.json().draft.token as string;
        const d = (
          await s.app.inject({ url: `/api/v1/acharya/drafts/${token}`, headers: bearer(asha) })
        ).json().draft;
        assert.equal(d.kind, "muhurta");
        assert.equal(d.lang, "hi");
        assert.match(d.title, /विवाह/);
        assert.equal(d.blocks[0][0], "cover");
        const ranking = d.blocks.find((b: unknown[]) => b[0] === "tbl")[1] as unknown[][];
        assert.equal(ranking.length, 16, "a heading and fifteen days");
        const answer = (await s.app.inject({ url: `/api/v1/astro/muhurta?${query}` })).json();
        assert.deepEqual(
          ranking.slice(1).map((r) => r[1]),
          answer.rows.map((r: { date: string }) => r.date.split("-").reverse().join("-")),
        );
        const pdf = await s.app.inject({ url: `/api/v1/acharya/drafts/${token}/pdf`, headers: bearer(asha) });
        assert.equal(pdf.statusCode, 200);
        assert.equal(pdf.headers["content-type"], "application/pdf");
      } finally {
        await s.close();
      }
    });
  });
}
