import { useEffect, useRef } from "react";
import { back } from "../platform/back";

/**
 * Everything the back action closes, in the order it opened: pushed pages, sheets, dialogs and open menus.
 * Back (Android's button, the browser's Back, Escape on the web) closes the top one; the platform is told
 * how many are open, so a browser keeps one history entry for each.
 */
interface Layer {
  id: number;
  dismiss: () => void;
}

let layers: Layer[] = [];
let next = 1;
/** While above 0, back closes nothing (a step that must not be left, such as a running download). */
let blocked = 0;

/** Opens a layer that back closes with `dismiss`; the returned function removes it (closing twice is harmless). */
export function openLayer(dismiss: () => void): () => void {
  const id = next++;
  layers = [...layers, { id, dismiss }];
  back.setDepth(layers.length);
  return () => {
    if (!layers.some((l) => l.id === id)) return;
    layers = layers.filter((l) => l.id !== id);
    back.setDepth(layers.length);
  };
}

/** The number of open layers. */
export function layerCount(): number {
  return layers.length;
}

/** Closes the top layer; false when none is open. While back is blocked, nothing closes. */
export function closeTop(): boolean {
  const top = layers[layers.length - 1];
  if (top === undefined) return false;
  if (blocked === 0) top.dismiss();
  return true;
}

/**
 * Closes layers from the top until at most `depth` are open. While back is blocked nothing closes, and
 * the platform is told the depth again (a browser gets its history entries back).
 */
export function closeTo(depth: number): void {
  if (blocked > 0) {
    back.setDepth(layers.length);
    return;
  }
  while (layers.length > depth && closeTop());
}

/** While the calling component is shown, the back action closes nothing. */
export function useBackBlocked(): void {
  useEffect(() => {
    blocked++;
    return () => {
      blocked--;
    };
  }, []);
}

/** Listens to the platform's back action for the whole run (the root navigator calls it once). */
export function listenForBack(): () => void {
  return back.onBack((depth) => (depth === null ? closeTop() : closeTo(depth)));
}

/** Makes something shown by a flag (a picker, a menu) a layer while `open`; back calls `dismiss`. */
export function useLayer(open: boolean, dismiss: () => void): void {
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;
  useEffect(() => (open ? openLayer(() => dismissRef.current()) : undefined), [open]);
}
