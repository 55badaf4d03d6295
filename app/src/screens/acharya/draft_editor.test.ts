import type { JsonObject } from "../../utils/json";
import { VornApiError } from "../../link/vorn_api";
import { AUTOSAVE_MS, DraftEditor, type DraftApi } from "./draft_editor";
import fixture from "./fixtures/draft_all_blocks.json";

interface Call {
  path: string;
  body: JsonObject;
  ok: (answer?: JsonObject) => void;
  fail: (e: unknown) => void;
}

/** A platform server whose answers the test gives, one call at a time. */
class FakeServer implements DraftApi {
  posts: Call[] = [];
  loaded: JsonObject | Error = fixture;
  pdf: Uint8Array | Error = new Uint8Array([37, 80, 68, 70]);
  bytesAsked = 0;

  async get(): Promise<JsonObject> {
    if (this.loaded instanceof Error) throw this.loaded;
    return this.loaded;
  }

  post(path: string, body: JsonObject): Promise<JsonObject> {
    return new Promise((resolve, reject) =>
      this.posts.push({ path, body, ok: (a = {}) => resolve(a), fail: reject }),
    );
  }

  async bytes(): Promise<Uint8Array> {
    this.bytesAsked++;
    if (this.pdf instanceof Error) throw this.pdf;
    return this.pdf;
  }

  get saves(): Call[] {
    return this.posts.filter((p) => !p.path.endsWith("/reset"));
  }
}

let server: FakeServer;
let snacks: [string, number | undefined][];
let delivered: [number[], string][];

async function open(): Promise<DraftEditor> {
  const e = new DraftEditor("tok en", "life-report-1990-05-17.pdf", {
    api: server,
    snack: (text, opts) => snacks.push([text, opts?.duration]),
    deliver: async (bytes, name) => {
      delivered.push([[...bytes], name]);
    },
  });
  await e.load();
  return e;
}

/** Runs due timers and the promise steps after them. */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  server = new FakeServer();
  snacks = [];
  delivered = [];
});
afterEach(() => jest.useRealTimers());

test("loading takes copies of the blocks and raises the revision", async () => {
  const e = await open();
  expect([e.loaded, e.revision, e.title, e.note, e.blocks.length]).toEqual([
    true,
    1,
    "Complete Life Report",
    "Chant daily.",
    9,
  ]);
  (e.blocks[1] as unknown[])[1] = "Grahas";
  expect(e.original[1]).toEqual(["h2", "Planets"]);
});

test.each([
  [new VornApiError("This draft belongs to another account."), "This draft belongs to another account."],
  [new TypeError("Network request failed"), "Could not reach ELSORA — check your internet connection."],
])("a load failure shows its text: %p", async (failure, text) => {
  server.loaded = failure;
  const e = await open();
  expect([e.loaded, e.error]).toEqual([false, text]);
});

test("typing without a pause sends nothing until 900 ms after the last change", async () => {
  const e = await open();
  for (const s of ["V", "Ve", "Ven"]) {
    e.title = s;
    e.changed();
    await advance(AUTOSAVE_MS - 100);
  }
  expect([server.saves.length, e.status]).toEqual([0, "saving"]);
  await advance(100);
  expect(server.saves.map((s) => s.body.title)).toEqual(["Ven"]);
  expect(server.saves[0]?.path).toBe("/api/v1/acharya/drafts/tok%20en");
  expect(server.saves[0]?.body).toMatchObject({
    subtitle: "Asha Rao · 17-05-1990",
    note: "Chant daily.",
    revision: 4,
  });
  server.saves[0]?.ok({ ok: true, revision: 4 });
  await advance(0);
  expect(e.status).toBe("saved");
});

test("the newest edit wins: one save at a time, the latest state sent when the one before is back", async () => {
  const e = await open();
  e.title = "one";
  e.changed();
  await advance(AUTOSAVE_MS);
  e.title = "two";
  e.changed();
  await advance(AUTOSAVE_MS);
  e.title = "three";
  e.changed();
  await advance(AUTOSAVE_MS);
  // The first is still on its way: the later ones wait, as one save.
  expect(server.saves.map((s) => s.body.title)).toEqual(["one"]);
  expect(e.status).toBe("saving");
  server.saves[0]?.ok({ ok: true, revision: 4 });
  await advance(0);
  expect(server.saves.map((s) => [s.body.title, s.body.revision])).toEqual([
    ["one", 4],
    ["three", 5],
  ]);
  expect(e.status).toBe("saving");
  server.saves[1]?.ok({ ok: true, revision: 5 });
  await advance(0);
  expect(e.status).toBe("saved");
});

