import { execFileSync } from "node:child_process";
import path from "node:path";
import { _month, _shift, weekdayOf } from "./days";

// Calendar facts: 2024 is a leap year; 2026-03-08 and 2026-11-01 are the US clock changes, 2026-03-29 and
// 2026-10-25 the European ones, 2018-11-04 the Brazilian one at midnight (00:00 did not exist in São Paulo),
// and Samoa skipped 2011-12-30 altogether (its clocks went from 29 December straight to 31 December).
const steps: [string, number, string][] = [
  ["2024-03-01", -1, "2024-02-29"],
  ["2024-12-31", 1, "2025-01-01"],
  ["2025-01-01", -1, "2024-12-31"],
  ["2023-02-28", 1, "2023-03-01"],
  ["2026-03-07", 1, "2026-03-08"],
  ["2026-03-08", 1, "2026-03-09"],
  ["2026-03-29", -1, "2026-03-28"],
  ["2026-10-25", 1, "2026-10-26"],
  ["2026-11-01", -1, "2026-10-31"],
  ["2018-11-03", 1, "2018-11-04"],
  ["2018-11-04", 1, "2018-11-05"],
  ["2011-12-29", 1, "2011-12-30"],
  ["2011-12-31", -1, "2011-12-30"],
  ["1900-01-01", -1, "1899-12-31"],
  ["2100-01-01", 1, "2100-01-02"],
];

describe("_shift", () => {
  it.each(steps)("%s %+d gives %s", (day, n, want) => {
    expect(_shift(day, n)).toBe(want);
  });

  // Jest cannot change the process's zone, so the same table runs in child processes, one per device zone.
  it.each(["America/Sao_Paulo", "America/New_York", "Europe/London", "Pacific/Apia", "Australia/Lord_Howe"])(
    "steps whole calendar days on a device in %s",
    (zone) => {
      const src = path.resolve(__dirname, "days.ts");
      const script = `import { _shift, weekdayOf } from ${JSON.stringify(src)};
        const cases = JSON.parse(process.argv[1]);
        console.log(JSON.stringify(cases.map(([d, n]) => [_shift(d, n), weekdayOf(d)])));`;
      const tsx = path.resolve(__dirname, "../../../../node_modules/.bin/tsx");
      const out = execFileSync(tsx, ["-e", script, JSON.stringify(steps)], {
        env: { ...process.env, TZ: zone },
        encoding: "utf8",
      });
      const got = JSON.parse(out) as [string, number][];
      expect(got.map((g) => g[0])).toEqual(steps.map((s) => s[2]));
      expect(got.map((g) => g[1])).toEqual(steps.map((s) => weekdayOf(s[0])));
    },
  );

  it("leaves text that is not a date unchanged", () => {
    expect(_shift("2025-02-30", 1)).toBe("2025-02-30");
  });
});

describe("weekdayOf", () => {
  // Known weekdays: 2024-02-29 was a Thursday, 2026-12-20 is a Sunday, 1900-01-01 was a Monday.
  it.each([
    ["2024-02-29", 4],
    ["2026-12-20", 0],
    ["2026-12-26", 6],
    ["1900-01-01", 1],
  ])("%s is weekday %d", (day, want) => {
    expect(weekdayOf(day)).toBe(want);
  });
});

describe("_month", () => {
  it.each([
    [2025, 12, 1, "2026-01-01"],
    [2025, 1, -1, "2024-12-01"],
    [2025, 3, 1, "2025-04-01"],
    [2025, 3, -1, "2025-02-01"],
  ])("%d-%d %+d gives %s", (year, month, delta, want) => {
    expect(_month({ year, month }, delta)).toBe(want);
  });
});
