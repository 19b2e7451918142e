/*
 * Covers scene timers on their own, fed with microsecond steps by hand, and inside a running game,
 * where the frame step drives them. The central rule is that a timer passes only when strictly
 * more than the limit has elapsed, so many cases stop exactly on a limit and then go one step
 * further.
 */
import { describe, expect, it } from "vitest";
import { makeGame } from "./fixture.test-support";
import type { Scene } from "./scene";
import { frameStepMicros } from "./time";
import { SceneTimers } from "./timers";

describe("SceneTimer", () => {
  it("is missing until reset and never passes while missing", () => {
    const t = new SceneTimers();
    expect(t.passed("NextPage", 0)).toBe(false);
    t.advance(1_000_000);
    expect(t.passed("NextPage", 0)).toBe(false);
    t.remove("NextPage"); // removing a missing timer does nothing
    t.reset("NextPage");
    // The timer exists now but stands at exactly 0, which is not more than 0; a single microsecond
    // is enough to pass.
    expect(t.passed("NextPage", 0)).toBe(false);
    t.advance(1);
    expect(t.passed("NextPage", 0)).toBe(true);
  });

  it("tests strictly greater as exact time would, at 60 frames a second and at 1/32 s", () => {
    // At a steady 60 Hz a timer is first strictly past 0.2 s 13 frames after its restart, and 1 s after 61.
    const passedAt = (seconds: number) => {
      const t = new SceneTimers();
      t.reset("T");
      for (let frame = 1; ; frame++) {
        t.advance(frameStepMicros(1 / 60));
        if (t.passed("T", seconds)) return frame;
      }
    };
    // Each frame adds 16 666 us. After 12 frames the timer holds 199 992, still short of 200 000,
    // and the 13th brings 216 658; for 1 s, 60 frames give 999 960 and the 61st passes.
    expect([passedAt(0.2), passedAt(0.5), passedAt(1), passedAt(4)]).toEqual([13, 31, 61, 241]);
    expect(frameStepMicros(0.016)).toBe(16_000);
    const exact = new SceneTimers();
    exact.reset("T");
    // A step of 1/32 s is exactly 31 250 us, so 32 of them make 1 000 000 and land on the limit
    // without passing it.
    for (let i = 0; i < 32; i++) exact.advance(frameStepMicros(1 / 32));
    expect(exact.passed("T", 1)).toBe(false);
    exact.advance(frameStepMicros(1 / 32));
    expect(exact.passed("T", 1)).toBe(true);
  });

  it("pauses, unpauses (creating a missing timer from 0) and removes", () => {
    const t = new SceneTimers();
    t.unpause("VersoCarte");
    t.advance(500_000);
    expect(t.elapsedSeconds("VersoCarte")).toBe(0.5);
    t.pause("VersoCarte");
    t.advance(500_000);
    expect(t.elapsedSeconds("VersoCarte")).toBe(0.5);
    // A reset also clears the pause, so the timer has to be paused again to be held at 0.
    t.reset("VersoCarte");
    t.pause("VersoCarte");
    t.advance(500_000);
    expect(t.passed("VersoCarte", 0)).toBe(false);
    t.unpause("VersoCarte");
    t.advance(1);
    expect(t.passed("VersoCarte", 0)).toBe(true);
    t.remove("VersoCarte");
    expect(t.passed("VersoCarte", 0)).toBe(false);
  });

  it("reads 0 in the frame of its reset and one step in the next", () => {
    const seen: number[] = [];
    const { game } = makeGame({
      A: (s: Scene) => {
        if (s.isFirstFrame) s.timers.reset("T");
        seen.push(s.timers.elapsedSeconds("T"));
      },
    });
    game.step(1 / 32);
    game.step(1 / 32);
    game.step(0.2); // a slow frame advances by 0.05 s only
    expect(seen).toEqual([0, 1 / 32, 1 / 32 + 0.05]);
  });

  it("keeps timers of different scenes apart, even under one name", () => {
    const { game } = makeGame({
      A: (s) => {
        if (s.isFirstFrame) s.timers.reset("NextPage");
        if (s.frame === 2) s.game.push("B");
      },
      B: () => {},
    });
    game.step(0.05);
    game.step(0.05);
    // The push made in A's second frame has taken effect by the end of that step, and B starts
    // with timers of its own.
    expect(game.running?.name).toBe("B");
    expect(game.running?.timers.exists("NextPage")).toBe(false);
  });
});