test("revisions count up past a save that failed on its way, and past what the server holds", async () => {
  const e = await open();
  e.changed();
  await advance(AUTOSAVE_MS);
  server.saves[0]?.fail(new TypeError("connection reset"));
  await advance(0);
  e.changed();
  await advance(AUTOSAVE_MS);
  server.saves[1]?.ok({ ok: true, revision: 9 });
  await advance(0);
  e.changed();
  await advance(AUTOSAVE_MS);
  expect(server.saves.map((s) => s.body.revision)).toEqual([4, 5, 10]);
});

test("a save refused because a newer one is stored is no failure, and counts on from the stored revision", async () => {
  const e = await open();
  e.changed();
  await advance(AUTOSAVE_MS);
  server.saves[0]?.fail(new VornApiError("A newer save of this draft is already stored.", { revision: 12 }));
  await advance(0);
  expect(e.status).toBe("saved");
  e.changed();
  await advance(AUTOSAVE_MS);
  expect(server.saves.map((s) => s.body.revision)).toEqual([4, 13]);
});

test("a draft without a revision is saved without one", async () => {
  server.loaded = { draft: { ...fixture.draft, revision: undefined } };
  const e = await open();
  e.changed();
  await advance(AUTOSAVE_MS);
  expect(server.saves[0]?.body).not.toHaveProperty("revision");
});

test("a failed save shows in the status and is tried again with the next change", async () => {
  const e = await open();
  e.changed();
  await advance(AUTOSAVE_MS);
  server.saves[0]?.fail(new TypeError("offline"));
  await advance(0);
  expect(e.status).toBe("error");
  e.changed();
  await advance(AUTOSAVE_MS);
  expect(server.saves.length).toBe(2);
});

test("closing within 900 ms of the last change still saves it, and leaves the status alone", async () => {
  const e = await open();
  e.note = "late words";
  e.changed();
  await advance(300);
  e.close();
  expect(server.saves.map((s) => s.body.note)).toEqual(["late words"]);
  server.saves[0]?.ok();
  await advance(AUTOSAVE_MS);
  expect([server.saves.length, e.status]).toEqual([1, "saving"]);
});

test("closing with nothing pending sends nothing", async () => {
  const e = await open();
  e.close();
  expect(server.posts.length).toBe(0);
});

test("reset takes the draft the server returns, note and all, and raises the revision", async () => {
  const e = await open();
  (e.blocks[1] as unknown[])[1] = "Grahas";
  const done = e.reset();
  const call = server.posts[0];
  expect([call?.path, call?.body]).toEqual(["/api/v1/acharya/drafts/tok%20en/reset", {}]);
  call?.ok({ draft: { ...fixture.draft, note: "kept note" } });
  await done;
  expect([e.revision, e.note, e.blocks[1]]).toEqual([2, "kept note", ["h2", "Planets"]]);
});

test("a failed reset changes nothing", async () => {
  const e = await open();
  const done = e.reset();
  server.posts[0]?.fail(new VornApiError("no"));
  await done;
  expect(e.revision).toBe(1);
});

