/*
 * Steps the names screen in Node and reads back its look and its places. The first group covers
 * the backdrop, outlines, shaking icons and exit button; the second covers where labels, frames
 * and icons stand at several window widths. Both depend on the look and the layout running again
 * every frame, before the name entry, so a press shows its effect on the icons one frame late and
 * a resize is picked up by the next step.
 */
import { describe, expect, it } from "vitest";
import { namesScreen } from "./names.test-support";

describe("names screen look", () => {
  it("blurs and stretches the backdrop on the first frame and keeps it centred, unzoomed", () => {
    const g = namesScreen().step();
    const backdrop = g.first("TitreSpite01");
    expect([backdrop.scaleX, backdrop.scaleY, backdrop.opacity]).toEqual([1.9, 1.1, 40]);
    expect(backdrop.effectOn("Flou01")).toBe(true);
    expect(g.scene.layer("BackFont")?.visible).toBe(true);
    expect([backdrop.centreX, backdrop.centreY]).toEqual([512, 300]);
    // Opening a field zooms the base layer's camera to 4; the backdrop's layer has a camera of its
    // own, which must stay at the centre with zoom 1.
    g.click("ClavierJoueur1").step();
    const camera = g.scene.layer("BackFont")?.camera;
    expect([camera?.x, camera?.y, camera?.zoom]).toEqual([512, 300, 1]);
  });

  it("outlines the title, the start label and the names", () => {
    const g = namesScreen().step();
    expect(g.first("TxtNomJoueur").outline).toEqual({ colour: "0;0;0", thickness: 2 });
    expect(g.first("Jouer").outline).toEqual({ colour: "0;0;0", thickness: 2 });
    for (let seat = 1; seat <= 8; seat++)
      expect(g.first(`Joueur${seat}`).outline).toEqual({ colour: "255;255;255", thickness: 2 });
  });

  it("shakes each icon until its seat is first opened, hidden seats' icons included", () => {
    // Four players hide seats 5 to 8, yet their icons shake too, because the shake looks only at
    // whether the seat was opened and not at visibility.
    const g = namesScreen({ players: 4 }).step();
    const shaking = () => [1, 2, 3, 4, 5, 6, 7, 8].map((s) => g.first(`ClavierJoueur${s}`).shaking);
    expect(shaking()).toEqual([true, true, true, true, true, true, true, true]);
    g.mouseDown("ClavierJoueur3").step();
    expect(g.scene.vars.num("clavierOnJoueur")).toBe(3);
    // The look ran earlier in this frame than the press that opened seat 3, so the shake stops
    // only in the next frame.
    expect(g.first("ClavierJoueur3").shaking).toBe(true);
    g.mouseUp().pointNowhere().step();
    expect(shaking()).toEqual([true, true, false, true, true, true, true, true]);
    // Validated and opened again: still still.
    g.step(17);
    // The check mark has to close the field first: an icon press opens a seat only while no other
    // is being edited. Closing does not clear the seat's opened flag, so the icon stays still.
    g.click("ValidNomJoueur").step(3).click("ClavierJoueur3").step(20);
    expect(shaking()[2]).toBe(false);
  });

  it("keeps the full-screen button hidden and quits for a pointer resting on exit, first frame included", () => {
    const g = namesScreen();
    // Pointing is enough here; no mouse button goes down.
    g.pointAt("BtnExit").step();
    expect(g.first("FullScreen").visible).toBe(false);
    expect(g.game.quit).toBe(true);
  });
});

describe("names screen layout", () => {
  it.each([
    // W, left label, right label
    [1024, 0.14648 * 1024, 0.6543 * 1024],
    [1200, 175.776, 785.16],
  ])("at W = %d places labels, frames 20 before them and icons 80 before the frames", (W, left, right) => {
    const g = namesScreen({ window: { width: W, height: 600 } }).step(2);
    for (let seat = 1; seat <= 8; seat++) {
      // Odd seats stand in the left column and even ones in the right, two to a row: seat 5 gives
      // row 2, so its label is at y = 130 + 170 = 300.
      const x = seat % 2 === 1 ? left : right;
      const row = Math.floor((seat - 1) / 2);
      expect(g.first(`Joueur${seat}`).x).toBeCloseTo(x, 6);
      expect(g.first(`CadreJoueur${seat}`).x).toBeCloseTo(x - 20, 6);
      // 100 is the frame's 20 before the label plus the icon's 80 before the frame.
      expect(g.first(`ClavierJoueur${seat}`).x).toBeCloseTo(x - 100, 6);
      expect(g.first(`Joueur${seat}`).y).toBe(130 + 85 * row);
      expect(g.first(`CadreJoueur${seat}`).y).toBe(120 + 85 * row);
      expect(g.first(`ClavierJoueur${seat}`).y).toBe(122 + 85 * row);
    }
    expect(g.first("RetourMenuPrin").x).toBeCloseTo(0.91797 * W, 6);
    expect(g.first("Jouer").centreX).toBe(W / 2);
    expect(g.first("Jouer").y).toBe(490);
    expect([g.first("TitreSpite01").centreX, g.first("TitreSpite01").centreY]).toEqual([W / 2, 300]);
    expect([g.first("BtnExit").x, g.first("FullScreen").x]).toEqual([5, 40]);
  });

  it("moves the icons from their laid-out 60 and 580 to 50 and 570 on the first frame", () => {
    const g = namesScreen();
    expect(g.first("ClavierJoueur1").x).toBe(60);
    g.step();
    // 0.14648 * 1024 - 100 = 49.996 and 0.6543 * 1024 - 100 = 570.003: the places come from
    // fractions of the width, hence not quite round.
    expect(g.first("ClavierJoueur1").x).toBeCloseTo(49.996, 3);
    expect(g.first("ClavierJoueur2").x).toBeCloseTo(570.003, 3);
  });

  it("follows a change of width in the next frame", () => {
    const g = namesScreen().step(2);
    g.game.resize(1280, 600);
    // One step is enough for the whole chain of label, frame and icon, since each is placed after
    // the one it is measured from.
    g.step();
    expect(g.first("Joueur2").x).toBeCloseTo(0.6543 * 1280, 6);
    expect(g.first("ClavierJoueur2").x).toBeCloseTo(0.6543 * 1280 - 100, 6);
    expect(g.first("Jouer").centreX).toBe(640);
  });
});
