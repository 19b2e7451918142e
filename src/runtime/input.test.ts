import { describe, expect, it } from "vitest";
import { layout, makeGame } from "./fixture.test-support";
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
    game.input.movePointer(151, 120);
    expect(s.isHit(box)).toBe(false);
    game.input.touchStart(1, 149, 139);
    expect(s.hits("Box")).toEqual([box]);
  });

  it("does not hit instances of a hidden layer", () => {
    const { game, s } = scene();
    const box = s.first("Box");
    game.input.movePointer(125, 120);
    const base = s.layer("");
    if (!box || !base) throw new Error("fixture");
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
    game.input.movePointer(125, 144);
    expect(s.isHit(box)).toBe(true);
    game.input.movePointer(148, 120);
    expect(s.isHit(box)).toBe(false);
  });

  it("keeps a press or a tap shorter than a frame for one frame", () => {
    const held: boolean[] = [];
    const { game } = makeGame(
      { A: (s) => held.push(s.game.input.leftButton || s.game.input.touches.length > 0) },
      [layout("A")],
    );
    game.input.touchSimulation = false;
    game.input.pressButton();
    game.input.releaseButton();
    game.step(1 / 60);
    game.input.touchStart(7, 1, 1);
    game.input.touchEnd(7);
    game.step(1 / 60);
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
    game.input.type({ kind: "text", text: "👍🏽" });
    game.step(1 / 60);
    expect(field?.text).toBe("Zoé👍🏽");
    game.input.type({ kind: "backspace" });
    game.step(1 / 60);
    expect(field?.text).toBe("Zoé");
    if (field) field.active = false;
    game.input.type({ kind: "text", text: "x" });
    game.step(1 / 60);
    expect(field?.text).toBe("Zoé");
  });
});
