/*
 * Runs `openPdf` from fetch to viewer against in-memory folders and preferences. Written bytes
 * land in a map keyed by full path, snack bars in a list with their durations, and a flag decides
 * whether the viewer reports success. Only the files and snack bars are emptied before each test,
 * so a test whose outcome depends on the viewer sets the flag itself.
 */
import { ApiException } from "../../api/api";
import type { AstroService } from "../../api/astro_service";
import { openPdf } from "./pdf";
import { shortHash } from "./pdf_file_name";

// The device's folders and viewer stand in here; the snack bars are recorded as they are asked for.
const mockFiles = new Map<string, Uint8Array>();
const mockSnacks: [string, number | undefined][] = [];
const mockViewer = { opens: false };

// Jest lifts these calls above the imports and lets a factory use outer variables only if their
// names begin with `mock`. The variables are read inside the functions, once they have been
// initialised.
jest.mock("../../platform/folders", () => ({
  folders: {
    tempDir: async () => "/cache",
    join: (dir: string, name: string) => `${dir}/${name}`,
    makeDirs: async () => {},
    writeBytes: async (path: string, bytes: Uint8Array) => {
      mockFiles.set(path, bytes);
    },
    exists: async (path: string) => mockFiles.has(path),
  },
}));
// jest.mock factories cannot use the imports of the file.
jest.mock("../../platform/prefs", () => ({ prefs: require("../../../test/memory_prefs").memoryPrefs() }));
jest.mock("../../platform/open_file", () => ({ openFile: async () => mockViewer.opens }));
jest.mock("../../nav/snackbar", () => ({
  showSnack: (text: string, opts?: { duration?: number }) => mockSnacks.push([text, opts?.duration]),
}));

/**
 * `openPdf` calls nothing but `pdf` on the service, so the cast object needs no other method.
 */
function svcAnswering(pdf: () => Promise<Uint8Array>): AstroService {
  return { pdf } as unknown as AstroService;
}

beforeEach(() => {
  mockFiles.clear();
  mockSnacks.length = 0;
});

/**
 * Comes first in each expected list because it is shown before the fetch starts, even when that
 * fetch fails.
 */
const PREPARING: [string, number | undefined] = ["Preparing the PDF…", 2000];

test("a PDF nothing can open is saved and its path shown", async () => {
  mockViewer.opens = false;
  await openPdf(
    svcAnswering(async () => new Uint8Array([37, 80])),
    "https://s/x.pdf",
    "kundali-1990-05-17.pdf",
  );
  // The empty fallback turns a missing file into a failed comparison that shows the difference.
  expect([...(mockFiles.get("/cache/ELSORA Astro/kundali-1990-05-17.pdf") ?? [])]).toEqual([37, 80]);
  expect(mockSnacks).toEqual([PREPARING, ["Saved: /cache/ELSORA Astro/kundali-1990-05-17.pdf", undefined]]);
});

test("a PDF the viewer opens shows no path; a file name cannot leave the folder", async () => {
  mockViewer.opens = true;
  await openPdf(
    svcAnswering(async () => new Uint8Array([1])),
    "u",
    "../x/y.pdf",
  );
  // The separators become underscores, giving ".._x_y.pdf", and then the leading dots are dropped.
  expect([...mockFiles.keys()]).toEqual(["/cache/ELSORA Astro/_x_y.pdf"]);
  expect(mockSnacks).toEqual([PREPARING]);
});

test.each([
  [new ApiException(401, "Please sign in to your Astro account."), "Please sign in to your Astro account."],
  [new TypeError("Network request failed"), "Could not reach ELSORA — check your internet connection."],
])("a failed fetch shows Preparing, then its message", async (error, message) => {
  await openPdf(
    svcAnswering(() => Promise.reject(error)),
    "u",
    "k.pdf",
  );
  // An `ApiException` shows its own message and any other error the connection text. The rejection
  // comes before `deliverPdf`, so no file is written.
  expect(mockSnacks).toEqual([PREPARING, [message, undefined]]);
  expect(mockFiles.size).toBe(0);
});

test("with an owner, another person's PDF of the same name is kept beside this one", async () => {
  mockViewer.opens = true;
  const svc = svcAnswering(async () => new Uint8Array([7]));
  // The saves are awaited in turn. The third finds its own owner recorded for the plain name and
  // overwrites that file, which leaves two paths.
  for (const owner of ["asha", "ravi", "asha"]) await openPdf(svc, "u", "varshaphal-2025.pdf", owner);
  expect([...mockFiles.keys()]).toEqual([
    "/cache/ELSORA Astro/varshaphal-2025.pdf",
    `/cache/ELSORA Astro/varshaphal-2025-${shortHash("ravi")}.pdf`,
  ]);
});
