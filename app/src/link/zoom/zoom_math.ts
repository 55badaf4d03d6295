/* The arithmetic of the page zoom: a scale s and an offset (x, y), the page drawn at s·p + (x, y). */

export interface ZoomTransform {
  s: number;
  x: number;
  y: number;
}

export const IDENTITY: ZoomTransform = { s: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;

/** Panning is allowed only above this scale, and the pill shows only above it. */
export const PAN_FROM = 1.01;
/** Smaller changes of the scale are not redrawn. */
export const REDRAW_STEP = 0.01;

/** Whether a scale change is large enough to redraw the pill. */
export function redraws(shown: number, next: number): boolean {
  return Math.abs(next - shown) > REDRAW_STEP;
}

export function canPan(scale: number): boolean {
  return scale > PAN_FROM;
}

/** The pill's text: "150%  →  100%". */
export function pillText(scale: number): string {
  return `${Math.round(scale * 100)}%  →  100%`;
}

/** The scale kept within [1, max] and the page never moved past its edges. */
export function clampTransform(t: ZoomTransform, w: number, h: number, max = MAX_SCALE): ZoomTransform {
  const s = Math.min(Math.max(Number.isFinite(t.s) ? t.s : 1, 1), max);
  const clamp = (v: number, size: number) =>
    Math.min(0, Math.max(size - s * size, Number.isFinite(v) ? v : 0));
  return { s, x: clamp(t.x, w), y: clamp(t.y, h) };
}

/** Zooms by `factor` keeping the page point under (px, py) where it is. */
export function zoomAround(
  t: ZoomTransform,
  factor: number,
  px: number,
  py: number,
  w: number,
  h: number,
  max = MAX_SCALE,
): ZoomTransform {
  const s = Math.min(Math.max(t.s * factor, 1), max);
  const k = s / t.s;
  return clampTransform({ s, x: px - (px - t.x) * k, y: py - (py - t.y) * k }, w, h, max);
}

/** Moves the zoomed page; nothing moves at (nearly) 100 %. */
export function panBy(t: ZoomTransform, dx: number, dy: number, w: number, h: number): ZoomTransform {
  if (!canPan(t.s)) return t;
  return clampTransform({ s: t.s, x: t.x + dx, y: t.y + dy }, w, h);
}

/** The step of one notch of a mouse wheel: 15 %. */
export const NOTCH_STEP = 1.15;
/** Wheel deltas from this size (in pixels) are a mouse wheel's notches; smaller ones a trackpad pinch's. */
export const NOTCH_FROM = 40;

/**
 * The zoom factor of one ctrl+wheel event (deltaY in pixels, negative to zoom in): a notch of a mouse wheel
 * (about 100 px) steps 15 %, whatever its size, so one notch never jumps to 272 %; the small deltas a
 * trackpad pinch sends zoom smoothly with the fingers.
 */
export function wheelFactor(dy: number): number {
  if (!Number.isFinite(dy) || dy === 0) return 1;
  if (Math.abs(dy) >= NOTCH_FROM) return dy < 0 ? NOTCH_STEP : 1 / NOTCH_STEP;
  return Math.exp(-dy * 0.01);
}

/** A press moved this far (pixels) on a zoomed page is a drag that pans it, not a tap. */
export const DRAG_FROM = 4;
