import type { BackChannel } from "./back/types";

/**
 * The browser's Back button and the Escape key. Each open layer has one history entry above the page the
 * app was opened on (its state holds the depth), so Back pops an entry and the app closes the layer instead
 * of leaving. Layers closed by the app take their entries back; opening and closing in one task (a menu
 * closing as the dialog it chose opens) is settled once, after the task, so the entries match the layers.
 */
const KEY = "astroLayers";

function depthOf(state: unknown): number {
  const v = typeof state === "object" && state !== null ? (state as Record<string, unknown>)[KEY] : 0;
  return typeof v === "number" && Number.isInteger(v) && v > 0 ? v : 0;
}

let wanted = 0;
let shown = depthOf(window.history.state);
/** Depth changes the app made itself, whose popstate is not a Back. */
let ownPops = 0;
let queued = false;
/**
 * A step back the app asked for has not landed yet. The browser moves through its history later, so an
 * entry pushed meanwhile (a dialog closing as the page it chose opens) would be pushed above the entry
 * being left and then taken away with it; entries wait until the step lands.
 */
let travelling: ReturnType<typeof setTimeout> | undefined;
/** How long a step back may take before the entries are settled anyway. */
const LANDING_MS = 1000;

function landed(): void {
  clearTimeout(travelling);
  travelling = undefined;
  settle();
}

function settle(): void {
  queued = false;
  if (travelling !== undefined) return;
  if (wanted > shown) {
    for (let d = shown + 1; d <= wanted; d++) window.history.pushState({ [KEY]: d }, "");
    shown = wanted;
  } else if (wanted < shown) {
    ownPops++;
    travelling = setTimeout(() => {
      ownPops = Math.max(0, ownPops - 1);
      landed();
    }, LANDING_MS);
    window.history.go(wanted - shown);
    shown = wanted;
  }
}

export const back: BackChannel = {
  setDepth(n) {
    wanted = n;
    if (!queued) {
      queued = true;
      queueMicrotask(settle);
    }
  },
  onBack(handler) {
    const onPop = (e: PopStateEvent) => {
      if (ownPops > 0) {
        ownPops--;
        landed();
        return;
      }
      shown = depthOf(e.state);
      handler(shown);
    };
    // Escape is taken before the toolkit's own listeners, so one press closes one layer.
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== "Escape" || wanted === 0) return;
      e.stopPropagation();
      if (e.type === "keyup") handler(null);
    };
    window.addEventListener("popstate", onPop);
    window.addEventListener("keydown", onKey, true);
    window.addEventListener("keyup", onKey, true);
    return () => {
      window.removeEventListener("popstate", onPop);
      window.removeEventListener("keydown", onKey, true);
      window.removeEventListener("keyup", onKey, true);
    };
  },
};
