import assert from "node:assert/strict";
import type { Page } from "playwright-core";

/** Opens the Kundli tab and adds a person born in Delhi at 06:30 on `dob` (DD-MM-YYYY, as the app shows dates). */
export async function addPerson(page: Page, name: string, dob = "17-05-1990"): Promise<void> {
  await page.getByRole("tab", { name: "Kundli" }).click();
  await page.getByText("My charts", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Add" }).click();
  await page.getByText("New chart", { exact: true }).waitFor();
  await fillBirthForm(page, name, dob);
  await page.getByText(`${dob} · 06:30 · Delhi`).waitFor();
}

/** Fills the open birth form for a person born in Delhi at 06:30 on `dob`, and saves it. */
export async function fillBirthForm(page: Page, name: string, dob = "17-05-1990"): Promise<void> {
  await page.getByLabel("Name", { exact: true }).fill(name);
  await page.getByRole("button", { name: /^Date of birth/ }).click();
  // The date field of the dialog is the last input on the page; the pickers take dates as DD-MM-YYYY.
  await page.locator("input").last().fill(dob);
  await page.getByText("OK", { exact: true }).click();
  await page.getByText(`Date of birth: ${dob}`).waitFor();
  await page.getByRole("button", { name: /^Time of birth/ }).click();
  const clock = page.locator('input[placeholder="00"]');
  for (const [i, text] of ["06", "30"].entries()) {
    await clock.nth(i).click();
    await page.keyboard.press("Control+A");
    await page.keyboard.type(text);
  }
  await page.getByText("OK", { exact: true }).click();
  await page.getByText("Time of birth: 06:30").waitFor();
  await page.getByRole("button", { name: "Save" }).click();
}

/** Opens the person's chart and waits for the kundli answer the page shows. */
export async function openChart<T>(page: Page, name: string): Promise<T> {
  const [res] = await Promise.all([
    page.waitForResponse((r) => r.url().includes("/api/v1/astro/kundli")),
    page.getByText(name, { exact: true }).click(),
  ]);
  assert.equal(res.status(), 200);
  await page.getByText("At a glance", { exact: true }).waitFor();
  return (await res.json()) as T;
}
