// Which parts of the screen a frame draws again. When only some nodes moved or changed their look, the
// frame clears and draws just the boxes they covered before and after, so a shaking control costs in
// proportion to its size; anything else draws the whole screen.

/** A box from (x0, y0) to (x1, y1), top-left origin; x1 and y1 lie just past it. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** What a frame must draw: the whole screen, or these boxes in the stage's pixels (none: nothing). */
export type Redraw = "all" | readonly Box[];

/** Device pixels added around each box, for antialiased edges and the rounding of positions. */
const MARGIN = 2;
/** Past this share of the screen a whole frame costs no more than its pieces. */
const MAX_SHARE = 0.5;
/**
 * A drawing pass costs the CPU a walk of the whole stage, which takes about as long as a phone's GPU
 * takes to fill this many pixels: boxes nearer than that are drawn as one.
 */
const PASS_PIXELS = 256 * 256;
/** The most passes one frame takes. */
const MAX_PASSES = 4;
/** More boxes than this and merging them costs more than it saves. */
const MAX_BOXES = 32;

const area = (b: Box): number => (b.x1 - b.x0) * (b.y1 - b.y0);

const union = (a: Box, b: Box): Box => ({
  x0: Math.min(a.x0, b.x0),
  y0: Math.min(a.y0, b.y0),
  x1: Math.max(a.x1, b.x1),
  y1: Math.max(a.y1, b.y1),
});

/**
 * The boxes to draw, in whole device pixels within a screen of `width` x `height`, for a redraw in
 * the stage's pixels at `scale` device pixels each; "all" where a whole frame is cheaper or needed.
 */
export function planRedraw(redraw: Redraw, scale: number, width: number, height: number): "all" | Box[] {
  if (redraw === "all" || redraw.length > MAX_BOXES) return "all";
  const boxes: Box[] = [];
  for (const b of redraw) {
    const box = {
      x0: Math.max(0, Math.floor(b.x0 * scale) - MARGIN),
      y0: Math.max(0, Math.floor(b.y0 * scale) - MARGIN),
      x1: Math.min(width, Math.ceil(b.x1 * scale) + MARGIN),
      y1: Math.min(height, Math.ceil(b.y1 * scale) + MARGIN),
    };
    if (box.x1 > box.x0 && box.y1 > box.y0) boxes.push(box);
  }
  // Merge the pair whose union adds the fewest pixels, while that costs less than a pass or the
  // passes are too many.
  while (boxes.length > 1) {
    let best = { i: 0, j: 1, extra: Number.POSITIVE_INFINITY };
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i] as Box;
        const b = boxes[j] as Box;
        const extra = area(union(a, b)) - area(a) - area(b);
        if (extra < best.extra) best = { i, j, extra };
      }
    }
    if (best.extra > PASS_PIXELS && boxes.length <= MAX_PASSES) break;
    boxes[best.i] = union(boxes[best.i] as Box, boxes[best.j] as Box);
    boxes.splice(best.j, 1);
  }
  const drawn = boxes.reduce((sum, b) => sum + area(b), 0);
  return drawn > MAX_SHARE * width * height ? "all" : boxes;
}
