/*
 * Steps the table through presses on back, yes and no, by mouse, touch or resting pointer, and
 * checks which layers show afterwards or which scene is current. The confirmation and the two card
 * layers are switched as opposites, so one state helper covers them. Many cases depend on the
 * order inside one frame: hide on the first frame, open on back, then test the answers.
 */
import { describe, expect, it } from "vitest";
import type { TestGame } from "../sceneTest.test-support";
import { layerShown, table } from "./table.test-support";

/**
 * A layer the scene lacks reads as undefined, which equals neither true nor false, so it fails
 * against OPEN and CLOSED alike.
 */
const state = (g: TestGame) => ({
  quit: layerShown(g, "ValidRetour"),
  card: [layerShown(g, "Recto"), layerShown(g, "Verso")],
});
const OPEN = { quit: true, card: [false, false] };
const CLOSED = { quit: false, card: [true, true] };

describe("quit confirmation", () => {
  it("opens on a press of back, closes on no and leaves for a fresh main menu on yes", () => {
    const g = table().step(2).click("RetourMenuPrin");
    expect(state(g)).toEqual(OPEN);
    g.click("ValidRetourNon");
    expect(state(g)).toEqual(CLOSED);
    g.click("RetourMenuPrin").mouseDown("ValidRetourOui").step();
    expect(g.scene.name).toBe("MenuPrin");
    expect(g.game.stackNames).toEqual(["MenuPrin"]);
    // The table is gone from the stack, and the menu has not yet run a frame of its own.
    expect(g.scene.frame).toBe(0);
  });

  it.each([false, true])("stays open for a second press on back (touch screen: %s)", (touchScreen) => {
    // On a touch screen a click satisfies both paths in one frame: both open, neither closes.
    const g = table({ touchScreen }).step(2).click("RetourMenuPrin");
    expect(state(g)).toEqual(OPEN);
    g.click("RetourMenuPrin");
    expect(state(g)).toEqual(OPEN);
  });

  it("opens in the first frame for a press held as the table starts", () => {
    const g = table().mouseDown("RetourMenuPrin").step();
    expect(state(g)).toEqual(OPEN);
  });

  it("stays open while back is held and does not touch the theme layer", () => {
    const g = table().step();
    const themes = layerShown(g, "Themes");
    g.mouseDown("RetourMenuPrin").step(10);
    expect(state(g)).toEqual(OPEN);
    g.mouseUp().pointNowhere().step();
    expect(state(g)).toEqual(OPEN);
    expect(layerShown(g, "Themes")).toBe(themes);
  });

  it("ignores presses on the answers' places while it is closed", () => {
    const g = table({ touchScreen: true }).step(2);
    // The touch path acts on every frame it holds, so without the check that the layer is visible
    // the first of these frames would already leave.
    g.touch("ValidRetourOui").step(3);
    expect(g.scene.name).toBe("Jeu01");
    expect(state(g)).toEqual(CLOSED);
  });

  it("is never drawn open for a touch resting on no as it opens", () => {
    const g = table({ touchScreen: true }).step(2);
    g.touch("ValidRetourNon", 2).touch("RetourMenuPrin", 1).step();
    // Back opens the layer, then the same frame finds the touch on no and closes it before the
    // step ends.
    expect(state(g)).toEqual(CLOSED);
  });

  it("leaves at the end of the opening frame for a touch resting on yes", () => {
    const g = table({ touchScreen: true }).step(2);
    g.touch("ValidRetourOui", 2).touch("RetourMenuPrin", 1).step();
    expect(g.scene.name).toBe("MenuPrin");
  });

  it("on a touch screen answers to the pointer merely resting, with no button", () => {
    const g = table({ touchScreen: true }).step(2).pointAt("RetourMenuPrin").step();
    expect(state(g)).toEqual(OPEN);
    g.pointAt("ValidRetourNon").step();
    expect(state(g)).toEqual(CLOSED);
    g.pointAt("RetourMenuPrin").step().pointAt("ValidRetourOui").step();
    expect(g.scene.name).toBe("MenuPrin");
  });
});
