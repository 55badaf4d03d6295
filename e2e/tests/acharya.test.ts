import assert from "node:assert/strict";
import { it } from "node:test";
import type { Locator, Page } from "playwright-core";
import { browserSuite } from "../lib/browser.ts";
import { pdfText } from "../lib/pdf_text.ts";

const PERSON = { id: "p1", name: "Asha Rao", dob: "1990-05-17", tob: "06:30", place: { city: "Delhi" } };
const LOGIN = `acharya-${Date.now()}@example.in`;
const PASSWORD = "tulsi-leaf-108";
const SIGN_IN_FIRST = "Sign in to use Acharya's Edits — the edited report is kept in your account.";

/** Opens the app with one saved person, as the people store keeps them. */
async function withPerson(page: Page): Promise<void> {
  await page.evaluate((p) => localStorage.setItem("astro:astro.people", "s:" + JSON.stringify([p])), PERSON);
  await page.reload();
}

/** Kundli tab → the saved person's chart, whose deeper readings end with the life report. */
async function openLifeReport(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Kundli" }).click();
  await page.getByText(PERSON.name, { exact: true }).click();
  await page.getByText("At a glance", { exact: true }).waitFor();
  await page.getByText("Complete Life Report (PDF)").waitFor();
}

/** The editor of the first block whose label is `label`, and that block's position. */
async function blockOf(page: Page, label: string): Promise<{ card: Locator; i: number }> {
  const card = page
    .locator('[data-testid^="block-"]')
    .filter({ has: page.getByText(label, { exact: true }) })
    .first();
  const id = (await card.getAttribute("data-testid")) ?? "";
  return { card, i: Number(id.slice("block-".length)) };
}

async function openEditor(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Acharya's Edits" }).click();
  await page.getByText("All changes saved").waitFor({ timeout: 30_000 });
}

/** Clicks "Final PDF" and returns the text of the PDF the service made. */
async function finalPdfText(page: Page): Promise<string> {
  const [res] = await Promise.all([
    page.waitForResponse((r) => /\/api\/v1\/acharya\/drafts\/[^/]+\/pdf$/.test(r.url()), { timeout: 60_000 }),
    page.waitForEvent("popup", { timeout: 60_000 }),
    page.getByRole("button", { name: "Final PDF" }).last().click(),
  ]);
  assert.equal(res.status(), 200);
  const body = await res.body();
  assert.equal(body.subarray(0, 5).toString(), "%PDF-");
  return (await pdfText(body)).replace(/\s+/g, " ");
}

browserSuite("Acharya's Edits", (env) => {
  it("signed out, the entry explains itself and opens the sign-in", async () => {
    const page = await env().open(412, 860);
    await withPerson(page);
    await openLifeReport(page);
    await page.getByRole("button", { name: "Acharya's Edits" }).click();
    await page.getByText(SIGN_IN_FIRST).waitFor();
    await page.getByText("Forgot password?").waitFor();
    await page.getByTestId("vorn-login").waitFor();
    await page.context().close();
  });

  it("a new account edits the life report, keeps the edits, resets them and prints the final PDF", async () => {
    const page = await env().open(1024, 800);
    await withPerson(page);
    await openLifeReport(page);
    await page.getByRole("button", { name: "Acharya's Edits" }).click();
    await page.getByText("Forgot password?").waitFor();

    // The account is made on the service's own page, as the app's button opens it.
    const [register] = await Promise.all([
      page.waitForEvent("popup"),
      page.getByText("Create an account").click(),
    ]);
    await register.waitForLoadState();
    await register.getByLabel("Email or phone").fill(LOGIN);
    await register.getByLabel("Your name").fill("Acharya Test");
    await register.getByLabel("Password (at least 8 characters)").fill(PASSWORD);
    await register.getByLabel("Password again").fill(PASSWORD);
    await register.getByRole("button", { name: "Create account" }).click();
    await register.getByText("Your account is ready").waitFor();
    await register.close();

    await page.getByTestId("vorn-login").fill(LOGIN);
    await page.getByTestId("vorn-password").fill("not-the-password");
    await page.getByRole("button", { name: "Sign in" }).click();
    await page.getByText("Wrong login or password.").waitFor();

    await page.getByTestId("vorn-password").fill(PASSWORD);
    await page.getByTestId("vorn-password").press("Enter");
    await page.getByText("Forgot password?").waitFor({ state: "detached" });
    // Signed in, the editor opens as asked, and the reason to sign in is gone.
    await page.getByText("All changes saved").waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText(SIGN_IN_FIRST).count(), 0);

    const heading = await blockOf(page, "Heading");
    const table = await blockOf(page, "Table");
    const headingField = page.getByTestId(`f-t${heading.i}`);
    const cell = page.getByTestId(`f-c${table.i}-1-1`);
    const generatedHeading = await headingField.inputValue();
    await headingField.fill("Grahas of Asha, reviewed");
    await cell.fill("Cell edited by the acharya");
    await page.getByTestId("f-note").fill("Light a ghee lamp on Saturdays.");
    await page.getByText("Saving…").waitFor();
    await page.getByText("Heading · edited").first().waitFor();
    await page.getByText("All changes saved").waitFor({ timeout: 30_000 });

    await page.reload();
    await openLifeReport(page);
    await openEditor(page);
    assert.equal(await page.getByTestId(`f-t${heading.i}`).inputValue(), "Grahas of Asha, reviewed");
    assert.equal(await page.getByTestId(`f-c${table.i}-1-1`).inputValue(), "Cell edited by the acharya");
    assert.equal(await page.getByTestId("f-note").inputValue(), "Light a ghee lamp on Saturdays.");

    const edited = await finalPdfText(page);
    assert.match(edited, /Grahas of Asha, reviewed/);
    assert.match(edited, /Cell edited by the acharya/);
    assert.match(edited, /Light a ghee lamp on Saturdays\./);

    await page.getByRole("button", { name: "Reset to generated" }).click();
    await page.getByText("Bring back the report as it was generated?", { exact: false }).waitFor();
    await page.getByRole("button", { name: "Reset", exact: true }).click();
    await page.waitForFunction(
      ([id, text]) =>
        (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === text,
      [`f-t${heading.i}`, generatedHeading] as const,
    );
    assert.equal(await page.getByTestId("f-note").inputValue(), "Light a ghee lamp on Saturdays.");
    assert.equal(await page.getByText(/edited$/).count(), 0);

    const generated = await finalPdfText(page);
    assert.doesNotMatch(generated, /Grahas of Asha, reviewed/);
    assert.match(generated, /Light a ghee lamp on Saturdays\./);

    // Signed out again, the entry goes back to asking for a sign-in.
    await page.reload();
    await page.getByRole("button", { name: "Account", exact: true }).click();
    await page.getByRole("menuitem", { name: "Sign out of ELSORA" }).click();
    await openLifeReport(page);
    await page.getByRole("button", { name: "Acharya's Edits" }).click();
    await page.getByText(SIGN_IN_FIRST).waitFor();
    await page.context().close();
  });
});
