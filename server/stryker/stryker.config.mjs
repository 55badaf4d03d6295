// Mutation testing of the service: one module per run (STRYKER_MODULE), driven by scripts/mutate.mjs.
// Each test file runs as its own node process (the tap runner), and a mutant only runs against the
// files that reached it in the first, unmutated run.
import { currentModule } from "./modules.mjs";

const m = currentModule();

export default {
  packageManager: "npm",
  testRunner: "tap",
  plugins: ["@stryker-mutator/tap-runner"],
  tap: {
    testFiles: m.tests,
    nodeArgs: ["--import", "tsx", "--test-reporter=tap", "-r", "{{hookFile}}", "{{testFile}}"],
    forceBail: true,
  },
  mutate: [...m.mutate, "!**/*.test.ts"],
  coverageAnalysis: "perTest",
  concurrency: 2,
  // The tap runner names a test by its file only, so an incremental run cannot see a changed test: runs are
  // whole unless asked (`npm run mutate -- wallet --incremental`, when only the module's code changed).
  incremental: false,
  incrementalFile: `stryker/reports/${m.name}.incremental.json`,
  reporters: ["clear-text", "json", "progress-append-only"],
  jsonReporter: { fileName: `stryker/reports/${m.name}.json` },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true, reportMutants: true },
  ignorePatterns: ["/stryker/reports", "/stryker/.tmp", "/bench", "/data"],
  tempDirName: `stryker/.tmp/${m.name}`,
  cleanTempDir: true,
  timeoutMS: 10000,
  disableTypeChecks: "src/**/*.ts",
};
