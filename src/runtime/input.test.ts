/*
 * Checks input from the moment it is fed to `game.input` until rules or text fields see it. The
 * first group places the pointer or touches and asks the scene what they hit, through cameras,
 * turned boxes and enlarged control areas, then follows short and long presses across frames. The
 * second group queues typed keys, which reach active text fields only when `step` runs, so each
 * text check comes after a step. Hit checks need no step, as they read the current input directly.
 */
import { describe, expect, it } from "vitest";
import { layout, makeGame } from "./fixture.test-support";
import type { TypedKey } from "./input";
import type { Layer } from "./layer";
import type { LayoutDef } from "./model";
import type { Scene } from "./scene";

describe("hit test", () => {
  function scene() {
    const { game } = makeGame({});
    return { game, s: game.running as Scene };
  }

  it("finds the pointer or any touch on an instance, blind to its own visibility", () => {
    const { game, s } = scene();
    const box = s.first("Box");
    if (!box) throw new Error("no box");
    expect(s.isHit(box)).toBe(false); // the pointer lies nowhere before it moves
    game.input.movePointer(125, 120);
    expect(s.isHit(box)).toBe(true);
    box.visible = false;
    expect(s.isHit(box)).toBe(true);
    // One unit past the right edge, which lies at 100 + 50 = 150.
    game.input.movePointer(151, 120);
    expect(s.isHit(box)).toBe(false);
    // The pointer still lies outside the box, so this hit can only come from the touch.
    game.input.touchStart(1, 149, 139);
    expect(s.hits("Box")).toEqual([box]);
  });

  it("does not hit instances of a hidden layer", () => {
    const { game, s } = scene();
    const box = s.first("Box");
    game.input.movePointer(125, 120);
    const base = s.layer("");
    if (!box || !base) throw new Error("fixture");
    // Unlike the instance's own `visible`, which the hit test ignores, a hidden layer takes its
    // instances out of reach.
    base.visible = false;
    expect(s.isHit(box)).toBe(false);
  });

  it("maps points through a moved and zoomed camera", () => {
    const { game, s } = scene();
    const box = s.first("Box"); // 100..150 x 100..140
    const base = s.layer("");
    if (!box || !base) throw new Error("fixture");
    base.camera.zoom = 4;
    base.camera.x = 125;
    base.camera.y = 120;
    // The view's centre now shows the box's centre; 4 view pixels are 1 layer pixel.
    game.input.movePointer(512, 300);
    expect(s.isHit(box)).toBe(true);
    // 24 and 19 layer units from the centre, just inside the half sizes of 25 and 20. The 26 tried
    // next is just outside.
    game.input.movePointer(512 + 4 * 24, 300 + 4 * 19);
    expect(s.isHit(box)).toBe(true);
    game.input.movePointer(512 + 4 * 26, 300);
    expect(s.isHit(box)).toBe(false);
    expect(base.camera.layerToView(125, 120)).toEqual({ x: 512, y: 300 });
  });

  it("tests a turned instance on its turned rectangle", () => {
    const { game, s } = scene();
    const box = s.first("Box");
    if (!box) throw new Error("fixture");
    box.angle = 90; // 50 x 40 turned about (125, 120): now 40 wide, 50 high
    // The turned box reaches 25 down from the centre, to 145, so 144 hits although the unturned
    // box ends at 140. Across it now reaches only 20, to 145, so 148 misses although the unturned
    // box runs to 150.
    game.input.movePointer(125, 144);
    expect(s.isHit(box)).toBe(true);
    game.input.movePointer(148, 120);
    expect(s.isHit(box)).toBe(false);
  });

  describe("hit areas of controls", () => {
    /** Two controls 50 x 40, 20 apart: 100..150 and 170..220 across, 100..140 down. */
    function controls(extra: Partial<LayoutDef> = {}) {
      const { game } = makeGame({}, [
        layout("A", {
          controls: ["Box"],
          instances: [
            { object: "Box", layer: "", x: 100, y: 100, width: 50, height: 40, z: 1 },
            { object: "Box", layer: "", x: 170, y: 100, width: 50, height: 40, z: 1 },
          ],
          ...extra,
        }),
      ]);
      // Each 50 x 40 box may grow by 15 at the sides and 20 above and below, which gives the left
      // one 85 to 165 across and 80 to 160 down. The size is in view units, equal to layer units
      // while the zoom is 1.
      game.input.minTargetSize = 80;
      const s = game.running as Scene;
      const [left, right] = s.objects("Box");
      if (!left || !right) throw new Error("fixture");
      /** The controls pressed at a point of the layer. */
      const pressed = (x: number, y: number) => {
        // Goes through the camera so that callers can give layer coordinates even when a case has
        // changed the zoom.
        const view = (s.layer("") as Layer).camera.layerToView(x, y);
        game.input.movePointer(view.x, view.y);
        return s.hits("Box").map((inst) => (inst === left ? "left" : "right"));
      };
      return { game, s, left, right, pressed };
    }

    it("grow to the smallest target size, each side stopping halfway to the next control", () => {
      const { s, left, pressed } = controls();
      // Each point is one unit inside the grown area: 85 on the left, 80 at the top, 160 at the
      // bottom. The next line tries one unit outside.
      expect([pressed(86, 120), pressed(125, 81), pressed(125, 159)]).toEqual([["left"], ["left"], ["left"]]);
      expect([pressed(84, 120), pressed(125, 79)]).toEqual([[], []]);
      // The gap runs from 150 to 170, so the two areas meet at 160 and a point in between belongs
      // to one control only.
      expect([pressed(159, 120), pressed(161, 120)]).toEqual([["left"], ["right"]]);
      // Only presses grow: a pointer merely lying near a control does not reach it.
      pressed(86, 120);
      // `isHit` tests the drawn box, which starts at 100; the growth applies to `hits`.
      expect(s.isHit(left)).toBe(false);
    });

    it.each<[string, (c: ReturnType<typeof controls>) => void, string[]]>([
      ["a hidden neighbour does not stop it", (c) => (c.right.visible = false), ["left"]],
      ["a hidden control does not grow", (c) => (c.left.visible = false), []],
      ["overlapping controls keep their boxes", (c) => (c.right.x = 140), []],
      ["a turned control keeps its box", (c) => (c.left.angle = 10), []],
      ["a layer zoomed in needs less growth", (c) => ((c.s.layer("") as Layer).camera.zoom = 2), []],
    ])("%s", (_, change, hit) => {
      const c = controls();
      change(c);
      // 90 lies outside the drawn box but inside the full growth, so a hit there means the left
      // control grew. With the right one hidden, 165 is tried instead: beyond the halfway line at
      // 160, it is reached only if the neighbour no longer limits the growth. At zoom 2 the box is
      // already 100 view units wide, so it gains nothing across.
      expect(c.pressed(c.right.visible ? 90 : 165, 120).filter((h) => h === "left")).toEqual(hit);
    });

    it("only for the objects the layout names as controls", () => {
      const { pressed } = controls({ controls: [] });
      expect(pressed(86, 120)).toEqual([]);
    });
  });

  it("keeps a press or a tap shorter than a frame for one frame", () => {
    const held: boolean[] = [];
    const { game } = makeGame(
      { A: (s) => held.push(s.game.input.leftButton || s.game.input.touches.length > 0) },
      [layout("A")],
    );
    // With the simulation on, a touch would also count as the left button, and the two could not
    // be told apart.
    game.input.touchSimulation = false;
    game.input.pressButton();
    game.input.releaseButton();
    game.step(1 / 60);
    game.input.touchStart(7, 1, 1);
    game.input.touchEnd(7);
    game.step(1 / 60);
    // Nothing is fed before this third frame, so it shows that the tap was dropped at the end of
    // the second.
    game.step(1 / 60);
    expect(held).toEqual([true, true, false]);
  });

  it("lets go of a press or a touch that a frame has seen as soon as it ends", () => {
    const held: [boolean, number][] = [];
    const { game } = makeGame(
      { A: (s) => held.push([s.game.input.leftButton, s.game.input.touches.length]) },
      [layout("A")],
    );
    game.input.touchSimulation = false;
    game.input.pressButton();
    game.input.touchStart(3, 1, 1);
    game.step(1 / 60);
    // The frame before has seen both presses, so they end at once, without the extra frame an
    // unseen press gets.
    game.input.releaseButton();
    game.input.touchEnd(3);
    game.step(1 / 60);
    expect(held).toEqual([
      [true, 1],
      [false, 0],
    ]);
  });

  it("lets touches hold the left button only while the touch simulation is on", () => {
    const { game } = scene();
    game.input.touchStart(1, 10, 10);
    expect(game.input.leftButton).toBe(true);
    game.input.touchSimulation = false;
    expect(game.input.leftButton).toBe(false);
    // A touch alone does not set the pointer here, even though it held the left button a moment
    // ago.
    expect(game.input.pointer).toBeNull();
  });
});

