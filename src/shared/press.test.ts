/*
 * Drives the press rules with scripted pointer, button and touch input on a small fixture game,
 * and checks when and how often they act. The delay tests feed one `Frame` per step to
 * `changeFrame` and compare the frame in which scene B takes over. The others call `onPress`
 * directly and record each call of its action, which shows how the touch and mouse paths add up.
 */
import { describe, expect, it } from "vitest";
import type { Scene } from "../runtime";
import { layout, makeGame } from "../runtime/fixture.test-support";
import { delayedSceneChange, onPress } from "./press";

// The fixture's "Box" lies at 100..150 x 100..140 on the base layer.
const ON = { x: 120, y: 120 };
const OFF = { x: 500, y: 500 };

/**
 * A frame without `at` puts the pointer off the box, and one without `button` releases it, so `{}`
 * is an idle frame.
 */
type Frame = { at?: { x: number; y: number }; button?: boolean };

/** Runs scene A with a delayed change on "Box"; returns the frame (1-based) in which B took over. */
function changeFrame(
  restart: "oncePerPress" | "everyFrame",
  frames: Frame[],
  touchScreen = false,
): number | null {
  const { game } = makeGame({
    A: (s: Scene) =>
      delayedSceneChange(s, {
        control: "Box",
        timer: "T",
        delay: 0.5,
        restart,
        change: () => s.game.replace("B", true),
      }),
  });
  game.input.touchSimulation = false;
  game.input.hasTouchScreen = touchScreen;
  for (const [i, f] of frames.entries()) {
    const at = f.at ?? OFF;
    game.input.movePointer(at.x, at.y);
    if (f.button) game.input.pressButton();
    else game.input.releaseButton();
    // 1/32 is exact in binary, so 16 steps add up to exactly 0.5 and the strict test still fails
    // there. A step of 1/60 would let rounding decide the frame.
    game.step(1 / 32);
    if (game.running?.name === "B") return i + 1;
  }
  // B never took over within the given frames.
  return null;
}

const held = (n: number): Frame[] => Array.from({ length: n }, () => ({ at: ON, button: true }));
const idle = (n: number): Frame[] => Array.from({ length: n }, () => ({}));

describe("delayed scene change", () => {
  it.each([
    // A restart in frame N reads 0 then; 0.5 s is 16 steps of 1/32 s, strictly past it in frame N + 17.
    {
      name: "once per press, held past the delay: counts from the press",
      restart: "oncePerPress",
      frames: held(40),
      at: 18,
    },
    { name: "every frame, held: nothing while held", restart: "everyFrame", frames: held(40), at: null },
    {
      name: "every frame: counts from the release",
      restart: "everyFrame",
      frames: [...held(10), ...idle(30)],
      at: 10 + 17,
    },
    {
      name: "once per press: a second press restarts the delay",
      restart: "oncePerPress",
      frames: [...held(3), ...idle(5), ...held(1), ...idle(30)],
      at: 9 + 17,
    },
    {
      name: "once per press: sliding off still changes after the delay",
      restart: "oncePerPress",
      frames: [...held(2), { at: OFF, button: true }, ...idle(30)],
      at: 18,
    },
    {
      name: "hovering without a button does nothing without a touch screen",
      restart: "oncePerPress",
      frames: Array(30).fill({ at: ON }),
      at: null,
    },
  ] as const)("$name", ({ restart, frames, at }) => {
    expect(changeFrame(restart, [...frames])).toBe(at);
  });

  it("on a touch screen a resting pointer counts as a press", () => {
    // The touch path needs no button, so the press falls in frame 1 and the change in 1 + 17 = 18.
    // The once gate matters here: restarted every frame, the timer would never get past the delay
    // under a resting pointer.
    expect(changeFrame("oncePerPress", Array(30).fill({ at: ON }), true)).toBe(18);
  });
});

describe("press paths", () => {
  it("runs both paths in one frame on a touch screen, each behind its own once marker", () => {
    let count = 0;
    // The markers are "p:touch" and "p:mouse". One shared marker would give a count of 1, and no
    // marker would give 4 over the two frames.
    const { game } = makeGame({ A: (s) => onPress(s, "Box", () => count++, { once: "p" }) }, [layout("A")]);
    game.input.hasTouchScreen = true;
    game.input.movePointer(ON.x, ON.y);
    game.input.pressButton();
    game.step(1 / 60);
    game.step(1 / 60);
    expect(count).toBe(2);
  });

  it("counts two fingers on one control as one press that picks the instance once", () => {
    const picked: number[] = [];
    const { game } = makeGame({ A: (s) => onPress(s, "Box", (p) => picked.push(p.length)) }, [layout("A")]);
    game.input.hasTouchScreen = true;
    game.input.touchSimulation = false;
    // Both points lie inside the box, yet the action runs once, with a list of one instance.
    game.input.touchStart(1, 110, 110);
    game.input.touchStart(2, 140, 130);
    game.step(1 / 60);
    expect(picked).toEqual([1]);
  });

  it("ignores hidden instances only where asked", () => {
    const seen: string[] = [];
    const { game } = makeGame(
      {
        A: (s) => {
          // Hidden inside the rule, before both presses, so the same frame's hit tests already
          // meet an invisible box. It is still hit, and only the `visibleOnly` filter drops it.
          for (const inst of s.objects("Box")) inst.visible = false;
          onPress(s, "Box", () => seen.push("any"));
          onPress(s, "Box", () => seen.push("visible"), { visibleOnly: true });
        },
      },
      [layout("A")],
    );
    game.input.movePointer(ON.x, ON.y);
    game.input.pressButton();
    game.step(1 / 60);
    expect(seen).toEqual(["any"]);
  });
});
