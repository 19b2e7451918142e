/*
 * Checks the range, repeatability and forced queue of the seeded generator.
 */
import { describe, expect, it } from "vitest";
import { Random } from "./random";

describe("random", () => {
  it("draws whole numbers within inclusive bounds, negative ones included", () => {
    const r = new Random(42);
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(r.int(-2, 2));
    // The default sort compares as strings, so both sides are sorted alike.
    expect([...seen].sort()).toEqual([-1, -2, 0, 1, 2].sort());
  });

  it("repeats for a seed and returns forced values first, refusing one out of range", () => {
    const a = new Random(7);
    const b = new Random(7);
    expect([a.int(1, 17), a.int(1, 17)]).toEqual([b.int(1, 17), b.int(1, 17)]);
    a.force([3, 17]);
    expect([a.int(1, 17), a.int(1, 17)]).toEqual([3, 17]);
    // Queuing checks nothing; the range error comes from the draw that takes the value.
    a.force([18]);
    expect(() => a.int(1, 17)).toThrow(RangeError);
  });
});
