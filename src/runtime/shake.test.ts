/*
 * Runs an endless shake on one object of a fixture game and checks it from three sides. An equal
 * restart must keep the same shake object, the drawn offset must stay out of the object's own
 * position, and the random draws must not touch the game's source. The order of steps matters,
 * because the offset is only drawn once the game has stepped.
 */
import { describe, expect, it } from "vitest";
import { makeGame } from "./fixture.test-support";
import type { Scene } from "./scene";

describe("shake", () => {
  it("restarting a running shake with the same values keeps it; it draws from its own source", () => {
    const { game } = makeGame({});
    const s = game.running as Scene;
    const box = s.first("Box");
    if (!box) throw new Error("no box");
    // With `untilStopped` the zero duration is ignored; otherwise the first step would already
    // exceed it and end the shake.
    const attention = {
      duration: 0,
      amplitudeX: 5,
      amplitudeY: 5,
      angle: 8,
      scale: 0,
      interval: 0.2,
      untilStopped: true,
    };
    box.startShake(attention);
    const first = box.shake;
    box.startShake(attention);
    expect(box.shake).toBe(first);
    game.step(1 / 60);
    game.step(0.25);
    expect(box.shaking).toBe(true);
    // The fallback 99 makes a missing shake fail the bound.
    expect(Math.abs(box.shake?.offset.x ?? 99)).toBeLessThanOrEqual(5);
    expect(box.x).toBe(100); // rules see the unshaken place
    box.stopShake();
    expect(box.shaking).toBe(false);
    // The game's draws are those of a game in which nothing shook.
    const { game: still } = makeGame({});
    // Each new offset takes four draws, so sharing the game's source would put its sequence ahead
    // of the still game's.
    expect(game.random.int(1, 1_000_000)).toBe(still.random.int(1, 1_000_000));
  });
});
