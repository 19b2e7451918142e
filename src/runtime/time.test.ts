/*
 * Feeds the pacer made-up display timestamps and checks how many frames it lets run and what
 * elapsed time it reports.
 */
import { describe, expect, it } from "vitest";
import { FramePacer } from "./time";

describe("frame pacer", () => {
  // A display's callbacks for 10 s at the given rate, with the frames the pacer lets run.
  function framesIn10s(hz: number, jitterMs = 0): number {
    const pacer = new FramePacer();
    let frames = 0;
    // Both ends are included, so 60 Hz gives 601 callbacks; the tolerance of one frame below
    // allows for that.
    for (let i = 0; i <= hz * 10; i++) {
      const jitter = jitterMs * Math.sin(i * 12.9898);
      if (pacer.tick((i * 1000) / hz + jitter) !== null) frames++;
    }
    return frames;
  }

  it.each([
    [60, 0, 600],
    [60, 0.8, 600],
    [63, 0, 600],
    [75, 0, 600],
    [120, 0, 600],
    [144, 0, 600],
    [30, 0, 300],
  ])("runs at most 60 frames a second on a %i Hz display (jitter %s ms)", (hz, jitter, expected) => {
    expect(Math.abs(framesIn10s(hz, jitter) - expected)).toBeLessThanOrEqual(1);
  });

  it("reports the real time since the last frame", () => {
    const pacer = new FramePacer();
    expect(pacer.tick(1000)).toBe(0);
    expect(pacer.tick(1005)).toBeNull();
    // The skipped callback at 1005 leaves the last frame at 1000, so 200 ms are reported, not 195.
    expect(pacer.tick(1200)).toBeCloseTo(0.2, 9);
  });
});