describe("text entry", () => {
  it("delivers typed characters to active text entries, backspace taking a whole character", () => {
    const { game } = makeGame({}, [
      layout("A", { instances: [{ object: "Field", layer: "", x: 0, y: 0, z: 0 }] }),
    ]);
    const s = game.running as Scene;
    const field = s.first("Field");
    game.input.type({ kind: "text", text: "Zoé" });
    // A thumb and a skin tone: two code points but one visible character, so the single backspace
    // below must remove both.
    game.input.type({ kind: "text", text: "👍🏽" });
    game.step(1 / 60);
    expect(field?.text).toBe("Zoé👍🏽");
    game.input.type({ kind: "backspace" });
    game.step(1 / 60);
    expect(field?.text).toBe("Zoé");
    if (field) field.active = false;
    // The key is taken from the queue in this frame even though no active field receives it, so it
    // is lost and not kept for later.
    game.input.type({ kind: "text", text: "x" });
    game.step(1 / 60);
    expect(field?.text).toBe("Zoé");
  });

  it.each<{ keys: TypedKey[]; text: string; afterX: string }>([
    // The word in progress shows at once; the committed word replaces it.
    { keys: [comp("A"), comp("An"), comp("Ana")], text: "Bo Ana", afterX: "Bo Anax" },
    { keys: [comp("Anq"), comp("Ana", true), comp("Z")], text: "Bo AnaZ", afterX: "Bo AnaZx" },
    // A cancelled composition leaves what was there before it.
    { keys: [comp("An"), comp("", true)], text: "Bo ", afterX: "Bo x" },
    { keys: [comp("Ann"), { kind: "backspace" }], text: "Bo An", afterX: "Bo Anx" },
  ])("shows a composing keyboard's word in the field: $text", ({ keys, text, afterX }) => {
    const { game, field } = fieldGame();
    game.input.type({ kind: "text", text: "Bo " });
    // All keys of a case arrive within one frame and are applied in order. In the second case
    // "Ana" replaces "Anq" and is committed, so "Z" starts a new word after it and does not
    // overwrite it.
    for (const key of keys) game.input.type(key);
    game.step(1 / 60);
    expect(field.text).toBe(text);
    // Plain text typed next must follow what is shown, not replace the word still in progress.
    game.input.type({ kind: "text", text: "x" });
    game.step(1 / 60);
    expect(field.text).toBe(afterX);
  });

  it("keeps a word in progress when its field is switched off, and sees Enter for one frame", () => {
    const { game, field } = fieldGame();
    game.input.type(comp("Ana"));
    game.input.type({ kind: "submit" });
    game.step(1 / 60);
    expect(game.input.submitted).toBe(true);
    // Off and on again with no frame between; the word must stay, so that "!" is added after it.
    field.active = false;
    field.active = true;
    game.input.type({ kind: "text", text: "!" });
    game.step(1 / 60);
    expect(field.text).toBe("Ana!");
    // The flag is worked out anew from each frame's keys, and this frame had only text.
    expect(game.input.submitted).toBe(false);
  });
});

/**
 * Used in the table above its declaration; this works because Vitest runs the `describe` callback
 * after the module has loaded, when the constant is set.
 */
const comp = (text: string, committed = false): TypedKey => ({ kind: "composition", text, committed });

/**
 * A game whose only instance is a text field. The throw narrows the type, so callers get a field
 * that is surely there.
 */
function fieldGame() {
  const { game } = makeGame({}, [
    layout("A", { instances: [{ object: "Field", layer: "", x: 0, y: 0, z: 0 }] }),
  ]);
  const field = game.running?.first("Field");
  if (!field) throw new Error("no field");
  return { game, field };
}
