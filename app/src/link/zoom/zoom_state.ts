/*
 * The one zoom of the run, shared by every wrapped page: the transformation, applied by each page's zoom
 * wrapper straight to its view (no page re-renders while pinching), and the scale the pill shows, which
 * changes only by more than 0.01.
 */
import { Observable } from "../../state/observable";
import { IDENTITY, redraws, type ZoomTransform } from "./zoom_math";

class ZoomState {
  private _t: ZoomTransform = IDENTITY;
  private readonly listeners = new Set<(t: ZoomTransform) => void>();
  /** The zoom factor last shown. */
  readonly scale = new Observable<number>(1);

  get transform(): ZoomTransform {
    return this._t;
  }

  set(t: ZoomTransform): void {
    this._t = t;
    for (const l of this.listeners) l(t);
    if (redraws(this.scale.value, t.s)) this.scale.value = t.s;
  }

  /** Back to 100 %. */
  reset(): void {
    this._t = IDENTITY;
    for (const l of this.listeners) l(IDENTITY);
    this.scale.value = 1;
  }

  listen(l: (t: ZoomTransform) => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

export const vornZoom = new ZoomState();
