/*
 * The page zoom in the browser: ctrl+wheel (a trackpad pinch, or a mouse wheel's notches of 15 %) and
 * two-finger touch zoom around the pointer; the browser's own page zoom never happens, one-finger scrolling
 * still works, and a zoomed page pans by dragging it with the mouse. The transformation is written straight
 * to the page's element, so zooming re-renders nothing but the pill. The page is a layer of its own only
 * while it moves: at rest the browser draws it afresh at its scale, so its text is sharp.
 */
import React, { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { canPan, DRAG_FROM, panBy, wheelFactor, zoomAround, type ZoomTransform } from "./zoom_math";
import { ZoomPill } from "./zoom_pill";
import { vornZoom } from "./zoom_state";

const css = (t: ZoomTransform) => (t.s === 1 ? "" : `matrix(${t.s}, 0, 0, ${t.s}, ${t.x}, ${t.y})`);

interface Pinch {
  dist: number;
  mx: number;
  my: number;
}

export function VornZoom({ children, maxScale = 4 }: { children: React.ReactNode; maxScale?: number }) {
  const outer = useRef<View>(null);
  const inner = useRef<View>(null);
  useEffect(() => {
    const box = outer.current as unknown as HTMLElement | null;
    const page = inner.current as unknown as HTMLElement | null;
    if (box === null || page === null) return;
    page.style.transformOrigin = "0 0";
    let settle: ReturnType<typeof setTimeout> | undefined;
    const apply = (t: ZoomTransform) => {
      page.style.willChange = "transform";
      page.style.transform = css(t);
      clearTimeout(settle);
      settle = setTimeout(() => {
        page.style.willChange = "auto";
      }, 150);
    };
    apply(vornZoom.transform);
    const stop = vornZoom.listen(apply);
    const local = (cx: number, cy: number) => {
      const r = box.getBoundingClientRect();
      return { px: cx - r.left, py: cy - r.top, w: r.width, h: r.height };
    };
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      const { px, py, w, h } = local(e.clientX, e.clientY);
      const dy = e.deltaMode === 1 ? e.deltaY * 16 : e.deltaY;
      vornZoom.set(zoomAround(vornZoom.transform, wheelFactor(dy), px, py, w, h, maxScale));
    };
    // Dragging a zoomed page with the mouse pans it; the press that ends a drag is no tap, and no text is
    // selected on the way.
    let drag: { x: number; y: number; moved: boolean } | null = null;
    const onPointerDown = (e: PointerEvent) => {
      drag =
        e.pointerType === "mouse" && e.button === 0 && canPan(vornZoom.transform.s)
          ? { x: e.clientX, y: e.clientY, moved: false }
          : null;
    };
    const onPointerMove = (e: PointerEvent) => {
      if (drag === null || (e.buttons & 1) === 0) return;
      const dx = e.clientX - drag.x;
      const dy = e.clientY - drag.y;
      if (!drag.moved && Math.hypot(dx, dy) < DRAG_FROM) return;
      if (!drag.moved) {
        drag.moved = true;
        page.style.userSelect = "none";
        window.getSelection()?.removeAllRanges();
      }
      e.preventDefault();
      const { w, h } = local(e.clientX, e.clientY);
      vornZoom.set(panBy(vornZoom.transform, dx, dy, w, h));
      drag.x = e.clientX;
      drag.y = e.clientY;
    };
    const onPointerUp = () => {
      if (drag?.moved) {
        page.style.userSelect = "";
        const swallow = (c: MouseEvent) => {
          c.stopPropagation();
          c.preventDefault();
        };
        box.addEventListener("click", swallow, { capture: true, once: true });
        setTimeout(() => box.removeEventListener("click", swallow, { capture: true }), 0);
      }
      drag = null;
    };
    let pinch: Pinch | null = null;
    const pinchOf = (e: TouchEvent): Pinch => {
      const [a, b] = [e.touches[0], e.touches[1]];
      return {
        dist: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
        mx: (a.clientX + b.clientX) / 2,
        my: (a.clientY + b.clientY) / 2,
      };
    };
    const onTouchStart = (e: TouchEvent) => {
      pinch = e.touches.length === 2 ? pinchOf(e) : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length !== 2 || pinch === null) return;
      e.preventDefault();
      const next = pinchOf(e);
      const { px, py, w, h } = local(next.mx, next.my);
      const factor = pinch.dist > 0 ? next.dist / pinch.dist : 1;
      const zoomed = zoomAround(vornZoom.transform, factor, px, py, w, h, maxScale);
      vornZoom.set(panBy(zoomed, next.mx - pinch.mx, next.my - pinch.my, w, h));
      pinch = next;
    };
    const onTouchEnd = (e: TouchEvent) => {
      pinch = e.touches.length === 2 ? pinchOf(e) : null;
    };
    box.addEventListener("wheel", onWheel, { passive: false });
    box.addEventListener("pointerdown", onPointerDown);
    window.addEventListener("pointermove", onPointerMove, { passive: false });
    window.addEventListener("pointerup", onPointerUp);
    box.addEventListener("touchstart", onTouchStart, { passive: true });
    box.addEventListener("touchmove", onTouchMove, { passive: false });
    box.addEventListener("touchend", onTouchEnd, { passive: true });
    box.addEventListener("touchcancel", onTouchEnd, { passive: true });
    return () => {
      stop();
      clearTimeout(settle);
      box.removeEventListener("wheel", onWheel);
      box.removeEventListener("pointerdown", onPointerDown);
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", onPointerUp);
      box.removeEventListener("touchstart", onTouchStart);
      box.removeEventListener("touchmove", onTouchMove);
      box.removeEventListener("touchend", onTouchEnd);
      box.removeEventListener("touchcancel", onTouchEnd);
    };
  }, [maxScale]);
  return (
    <View ref={outer} style={styles.box}>
      <View ref={inner} style={styles.page}>
        {children}
      </View>
      <ZoomPill scale={vornZoom.scale} onReset={() => vornZoom.reset()} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Two-finger gestures are the page zoom's own; one finger still scrolls.
  box: { flex: 1, overflow: "hidden", touchAction: "pan-x pan-y" } as object,
  page: { flex: 1 },
});