describe("final PDF", () => {
  test("saves first, then hands the PDF over under the file name", async () => {
    const e = await open();
    e.title = "edited";
    e.changed();
    const done = e.finalPdf();
    expect(server.saves.map((s) => s.body.title)).toEqual(["edited"]);
    server.saves[0]?.ok();
    await done;
    await advance(AUTOSAVE_MS);
    expect(server.saves.length).toBe(1);
    expect(snacks).toEqual([["Preparing the PDF…", 2000]]);
    expect(delivered).toEqual([[[37, 80, 68, 70], "life-report-1990-05-17.pdf"]]);
  });

  test("waits for a save already on its way and sends the newest state after it", async () => {
    const e = await open();
    e.title = "first";
    e.changed();
    await advance(AUTOSAVE_MS);
    e.title = "second";
    const done = e.finalPdf();
    server.saves[0]?.ok();
    await advance(0);
    expect(server.saves.map((s) => s.body.title)).toEqual(["first", "second"]);
    expect(server.bytesAsked).toBe(0);
    server.saves[1]?.ok();
    await done;
    expect(server.bytesAsked).toBe(1);
  });

  test("a failed save stops it", async () => {
    const e = await open();
    const done = e.finalPdf();
    server.saves[0]?.fail(new TypeError("offline"));
    await done;
    expect([snacks, server.bytesAsked]).toEqual([[["Not saved yet — will try again.", undefined]], 0]);
  });

  test("a PDF that cannot be made says so", async () => {
    server.pdf = new VornApiError("Something went wrong (500).");
    const e = await open();
    const done = e.finalPdf();
    server.saves[0]?.ok();
    await done;
    expect(snacks.map((s) => s[0])).toEqual([
      "Preparing the PDF…",
      "Could not make the PDF. Please try again.",
    ]);
    expect(delivered).toEqual([]);
  });
});

describe("a new sign-in", () => {
  test("asks again for a draft that could not be loaded, clearing the refusal first", async () => {
    server.loaded = new VornApiError("Sign in to your ELSORA account to use Acharya's Edits.");
    const e = await open();
    expect([e.loaded, e.refused]).toEqual([false, true]);
    server.loaded = fixture;
    e.retry();
    expect([e.error, e.refused]).toEqual([undefined, false]);
    await advance(0);
    expect([e.loaded, e.title]).toEqual([true, "Complete Life Report"]);
  });

  test("sends a failed save again, but not while a change waits for its timer, nor a save that went through", async () => {
    const e = await open();
    e.retry();
    expect(server.saves.length).toBe(0);
    e.changed();
    await advance(AUTOSAVE_MS);
    server.saves[0]?.fail(new TypeError("offline"));
    await advance(0);
    e.changed(); // a change is waiting: its own save will carry it
    e.retry();
    expect([server.saves.length, e.savePending]).toEqual([1, true]);
    await advance(AUTOSAVE_MS);
    expect([server.saves.length, e.savePending]).toEqual([2, false]);
    server.saves[1]?.fail(new TypeError("offline"));
    await advance(0);
    e.retry();
    expect(server.saves.length).toBe(3);
    server.saves[2]?.ok({ ok: true, revision: 6 });
    await advance(0);
    expect(e.status).toBe("saved");
    e.retry();
    expect(server.saves.length).toBe(3);
  });
});

describe("once the editor has closed", () => {
  test("a load, a reset or a PDF that comes back later changes nothing and delivers nothing", async () => {
    let answer: (a: JsonObject) => void = () => {};
    server.get = () => new Promise((resolve) => (answer = resolve));
    const e = new DraftEditor("tok", "f.pdf", {
      api: server,
      snack: (text, opts) => snacks.push([text, opts?.duration]),
      deliver: async (bytes, name) => {
        delivered.push([[...bytes], name]);
      },
    });
    const loading = e.load();
    e.close();
    answer(fixture);
    await loading;
    expect([e.loaded, e.revision]).toEqual([false, 0]);
    e.retry();
    expect(server.posts.length).toBe(0);
  });

  test("a failing load after closing shows no error, and a PDF on its way is not opened", async () => {
    let fail: (err: unknown) => void = () => {};
    server.get = () => new Promise((_resolve, reject) => (fail = reject));
    const e = new DraftEditor("tok", "f.pdf", { api: server, snack: () => {}, deliver: async () => {} });
    const loading = e.load();
    e.close();
    fail(new VornApiError("gone"));
    await loading;
    expect([e.error, e.refused]).toEqual([undefined, false]);

    server = new FakeServer();
    const shown = await open();
    const pdf = shown.finalPdf();
    server.saves[0]?.ok({ ok: true, revision: 4 });
    shown.close();
    await pdf;
    expect(server.bytesAsked).toBe(1);
    expect(delivered).toEqual([]);
  });
});
