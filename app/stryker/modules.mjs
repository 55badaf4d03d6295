// The app's modules a mutation run covers: what is mutated, and the test files that run against each mutant.
export const MODULES = {
  reading_cache: {
    mutate: ["src/api/reading_cache*.ts"],
    tests: ["src/api/astro_service.test.ts", "src/store/session.test.ts"],
  },
  drafts: {
    mutate: [
      "src/screens/acharya/draft.ts",
      "src/screens/acharya/draft_editor.ts",
      "src/screens/acharya/draft_memory.ts",
      "src/screens/acharya/report_draft.ts",
    ],
    tests: ["src/screens/acharya/*.test.ts?(x)"],
  },
  links: {
    mutate: ["src/link/links/*.ts?(x)"],
    tests: ["src/link/links/*.test.ts?(x)"],
  },
  update: {
    mutate: ["src/link/update/*.ts?(x)"],
    tests: ["src/link/update/*.test.ts?(x)"],
  },
};

/** The module a run is for, named by STRYKER_MODULE. */
export function currentModule() {
  const name = process.env.STRYKER_MODULE ?? "";
  const m = MODULES[name];
  if (!m) throw new Error(`STRYKER_MODULE must be one of: ${Object.keys(MODULES).join(", ")}`);
  return { name, ...m };
}
