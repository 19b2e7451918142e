// Horizontal places as fractions of the current width W, re-applied every frame in a fixed order.
import type { Scene } from "../runtime";

/** How one object is placed across the width. Fractions are used as written, not as exact quotients. */
export type WidthPlace =
  | { readonly object: string; readonly fraction: number }
  | { readonly object: string; readonly widthFraction: number }
  | { readonly object: string; readonly centreOffset: number }
  | { readonly object: string; readonly offsetFromMiddle: number }
  | { readonly object: string; readonly after: string; readonly gap: number }
  | { readonly object: string; readonly from: string; readonly offset: number }
  | { readonly object: string; readonly centreOf: string };

/** Places every instance of each object in turn; a place read from an absent object reads 0. */
export function applyWidthLayout(scene: Scene, places: readonly WidthPlace[]): void {
  const W = scene.W;
  for (const place of places) {
    for (const inst of scene.objects(place.object)) {
      if ("fraction" in place) inst.x = W * place.fraction;
      else if ("widthFraction" in place) inst.setWidth(W * place.widthFraction);
      else if ("centreOffset" in place) inst.centreX = W / 2 + place.centreOffset;
      else if ("offsetFromMiddle" in place) inst.x = W / 2 + place.offsetFromMiddle;
      else if ("after" in place) {
        const other = scene.first(place.after);
        inst.x = (other ? other.x + other.width : 0) + place.gap;
      } else if ("from" in place) {
        inst.x = (scene.first(place.from)?.x ?? 0) + place.offset;
      } else {
        const other = scene.first(place.centreOf);
        inst.centreX = other ? other.centreX : 0;
      }
    }
  }
}
