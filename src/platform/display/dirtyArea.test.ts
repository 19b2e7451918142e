// Which boxes of the screen a frame draws, in whole device pixels, or the whole screen where that is cheaper.
import { describe, expect, it } from "vitest";
import { type Box, planRedraw } from "./dirtyArea";

const box = (x0: number, y0: number, x1: number, y1: number): Box => ({ x0, y0, x1, y1 });
/** A small box at (x, y), 10 pixels a side. */
const small = (x: number, y: number): Box => box(x, y, x + 10, y + 10);

describe("planning a frame's boxes", () => {
  // Each row gives the boxes in stage pixels, the scale, and the plan in device pixels on an 800 x
  // 600 screen. The near pair merges because its union adds 896 - 2 * 196 = 504 pixels, far below
  // the 65536 a pass is worth; the far pair would add over 350000. The 500-pixel square is widened
  // to 502 x 502 = 252004 pixels, just past half of 480000.
  it.each<[string, "all" | Box[], number, "all" | Box[]]>([
    ["the whole screen", "all", 1, "all"],
    ["nothing", [], 1, []],
    [
      "a box, rounded outwards and widened by 2 pixels",
      [box(10.5, 20.5, 30.2, 40.7)],
      1,
      [box(8, 18, 33, 43)],
    ],
    ["a box at 3 device pixels each", [box(10, 20, 30, 40)], 3, [box(28, 58, 92, 122)]],
    [
      "a box held within the screen",
      [box(-5, -5, 10, 10), box(790, 590, 820, 620)],
      1,
      [box(0, 0, 12, 12), box(788, 588, 800, 600)],
    ],
    [
      "a box where a node was and where it is, overlapping: one",
      [small(100, 100), small(103, 101)],
      1,
      [box(98, 98, 115, 113)],
    ],
    ["two boxes near each other: one pass", [small(100, 100), small(100, 150)], 1, [box(98, 98, 112, 162)]],
    [
      "two boxes far apart: two passes",
      [small(10, 10), small(700, 500)],
      1,
      [box(8, 8, 22, 22), box(698, 498, 712, 512)],
    ],
    ["more than half the screen", [box(0, 0, 500, 500)], 1, "all"],
    ["more boxes than is worth merging", Array.from({ length: 33 }, (_, i) => small(i * 20, 0)), 1, "all"],
  ])("%s", (_name, redraw, scale, planned) => {
    expect(planRedraw(redraw, scale, 800, 600)).toEqual(planned);
  });

  it("merges far-apart boxes down to four passes, covering every one", () => {
    // Neighbours sit 350 pixels apart both ways, so joining two adds 364 * 364 - 2 * 196 = 132104
    // pixels, more than a pass costs: only the limit of four passes forces the single merge.
    const far = [small(10, 10), small(360, 360), small(710, 710), small(1060, 1060), small(1410, 1410)];
    const planned = planRedraw(far, 1, 1600, 1600);
    expect(planned).not.toBe("all");
    const boxes = planned as Box[];
    expect(boxes).toHaveLength(4);
    for (const b of far) {
      // One planned box must hold the whole of it; being covered piecewise by several would not
      // pass.
      expect(boxes.some((p) => p.x0 <= b.x0 && p.y0 <= b.y0 && p.x1 >= b.x1 && p.y1 >= b.y1)).toBe(true);
    }
  });
});
