import type { BrowserContext, Page } from "playwright-core";

/** An input of the page on top, counted from the end (pages above the home screen come later). */
export const field = (page: Page, fromEnd: number) => page.getByRole("textbox").nth(-fromEnd);

export const PASSWORD = "secret-12";

/** Creates an astro account from the Consult tab's "Sign in / Create account". */
export async function register(
  page: Page,
  name: string,
  fields: { mobile?: string; email?: string },
  password = PASSWORD,
): Promise<void> {
  await page.getByRole("tab", { name: "Consult" }).click();
  await page.getByText("Sign in / Create account").click();
  await page.getByRole("radio", { name: "Create account", exact: true }).click();
  await field(page, 5).fill(name);
  if (fields.mobile) await field(page, 4).fill(fields.mobile);
  if (fields.email) await field(page, 3).fill(fields.email);
  await field(page, 2).fill(password);
  await field(page, 1).fill(password);
  await page.getByRole("button", { name: "Create account", exact: true }).last().click();
  await page.getByText("Astro account").waitFor({ state: "detached" });
}

/** Adds `amount` (one of the dialog's chips) on the test payment page, which opens in a tab of its own. */
export async function topupOnPage(
  ctx: BrowserContext,
  page: Page,
  amount: 100 | 200 | 500 | 1000,
): Promise<void> {
  const payTab = ctx.waitForEvent("page");
  await page.getByRole("button", { name: "Add money" }).click();
  await page.getByText(`₹${amount}`, { exact: true }).click();
  await page.getByRole("button", { name: "Continue" }).click();
  const pay = await payTab;
  await pay.getByRole("button", { name: `Pay ₹${amount.toLocaleString("en-IN")}` }).click();
  await pay.getByText("The payment is done", { exact: false }).waitFor();
  await pay.close();
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
}
