/*
 * Checks how a game moves between scenes, what a scene change does to held input and the open
 * keyboard, and how the logical width follows the window. `makeGame` supplies a started game for
 * the scene and input tests; rules are keyed by scene name and run once per `step`. A rule asks
 * for a change through `s.game`, and the change is carried out at the end of that same step, so
 * its effect shows in `stackNames` or in what later frames record. The width tests call
 * `logicalWidth` directly or compare `W` with `targetWidth` around a resize.
 */
import { describe, expect, it } from "vitest";
import { layout, makeGame } from "./fixture.test-support";
import { Game, logicalWidth } from "./game";
import type { Scene } from "./scene";
import { memoryServices } from "./services";

describe("scene stack", () => {
  it("stands a paused scene's timers still and resumes it without a first frame", () => {
    const log: string[] = [];
    const { game } = makeGame({
      A: (s: Scene) => {
        if (s.isFirstFrame) {
          // Timers advance before the rules run, so T still reads 0 when frame 1 ends and gains
          // its first 1/32 in frame 2.
          s.timers.reset("T");
          log.push("A first");
        }
        if (s.isResumedFrame) log.push(`A resumed at ${s.timers.elapsedSeconds("T")}`);
        if (s.frame === 2) s.game.push("B");
      },
      B: (s) => {
        if (s.frame === 3) s.game.pop();
      },
    });
    // Steps 1 and 2 run A, steps 3 to 5 run B, and step 6 resumes A, adding 1/32 to the 1/32
    // already on T: 0.0625. Had B's three frames counted, it would read 5/32. 1/32 is exact in
    // binary, so the logged text has no rounding tail.
    for (let i = 0; i < 6; i++) game.step(1 / 32);
    expect(game.stackNames).toEqual(["A"]);
    // A ran frames 1 and 2 (T at 1/32 after frame 2), B three frames, then A resumed and stepped once.
    expect(log).toEqual(["A first", "A resumed at 0.0625"]);
  });

  it("applies a change only after the frame's rules, the first request winning", () => {
    const after: string[] = [];
    const { game } = makeGame({
      A: (s) => {
        s.game.replace("B", true);
        s.game.push("C");
        // Read inside the rule, after both requests, to show that A is still running at that
        // point.
        after.push(s.game.running?.name ?? "");
      },
    });
    game.step(1 / 60);
    expect(after).toEqual(["A"]);
    expect(game.stackNames).toEqual(["B"]);
  });

  it("quits even when another change was asked for earlier in the frame", () => {
    const { game } = makeGame({
      A: (s) => {
        s.game.push("B");
        s.game.requestQuit();
        // Comes after the quit request, so it finds a change already waiting and is dropped; the
        // push before it was overwritten by the quit.
        s.game.replace("C", true);
      },
    });
    game.step(1 / 60);
    expect(game.quit).toBe(true);
    // Quitting leaves the stack as it was, and the pushed B was never started.
    expect(game.stackNames).toEqual(["A"]);
  });

  it("replaces with or without clearing the paused scenes", () => {
    const { game } = makeGame({
      A: (s) => {
        if (s.frame === 1) s.game.push("B");
      },
      B: (s) => {
        if (s.frame === 1) s.game.replace("C", false);
      },
      C: (s) => {
        if (s.frame === 1) s.game.replace("B", true);
      },
    });
    // Step 1 pushes B onto A. In step 2 B replaces only itself, leaving A paused below C. In step
    // 3 C asks for clearing, so A goes too and B stands alone.
    game.step(1 / 60);
    game.step(1 / 60);
    expect(game.stackNames).toEqual(["A", "C"]);
    game.step(1 / 60);
    expect(game.stackNames).toEqual(["B"]);
  });

  it("starts a replaced scene afresh: new instances, no variables, no timers", () => {
    const { game } = makeGame({
      A: (s) => {
        if (s.isFirstFrame) {
          s.vars.set("n", 5);
          s.timers.reset("T");
          const box = s.first("Box");
          if (box) box.x = 999;
        }
        if (s.frame === 2) s.game.replace("A", true);
      },
    });
    game.step(1 / 60);
    game.step(1 / 60);
    // Taken before the new scene has run a frame, hence frame 0. It is a new `Scene` built from
    // the layout, so Box is back at 100 and not at the 999 written to the old instance.
    const fresh = game.running;
    expect(fresh?.frame).toBe(0);
    expect(fresh?.vars.num("n")).toBe(0);
    expect(fresh?.timers.exists("T")).toBe(false);
    expect(fresh?.first("Box")?.x).toBe(100);
  });

  it("quits after the frame and runs no frame more", () => {
    let frames = 0;
    const { game, services } = makeGame({
      A: (s) => {
        frames++;
        s.game.requestQuit();
      },
    });
    game.step(1 / 60);
    // Returns early because the game has quit, so the rule's counter stays at 1.
    game.step(1 / 60);
    expect(frames).toBe(1);
    expect(game.quit).toBe(true);
    expect(services.window.quitRequested).toBe(true);
  });

  it('keeps globals for the run and reads unwritten variables as 0, "0" and false', () => {
    const { game } = makeGame({});
    expect(game.globals.num("langue")).toBe(0);
    expect(game.globals.str("langue")).toBe("0");
    expect(game.globals.bool("filmsActive")).toBe(false);
    game.globals.set("nbreJoueurs", 3);
    // Starting B ends all scenes but keeps the same `Game`, which owns the globals; a scene's own
    // variables would be lost here.
    game.start("B");
    expect(game.globals.num("nbreJoueurs")).toBe(3);
    expect(game.globals.str("nbreJoueurs")).toBe("3");
  });
});

