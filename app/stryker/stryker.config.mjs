// Mutation testing of the app: one module per run (STRYKER_MODULE), driven by scripts/mutate.mjs.
// Jest runs only the module's test files.
import { currentModule } from "./modules.mjs";

const m = currentModule();

export default {
  packageManager: "npm",
  testRunner: "jest",
  plugins: ["@stryker-mutator/jest-runner"],
  jest: {
    projectType: "custom",
    configFile: "jest.config.js",
    enableFindRelatedTests: false,
    config: { testMatch: m.tests.map((t) => `<rootDir>/${t}`) },
  },
  mutate: [...m.mutate, "!**/*.test.ts?(x)"],
  // The React Native test environment of the preset does not report coverage to Stryker: every mutant
  // runs the module's whole (short) list of test files.
  coverageAnalysis: "off",
  concurrency: 2,
  // Without per-test coverage an incremental run cannot tell which survivors a changed test reaches.
  incremental: false,
  reporters: ["clear-text", "json", "progress-append-only"],
  jsonReporter: { fileName: `stryker/reports/${m.name}.json` },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true, reportMutants: true },
  ignorePatterns: ["/stryker/reports", "/stryker/.tmp", "/dist", "/android", "/ios", "/.expo"],
  tempDirName: `stryker/.tmp/${m.name}`,
  cleanTempDir: true,
  timeoutMS: 20000,
};
