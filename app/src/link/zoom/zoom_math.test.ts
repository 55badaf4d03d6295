import { canPan, clampTransform, panBy, pillText, redraws, wheelFactor, zoomAround } from "./zoom_math";
import { vornZoom } from "./zoom_state";

describe("zoom thresholds", () => {
  it.each([
    [1.005, false],
    [1.01, false],
    [1.011, true],
    [1.5, true],
  ])("at %d the pill shows and panning works: %s", (scale, on) => {
    expect(canPan(scale)).toBe(on);
  });

  it.each([
    [2, 2.008, false],
    [2, 2.02, true],
    [2, 1.98, true],
  ])("from %d to %d redraws: %s", (from, to, yes) => {
    expect(redraws(from, to)).toBe(yes);
  });

  it("writes the pill as the whole per cent and the way back", () => {
    expect(pillText(1.5)).toBe("150%  →  100%");
    expect(pillText(3.996)).toBe("400%  →  100%");
  });

  it.each([
    [0.5, 1],
    [9, 4],
    [Number.NaN, 1],
  ])("a scale of %d is kept as %d", (s, kept) => {
    expect(clampTransform({ s, x: 0, y: 0 }, 400, 800).s).toBe(kept);
  });

  it("zooms around the pointer and never moves the page past its edges", () => {
    const t = zoomAround({ s: 1, x: 0, y: 0 }, 2, 100, 200, 400, 800);
    expect(t).toEqual({ s: 2, x: -100, y: -200 });
    expect(panBy(t, 500, 500, 400, 800)).toEqual({ s: 2, x: 0, y: 0 });
    expect(panBy(t, -900, -900, 400, 800)).toEqual({ s: 2, x: -400, y: -800 });
    expect(panBy({ s: 1.005, x: 0, y: 0 }, -50, -50, 400, 800)).toEqual({ s: 1.005, x: 0, y: 0 });
  });

  it("shares one state: small changes do not redraw, reset goes back to 100 %", () => {
    const seen: number[] = [];
    const stop = vornZoom.scale.subscribe(() => seen.push(vornZoom.scale.value));
    vornZoom.set({ s: 2, x: 0, y: 0 });
    vornZoom.set({ s: 2.008, x: 0, y: 0 });
    vornZoom.set({ s: 2.02, x: 0, y: 0 });
    vornZoom.reset();
    stop();
    expect(seen).toEqual([2, 2.02, 1]);
    expect(vornZoom.transform).toEqual({ s: 1, x: 0, y: 0 });
  });

  it.each([
    // A mouse wheel's notch, in pixels or as 3 lines of 16: one step of 15 % either way.
    [-100, 1.15],
    [-48, 1.15],
    [100, 1 / 1.15],
    [-300, 1.15],
    // A trackpad pinch's small deltas zoom with the fingers.
    [-10, Math.exp(0.1)],
    [5, Math.exp(-0.05)],
    [0, 1],
    [Number.NaN, 1],
  ])("a ctrl+wheel delta of %d zooms by %d", (dy, factor) => {
    expect(wheelFactor(dy)).toBeCloseTo(factor, 10);
  });

  it("takes two notches from 100 % to about 132 %, and 400 % only after ten", () => {
    let t = { s: 1, x: 0, y: 0 };
    for (let i = 0; i < 2; i++) t = zoomAround(t, wheelFactor(-100), 0, 0, 400, 800);
    expect(t.s).toBeCloseTo(1.3225, 4);
    for (let i = 0; i < 8; i++) t = zoomAround(t, wheelFactor(-100), 0, 0, 400, 800);
    expect(t.s).toBe(4);
  });
});
