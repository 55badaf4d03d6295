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

function settle(): void {
  queued = false;
  if (wanted > shown) {
    for (let d = shown + 1; d <= wanted; d++) window.history.pushState({ [KEY]: d }, "");
    shown = wanted;
  } else if (wanted < shown) {
    ownPops++;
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
