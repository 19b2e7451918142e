/*
 * Runs once-marked rules through whole game steps, to show when a marker lets its rule act again:
 * after a frame that did not reach it, or after a fresh start, but not after a pause.
 */
import { describe, expect, it } from "vitest";
import { makeGame } from "./fixture.test-support";

describe("once markers", () => {
  // Drives a once-marked rule whose condition is `held`, one value per frame.
  function run(held: boolean[]): boolean[] {
    const acted: boolean[] = [];
    let frame = 0;
    const { game } = makeGame({
      A: (s) => {
        // The order matters: while the condition fails, `once` is not called, so the key goes
        // unreached and the next hold acts again.
        const fires = held[frame] === true && s.once("press");
        acted.push(fires);
        frame++;
      },
    });
    for (let i = 0; i < held.length; i++) game.step(1 / 60);
    return acted;
  }

  it.each([
    { name: "a held press acts once", held: [true, true, true], acted: [true, false, false] },
    {
      name: "a new press after a frame without it acts again",
      held: [true, false, true],
      acted: [true, false, true],
    },
    { name: "a rule holding in the first frame acts in it", held: [true], acted: [true] },
    { name: "nothing while the condition fails", held: [false, false], acted: [false, false] },
  ])("$name", ({ held, acted }) => {
    expect(run(held)).toEqual(acted);
  });

  it("keeps markers across a pause: a rule that held before the push does not act on resume", () => {
    const acted: string[] = [];
    const { game } = makeGame({
      A: (s) => {
        if (s.once("always")) acted.push(`A${s.frame}`);
        if (s.frame === 1) s.game.push("B");
      },
      B: (s) => {
        if (s.frame === 2) s.game.pop();
      },
    });
    for (let i = 0; i < 5; i++) game.step(1 / 60);
    // A's frames stop while B is on top, so its last reached markers still count as the previous
    // frame's when it resumes.
    expect(acted).toEqual(["A1"]);
    expect(game.running?.name).toBe("A");
  });

  it("clears markers on a fresh start", () => {
    const acted: string[] = [];
    const { game } = makeGame({
      A: (s) => {
        if (s.once("always")) acted.push(`A${s.frame}`);
        if (s.frame === 2) s.game.replace("A", true);
      },
    });
    for (let i = 0; i < 4; i++) game.step(1 / 60);
    // Frame 2 reaches the marker again and stays silent; the replaced scene counts from frame 1
    // with no markers, hence a second "A1".
    expect(acted).toEqual(["A1", "A1"]);
  });
});
