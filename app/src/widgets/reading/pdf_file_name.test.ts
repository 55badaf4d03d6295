/*
 * Checks how a PDF's name is chosen, first through the pure helpers and then through `ownFileName`
 * with its record of owners. Folders and preferences are passed in, so each test starts from its
 * own record. `ownFileName` writes no file, so a test that needs earlier files to be present
 * supplies the paths itself.
 */
import { brokenPrefs, memoryPrefs } from "../../../test/memory_prefs";
import type { Folders } from "../../platform/folders/types";
import {
  PDF_OWNERS,
  PDF_OWNERS_SIZE,
  chooseFileName,
  ownFileName,
  ownerMarked,
  shortHash,
} from "./pdf_file_name";

const ASHA = "1990-05-17|06:30|Delhi";
const RAVI = "1988-11-02|21:15|Mumbai";

/** Folders over a set of paths; `exists` fails for the paths in `unreadable`. */
function fakeFolders(files: string[], unreadable: string[] = []): Folders {
  // Only `join` and `exists` are provided, the two calls `ownFileName` makes on folders.
  return {
    join: (dir: string, name: string) => `${dir}/${name}`,
    exists: async (path: string) => {
      if (unreadable.includes(path)) throw new Error("no access");
      return files.includes(path);
    },
  } as unknown as Folders;
}

test("the short hash is six hex digits, fixed for a text and different for two people", () => {
  expect(shortHash(ASHA)).toMatch(/^[0-9a-f]{6}$/);
  expect(shortHash(ASHA)).toBe(shortHash(ASHA));
  expect(shortHash(ASHA)).not.toBe(shortHash(RAVI));
  expect(ownerMarked("varshaphal-2025.pdf", ASHA)).toBe(`varshaphal-2025-${shortHash(ASHA)}.pdf`);
  // Without an extension the hash goes at the very end.
  expect(ownerMarked("report", ASHA)).toBe(`report-${shortHash(ASHA)}`);
});

test.each([
  ["no file of that name", undefined, false, "varshaphal-2025.pdf"],
  ["no file, though another person had the name", RAVI, false, "varshaphal-2025.pdf"],
  ["the same person's earlier file", ASHA, true, "varshaphal-2025.pdf"],
  ["another person's file", RAVI, true, `varshaphal-2025-${shortHash(ASHA)}.pdf`],
  ["a file of no recorded owner", undefined, true, `varshaphal-2025-${shortHash(ASHA)}.pdf`],
])("%s", (_case, recorded, exists, name) => {
  // Only a file that is present and not recorded for this owner forces the marked name; the record
  // alone, as in the second case, does not.
  expect(chooseFileName("varshaphal-2025.pdf", ASHA, recorded, exists)).toBe(name);
});

test("two people's same year keep two files; each person's next save replaces only their own", async () => {
  const prefs = memoryPrefs();
  const files: string[] = [];
  const save = async (owner: string) => {
    const name = await ownFileName("/pdf", "varshaphal-2025.pdf", owner, {
      prefs,
      folders: fakeFolders(files),
    });
    // Stands for the write that follows in real use; without it the second person would find the
    // plain name free.
    if (!files.includes(`/pdf/${name}`)) files.push(`/pdf/${name}`);
    return name;
  };
  expect(await save(ASHA)).toBe("varshaphal-2025.pdf");
  expect(await save(RAVI)).toBe(`varshaphal-2025-${shortHash(RAVI)}.pdf`);
  expect(await save(ASHA)).toBe("varshaphal-2025.pdf");
  expect(await save(RAVI)).toBe(`varshaphal-2025-${shortHash(RAVI)}.pdf`);
  expect(files).toHaveLength(2);
  // The record is keyed by the name chosen, not the name asked for, so each file keeps its own
  // owner.
  expect(JSON.parse((await prefs.getString(PDF_OWNERS)) ?? "")).toEqual({
    "varshaphal-2025.pdf": ASHA,
    [`varshaphal-2025-${shortHash(RAVI)}.pdf`]: RAVI,
  });
});

test("saves at once never take one name", async () => {
  const prefs = memoryPrefs();
  const folders = fakeFolders(["/pdf/v.pdf"]);
  // The existing file belongs to a third owner, so neither caller may take the plain name.
  await prefs.setString(PDF_OWNERS, JSON.stringify({ "v.pdf": "someone" }));
  // Both calls start together, but the module's queue runs the second only after the first has
  // written its record.
  const names = await Promise.all(
    [ASHA, RAVI].map((o) => ownFileName("/pdf", "v.pdf", o, { prefs, folders })),
  );
  expect(names).toEqual([`v-${shortHash(ASHA)}.pdf`, `v-${shortHash(RAVI)}.pdf`]);
});

test("an unreadable folder or record keeps files apart; the record holds the latest names only", async () => {
  const unreadable = fakeFolders([], ["/pdf/v.pdf"]);
  // The presence check rejects, which counts as present, and no owner is known for the name, so
  // the marked name is used.
  expect(await ownFileName("/pdf", "v.pdf", ASHA, { prefs: brokenPrefs, folders: unreadable })).toBe(
    `v-${shortHash(ASHA)}.pdf`,
  );
  const prefs = memoryPrefs();
  // Text that does not parse counts as an empty record, and the next save replaces it.
  await prefs.setString(PDF_OWNERS, "not json");
  const folders = fakeFolders([]);
  // The loop makes 61 saves, k-0 to k-60. The record keeps the last 60 entries in insertion order,
  // so k-0 drops out and k-1 comes first.
  for (let i = 0; i <= PDF_OWNERS_SIZE; i++)
    await ownFileName("/pdf", `k-${i}.pdf`, ASHA, { prefs, folders });
  const kept = Object.keys(JSON.parse((await prefs.getString(PDF_OWNERS)) ?? ""));
  expect(kept).toHaveLength(PDF_OWNERS_SIZE);
  expect(kept[0]).toBe("k-1.pdf");
});