describe("leaving a scene", () => {
  it.each(["replace", "push", "pop"] as const)(
    "on %s closes the keyboard and leaves what is held down to the scene it was pressed on",
    (change) => {
      const { game, services } = makeGame({});
      // A pop needs a scene below to return to: with A alone it would end the game. So B is put on
      // top first, before any input is fed.
      if (change === "pop") {
        game.push("B");
        game.step(1 / 60);
      }
      services.keyboard.open();
      game.input.movePointer(10, 10);
      game.input.pressButton();
      game.input.touchStart(1, 20, 20);
      if (change === "replace") game.replace("B", false);
      else if (change === "push") game.push("C");
      else game.pop();
      game.step(1 / 60);
      expect(services.keyboard.isOpen).toBe(false);
      // The points still lie on the view, so a plain hit test would find them; only `freshPoints`
      // leaves them out.
      expect(game.input.points()).toHaveLength(2);
      expect(game.input.freshPoints()).toEqual([]);
      // A new touch and a new press count; so does the pointer once it moves.
      game.input.touchStart(2, 30, 30);
      // The release is needed: a second press while the button is held would not clear the stale
      // marks. A frame has seen the first press, so this lets go at once and the next press counts
      // as new, making the resting pointer fresh too. Touch 1 stays stale.
      game.input.releaseButton();
      game.input.pressButton();
      expect(game.input.freshPoints()).toEqual([{ x: 10, y: 10 }, expect.objectContaining({ x: 30, y: 30 })]);
      expect(game.input.freshPoints(true)).toEqual([expect.objectContaining({ x: 30, y: 30 })]);
    },
  );

  it("leaves a resting pointer out until it moves, even with no button", () => {
    const { game } = makeGame({});
    game.input.movePointer(10, 10);
    game.replace("B", false);
    game.step(1 / 60);
    expect(game.input.freshPoints()).toEqual([]);
    // Any move clears the stale mark, even one unit; no press is needed.
    game.input.movePointer(11, 10);
    expect(game.input.freshPoints()).toEqual([{ x: 11, y: 10 }]);
  });
});

describe("logical size", () => {
  it.each([
    { window: [1024, 600], W: 1024 },
    { window: [800, 600], W: 800 },
    { window: [1920, 1080], W: (600 * 16) / 9 },
    { window: [640, 480], W: 800 },
  ])("window $window gives W $W", ({ window: [w, h], W }) => {
    // Width is 600 times the window's ratio: 640 x 480 gives 600 x 640 / 480 = 800, the same as
    // 800 x 600. The comparison allows for rounding in the 16:9 case.
    expect(logicalWidth(w ?? 0, h ?? 0, 1024)).toBeCloseTo(W, 9);
  });

  it("never falls below the project's narrowest width", () => {
    const game = new Game({
      project: { globalObjects: [], layouts: [layout("A")], resources: [], narrowestWidth: 1024 },
      rules: {},
      services: memoryServices(),
      imageSizes: () => undefined,
      seed: 1,
      window: { width: 800, height: 600 },
    });
    // 800 x 600 alone would give 800; the project's minimum raises it. The constructor applies the
    // size directly, without waiting for a frame.
    expect(game.W).toBe(1024);
    game.resize(1280, 600);
    // No step follows the resize, so the new width is read from `targetWidth`; `W` would still be
    // 1024.
    expect(game.targetWidth).toBe(1280);
    game.resize(600, 600);
    expect(game.targetWidth).toBe(1024);
  });

  it("keeps the last W for a window of no height", () => {
    expect(logicalWidth(500, 0, 900)).toBe(900);
    // NaN fails the greater-than-zero check, so a broken size takes the same way out as a zero
    // height.
    expect(logicalWidth(Number.NaN, 600, 900)).toBe(900);
  });

  it("lets the rules see a resize from the next frame on", () => {
    const seen: number[] = [];
    const { game } = makeGame({ A: (s) => seen.push(s.W) });
    game.step(1 / 60);
    game.resize(800, 600);
    expect(game.W).toBe(1024);
    game.step(1 / 60);
    // With no height there is no ratio, so the width last asked for, 800, is kept instead of
    // falling back to 1024.
    game.resize(800, 0);
    game.step(1 / 60);
    expect(seen).toEqual([1024, 800, 800]);
  });
});
