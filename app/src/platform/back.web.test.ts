/** @jest-environment jsdom */
import { back } from "./back.web";

const depth = (): unknown => (window.history.state as Record<string, unknown> | null)?.astroLayers ?? 0;
const popped = () =>
  new Promise<void>((resolve) => window.addEventListener("popstate", () => resolve(), { once: true }));
const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

it("keeps one history entry per layer when a layer closes as another opens", async () => {
  const backs: (number | null)[] = [];
  const off = back.onBack((d) => backs.push(d));
  const start = window.history.length;
  back.setDepth(1);
  await tick();
  expect(depth()).toBe(1);

  // The dialog closes (its entry is taken back) and, before the browser has moved, the page it chose opens.
  const away = popped();
  back.setDepth(0);
  await Promise.resolve();
  back.setDepth(1);
  await away;
  await tick();
  expect(depth()).toBe(1);

  // Closing the page lands on the app's own first entry, not before it.
  const home = popped();
  back.setDepth(0);
  await home;
  await tick();
  expect(depth()).toBe(0);
  expect(window.history.length).toBeGreaterThanOrEqual(start);
  expect(backs).toEqual([]);
  off();
});
