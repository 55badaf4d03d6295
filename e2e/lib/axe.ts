import fs from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const source = fs.readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** One rule broken on a page: its id, how bad, what it asks and where (CSS selectors and the markup). */
export interface Violation {
  id: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string }[];
}

/** The WCAG 2.1 A and AA rules axe-core breaks on the page as it stands, the serious and critical ones. */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(source);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<AxeResult> } })
      .axe;
    interface AxeResult {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[]; html: string }[];
      }[];
    }
    const res = await axe.run(document, {
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"] },
      resultTypes: ["violations"],
    });
    return res.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => ({
        id: v.id,
        impact: v.impact ?? "",
        help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target.map(String).join(" "), html: n.html.slice(0, 200) })),
      }));
  });
}

/** The violations as lines a reader can act on. */
export function describeViolations(list: Violation[]): string {
  return list
    .map(
      (v) =>
        `${v.impact} ${v.id} (${v.help}), ${v.nodes.length}×:\n` +
        v.nodes
          .slice(0, 6)
          .map((n) => `    ${n.target}  ${n.html}`)
          .join("\n"),
    )
    .join("\n");
}
