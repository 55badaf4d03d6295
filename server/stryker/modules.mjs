// The modules a mutation run covers: what is mutated, and the test files that run against each mutant.
// Keep each list to the tests that exercise the module; a mutant is only run against the files that reach it.
const svc = (f) => `src/services/${f}.test.ts`;
// The answers the routes compute on the worker pool are computed inline, where a run can see what they reach.
const INLINE = { POOL_THREADS: "0" };

export const MODULES = {
  wallet: {
    mutate: ["src/services/wallet.ts"],
    tests: [
      svc("wallet"),
      svc("consults"),
      svc("money_model"),
      svc("paid_reports"),
      "src/routes/consult/shop_routes.test.ts",
    ],
  },
  settlement: {
    mutate: ["src/services/settlement.ts"],
    tests: [svc("consults"), svc("money_model")],
  },
  consults: {
    mutate: ["src/services/consults.ts"],
    tests: [
      svc("consults"),
      svc("money_model"),
      svc("demo_astrologers"),
      "src/routes/consult/shop_routes.test.ts",
    ],
  },
  paid_reports: {
    mutate: ["src/services/paid_reports.ts", "src/astro/place/birth_key.ts"],
    tests: [
      svc("paid_reports"),
      "src/astro/place/birth_key.test.ts",
      "src/routes/consult/shop_routes.test.ts",
    ],
  },
  accounts: {
    mutate: ["src/services/accounts.ts", "src/services/astro_accounts.ts"],
    tests: [
      svc("accounts"),
      svc("astro_accounts"),
      svc("accounts_rules"),
      "src/routes/platform/apps_login.test.ts",
      "src/routes/platform/account_pages.test.ts",
      "src/routes/consult/shop_routes.test.ts",
    ],
  },
  passwords: {
    mutate: ["src/services/passwords.ts"],
    tests: [svc("passwords"), svc("accounts")],
  },
  rate_limit: {
    mutate: ["src/services/rate_limit.ts"],
    tests: [svc("rate_limit"), svc("accounts"), svc("consults"), "src/routes/platform/help.test.ts"],
  },
  money_tx: {
    mutate: ["src/db/money_tx.ts"],
    tests: [
      "src/db/money_tx.test.ts",
      svc("wallet"),
      svc("consults"),
      svc("money_model"),
      svc("paid_reports"),
    ],
  },
  access: {
    mutate: [
      "src/routes/consult/session.ts",
      "src/routes/platform/request.ts",
      "src/routes/platform/operator.ts",
    ],
    tests: [
      "src/routes/consult/session.test.ts",
      "src/routes/platform/help.test.ts",
      "src/routes/consult/shop_routes.test.ts",
      "src/routes/platform/drafts.test.ts",
      "src/routes/platform/placements.test.ts",
      "src/routes/platform/account_pages.test.ts",
      "src/routes/platform/apps_login.test.ts",
    ],
  },
  milan: {
    env: INLINE,
    mutate: ["src/astro/milan/*.ts"],
    tests: ["src/astro/milan/*.test.ts", "src/routes/astro/milan.test.ts"],
  },
  kundli: {
    env: INLINE,
    mutate: ["src/astro/kundli/vimshottari.ts", "src/astro/kundli/varga/*.ts"],
    tests: ["src/astro/kundli/**/*.test.ts", "src/routes/astro/kundli.test.ts"],
  },
  muhurta: {
    env: INLINE,
    mutate: ["src/astro/muhurta/*.ts"],
    tests: ["src/astro/muhurta/*.test.ts", "src/routes/astro/muhurta.test.ts"],
  },
  varshaphal: {
    env: INLINE,
    mutate: ["src/astro/varshaphal/*.ts"],
    tests: ["src/astro/varshaphal/*.test.ts", "src/routes/astro/varshaphal.test.ts"],
  },
  eclipses: {
    env: INLINE,
    mutate: ["src/astro/medini/eclipses.ts"],
    tests: [
      "src/astro/medini/eclipses*.test.ts",
      "src/astro/medini/medini.test.ts",
      "src/astro/medini/year.test.ts",
      "src/astro/muhurta/*.test.ts",
    ],
  },
  panchang: {
    env: INLINE,
    mutate: ["src/astro/panchang/time.ts", "src/astro/panchang/limbs.ts"],
    tests: ["src/astro/panchang/*.test.ts", "src/routes/astro/panchang.test.ts"],
  },
};

/** The module a run is for, named by STRYKER_MODULE. */
export function currentModule() {
  const name = process.env.STRYKER_MODULE ?? "";
  const m = MODULES[name];
  if (!m) throw new Error(`STRYKER_MODULE must be one of: ${Object.keys(MODULES).join(", ")}`);
  return { name, ...m };
}
