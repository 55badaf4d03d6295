/**
 * On a phone 360 and 412 px wide, in English and in the four languages with the longest words, no label is
 * cut: the tab bar, the choice rows, the field labels and the page texts of each tab, the birth form,
 * Muhurta and help.
 */
import assert from "node:assert/strict";
import { it } from "node:test";
import { browserSuite } from "../lib/browser.ts";
import { shown } from "../lib/catalog.ts";
import { cutTexts } from "../lib/cut.ts";

const PEOPLE = [
  { id: "p1", name: "Arjun", dob: "1990-05-17", tob: "06:30", place: { city: "Delhi" } },
  { id: "p2", name: "Meera", dob: "1992-11-02", tob: "21:15", place: { city: "Mumbai" } },
];
const WIDTHS = [360, 412];

browserSuite("labels fit", (env) => {
  for (const lang of ["en", "hi", "ta", "ml", "bn"]) {
    it(`no label is cut at ${WIDTHS.join(" or ")} px in ${lang}`, async () => {
      const tr = (english: string) => shown(lang, english);
      const ctx = await env().browser.newContext({ viewport: { width: WIDTHS[0]!, height: 860 } });
      await ctx.addInitScript(
        ([l, people]) => {
          localStorage.setItem("astro:app_lang", "s:" + l);
          localStorage.setItem("astro:astro.people", "s:" + people);
        },
        [lang, JSON.stringify(PEOPLE)],
      );
      const page = await env().open(WIDTHS[0]!, 860, ctx);
      await page.getByText(tr("Find a good day (Muhurta)")).waitFor();
      const cut: string[] = [];
      /** Looks at the screen as it stands, at each width. */
      const look = async (screen: string) => {
        for (const width of WIDTHS) {
          await page.setViewportSize({ width, height: 860 });
          await page.waitForTimeout(250);
          for (const text of await cutTexts(page)) cut.push(`${screen} @${width}: ${text}`);
        }
      };
      const tab = async (name: string) => {
        await page.getByRole("tab", { name: tr(name) }).click();
      };
      const choose = async (label: string) => {
        await page
          .getByRole("radio", { name: tr(label) })
          .filter({ visible: true })
          .click();
      };
      await look("Panchang");
      for (const name of ["Kundli", "Matching", "Consult"]) {
        await tab(name);
        await look(name);
      }
      await tab("Horoscope");
      for (const period of ["Today", "This week", "This month", "This year"]) {
        await choose(period);
        await look(`Horoscope, ${period}`);
      }
      await tab("World sky");
      for (const mode of ["Today's sky", "This year", "About"]) {
        await choose(mode);
        await look(`World sky, ${mode}`);
      }
      await tab("Kundli");
      await page.getByRole("button", { name: tr("Add") }).click();
      await page.getByText(tr("New chart"), { exact: true }).waitFor();
      await look("birth form");
      await page
        .getByRole("button", { name: tr("Back") })
        .last()
        .click();
      await tab("Panchang");
      await page.getByText(tr("Find a good day (Muhurta)")).click();
      await page.getByTestId("muhurta-day").first().waitFor();
      await look("Muhurta");
      await page
        .getByRole("button", { name: tr("Back") })
        .last()
        .click();
      await page
        .getByRole("button", { name: tr("Help & support") })
        .first()
        .click();
      await page.getByRole("button", { name: tr("Contact support") }).waitFor();
      await look("help");
      assert.deepEqual(cut, []);
      await ctx.close();
    });
  }
});
