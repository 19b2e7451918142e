/*
 * Follows a player's name from the press that opens its field to the validation that closes it.
 * The cases step frames by hand and read the edited seat, the active field, the keyboard, the
 * camera and the label, which have to change together. Several of them pin down the exact frame of
 * a change, because the zoomed view and the buttons switch one frame after an edit ends. Input is
 * given in view coordinates, so points in the zoomed scene go through onView first.
 */
import { describe, expect, it, vi } from "vitest";
import type { TestGame } from "../sceneTest.test-support";
import { backspace, baseCamera, namesScreen, onView, typeText } from "./names.test-support";

/**
 * Left edges of the two label columns at width 1024, about 150 and 670. Seats 1 and 3 stand in the
 * left one, seat 2 in the right one.
 */
const LEFT = 0.14648 * 1024;
const RIGHT = 0.6543 * 1024;
/** Frames of 1/32 s from an edit's first frame until the check mark shows (strictly past 0.5 s). */
const UNTIL_CHECK_MARK = 17;

/**
 * The seat being edited, or 0 when no field is open.
 */
const edited = (g: TestGame) => g.scene.vars.num("clavierOnJoueur");
/**
 * Lists the seats whose field takes typed text. At most one is expected, so comparing the whole
 * list also catches a second field left active.
 */
const activeFields = (g: TestGame) =>
  [1, 2, 3, 4, 5, 6, 7, 8].filter((seat) => g.first(`NomJoueur${seat}`).active);

/** Opens a seat with a click, waits for the check mark, types and validates. */
function nameSeat(g: TestGame, seat: number, text: string): TestGame {
  // The click itself runs two frames, so the wait below ends safely after the mark has appeared.
  // The seat must not be open already, and no other may be.
  g.click(`ClavierJoueur${seat}`);
  typeText(g, text).step(UNTIL_CHECK_MARK);
  return g.click("ValidNomJoueur").step();
}

describe("opening a name field", () => {
  it("starts idle: the check mark hidden from the first frame, the start button shown, no zoom", () => {
    const g = namesScreen().step();
    expect(g.first("ValidNomJoueur").visible).toBe(false);
    expect(g.first("Jouer").visible).toBe(true);
    expect(baseCamera(g)).toEqual({ x: 512, y: 300, zoom: 1 });
  });

  it("opens the pressed seat in that very frame, zoomed on its empty label", () => {
    const g = namesScreen().step(2);
    expect(activeFields(g)).toEqual([]);
    g.mouseDown("ClavierJoueur3").step();
    expect(edited(g)).toBe(3);
    expect(g.scene.vars.bool("namePlayer3Done")).toBe(true);
    expect(activeFields(g)).toEqual([3]);
    expect(g.services.keyboard.isOpen).toBe(true);
    // The view centres 70 pixels right of the label's left edge, on the third seat's row.
    expect(baseCamera(g)).toEqual({ x: LEFT + 70, y: 270, zoom: 4 });
    expect(g.first("Joueur3").text).toBe("");
    expect(g.first("ValidNomJoueur").visible).toBe(false);
    // The start button is still shown in the opening frame and goes in the next one, unlike the
    // field and the zoom, which change at once.
    expect(g.first("Jouer").visible).toBe(true);
    g.mouseUp().step();
    expect(g.first("Jouer").visible).toBe(false);
  });

  it("opens it once for a press held long, or seen by both paths on a touch screen", () => {
    const g = namesScreen({ touchScreen: true }).step(2);
    // The spy still calls the real method, so the keyboard opens as usual while the calls are
    // counted.
    const open = vi.spyOn(g.services.keyboard, "open");
    g.mouseDown("ClavierJoueur1").step(10);
    expect(open).toHaveBeenCalledTimes(1);
    expect(edited(g)).toBe(1);
  });

  it("opens only the lowest of the seats touched together, and nothing else while it is open", () => {
    const g = namesScreen({ touchScreen: true }).step(2);
    g.touch("ClavierJoueur6", 1).touch("ClavierJoueur2", 2).step();
    expect(edited(g)).toBe(2);
    // The finger that landed on seat 6 stays down for these frames, and must not open that seat
    // once the other one is lifted.
    g.untouch(2).step(5);
    expect(edited(g)).toBe(2);
    expect(activeFields(g)).toEqual([2]);
  });

  it("opens no seat beyond the player count, not even on the first frame", () => {
    const g = namesScreen({ players: 2 });
    // The button goes down before the first step, so the very first frame already has to respect
    // the count of 2.
    g.mouseDown("ClavierJoueur5").step(3);
    expect(edited(g)).toBe(0);
    expect(g.services.keyboard.isOpen).toBe(false);
  });

  it("ignores every icon, its own included, while a field is open", () => {
    const g = namesScreen().step().click("ClavierJoueur4");
    for (const icon of ["ClavierJoueur4", "ClavierJoueur6"]) g.click(icon);
    expect(edited(g)).toBe(4);
  });
});

describe("typing a name", () => {
  it("shows the typed text in the open seat's label, Backspace taking one whole character", () => {
    const g = namesScreen().step().click("ClavierJoueur1");
    typeText(g, "Zoé").step();
    expect(g.first("Joueur1").text).toBe("Zoé");
    typeText(g, " 👩‍💻").step();
    expect(g.first("Joueur1").text).toBe("Zoé 👩‍💻");
    // The emoji is three code points joined into one, five UTF-16 units, and a single Backspace
    // must take them all. Cutting by unit would leave a broken character.
    backspace(g).step();
    expect(g.first("Joueur1").text).toBe("Zoé ");
    backspace(g, 2).step();
    expect(g.first("Joueur1").text).toBe("Zo");
  });

  it("keeps each seat's text to its own field, and goes on at its end when opened again", () => {
    const g = namesScreen().step();
    nameSeat(g, 1, "Ana");
    nameSeat(g, 2, "Bruno");
    g.step(3).click("ClavierJoueur1");
    expect(g.first("Joueur1").text).toBe("Ana");
    expect(g.first("Joueur2").text).toBe("Bruno");
    // Typing goes on after the stored text: Ana becomes Anaïs, and one Backspace leaves Anaï.
    typeText(g, "ïs").step();
    backspace(g).step();
    expect(g.first("Joueur1").text).toBe("Anaï");
    expect(g.first("NomJoueur2").text).toBe("Bruno");
  });

  it("drops what reached the fields before the first frame's rules, so it lands in no seat", () => {
    const g = namesScreen();
    // The text is sent before any frame of this screen has run, as keys left over from an earlier
    // screen would be.
    typeText(g, "x").step();
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((s) => g.first(`NomJoueur${s}`).text)).toEqual(Array(8).fill(""));
    g.click("ClavierJoueur5");
    expect(g.first("Joueur5").text).toBe("");
  });

  it("types nothing into any field while none is open", () => {
    const g = namesScreen().step();
    nameSeat(g, 1, "Ana");
    // Seat 1 was the last one open; its field must not go on receiving keys after validation.
    typeText(g, "zzz").step(2);
    expect(g.first("NomJoueur1").text).toBe("Ana");
    expect(activeFields(g)).toEqual([]);
  });
});

describe("the check mark and validation", () => {
  it("shows the mark beside the label once strictly past 0.5 s, and a press in that frame validates", () => {
    const g = namesScreen().step().mouseDown("ClavierJoueur2").step().mouseUp().pointNowhere();
    // The opening ran frame 1, so these 15 steps end with frame 16. Frame 17 is exactly 0.5 s
    // after the opening and still hides the mark; frame 18 is the first one past it.
    g.step(UNTIL_CHECK_MARK - 2);
    expect(g.first("ValidNomJoueur").visible).toBe(false);
    g.step();
    expect(g.first("ValidNomJoueur").visible).toBe(false);
    // Where it will show: beside the label, 40 by 40.
    const p = onView(g, RIGHT + 155 + 20, 130 + 20);
    // The press is placed before the mark exists on screen, so that the frame which shows it also
    // receives the press.
    g.game.input.movePointer(p.x, p.y);
    g.game.input.pressButton();
    g.step();
    const mark = g.first("ValidNomJoueur");
    expect([mark.visible, mark.x, mark.y]).toEqual([true, RIGHT + 155, 130]);
    expect(edited(g)).toBe(0);
  });

  it("closes the keyboard and the field, fits the frame, and shows the idle view from the next frame", () => {
    const g = namesScreen({ touchScreen: true }).step().click("ClavierJoueur1");
    typeText(g, "Maëlle").step(UNTIL_CHECK_MARK);
    // A click on a touch screen: both paths validate, with the effect of one.
    g.mouseDown("ValidNomJoueur").step();
    expect(edited(g)).toBe(0);
    expect(g.services.keyboard.isOpen).toBe(false);
    expect(activeFields(g)).toEqual([]);
    expect(g.scene.timers.exists("ValidNomJoueur")).toBe(false);
    // The frame is fitted to the label's final width plus 42.
    expect(g.first("CadreJoueur1").width).toBe(g.first("Joueur1").width + 42);
    // The validation's frame is still drawn zoomed.
    expect(baseCamera(g).zoom).toBe(4);
    expect(g.first("Jouer").visible).toBe(false);
    g.mouseUp().pointNowhere().step();
    expect(baseCamera(g)).toEqual({ x: 512, y: 300, zoom: 1 });
    expect(g.first("ValidNomJoueur").visible).toBe(false);
    expect(g.first("Jouer").visible).toBe(true);
  });

  it("leaves an empty label and a frame of 42 for a first edit validated untouched", () => {
    const g = namesScreen().step();
    nameSeat(g, 7, "");
    expect(g.first("Joueur7").text).toBe("");
    // An empty label has no width, so the fixed 42 is all that remains.
    expect(g.first("CadreJoueur7").width).toBe(42);
  });

  it("shows no mark for a seat opened again right after its validation; a press at its old place ends it", () => {
    const g = namesScreen({ touchScreen: true }).step().touch("ClavierJoueur1").step().untouch().step();
    g.step(UNTIL_CHECK_MARK);
    // Taps short enough to be seen in one frame only.
    g.touch("ValidNomJoueur").untouch().step();
    // Where the icon shows in the idle view, which comes back before the seats' rules.
    const icon = g.first("ClavierJoueur1");
    // The icon's scene coordinates serve as view coordinates here: in the idle view, at zoom 1 and
    // centred on 512, 300, the two are the same.
    g.game.input.touchStart(2, icon.centreX, icon.centreY);
    g.untouch(2).step();
    expect(edited(g)).toBe(1);
    g.step(30);
    expect(g.first("ValidNomJoueur").visible).toBe(false);
    expect(g.scene.timers.exists("ValidNomJoueur")).toBe(false);
    const p = onView(g, LEFT + 155 + 20, 130 + 20);
    g.game.input.touchStart(3, p.x, p.y);
    g.step();
    expect(edited(g)).toBe(0);
  });

  it("moves the view and the mark with the label when the width changes during an edit", () => {
    const g = namesScreen().step().click("ClavierJoueur2").step(UNTIL_CHECK_MARK);
    g.game.resize(1280, 600);
    // The edit stays open through the resize. The label's x becomes 0.6543 * 1280 = 837.504, and
    // the view and the mark keep their offsets of 70 and 155 from it.
    g.step();
    const x = 0.6543 * 1280;
    expect(baseCamera(g)).toEqual({ x: x + 70, y: 185, zoom: 4 });
    expect(g.first("ValidNomJoueur").x).toBe(x + 155);
  });

  it("keeps back and exit out of reach while editing, and lets them work again after", () => {
    const g = namesScreen().step();
    // Both points are taken in the idle view, before the zoom; the same spots on the window are
    // then pressed during the edit.
    const exit = g.viewPointOf("BtnExit");
    const back = g.viewPointOf("RetourMenuPrin");
    g.click("ClavierJoueur1");
    for (const p of [exit, back]) {
      g.game.input.movePointer(p.x, p.y);
      g.game.input.pressButton();
      g.step(3);
      g.game.input.releaseButton();
    }
    g.step(20);
    expect(g.game.quit).toBe(false);
    expect(g.scene.name).toBe("NomsJoueurs");
    g.pointNowhere().click("ValidNomJoueur").step();
    g.game.input.movePointer(exit.x, exit.y);
    // Exit needs no press, so the pointer resting there is enough once the idle view is back.
    g.step();
    expect(g.game.quit).toBe(true);
  });
});

describe("long names, composing keyboards and Enter", () => {
  const LONG = "Maximiliano Fernández";

  it("keeps the end of a long name and the check mark in the zoomed view", () => {
    const g = namesScreen().step().click("ClavierJoueur2");
    typeText(g, LONG).step(UNTIL_CHECK_MARK);
    const label = g.first("Joueur2");
    const mark = g.first("ValidNomJoueur");
    // Past a certain width the mark leaves its usual offset of 155 and follows the end of the
    // text, 10 pixels further on.
    expect(mark.x).toBe(RIGHT + label.width + 10);
    // The right ends of the label and of the mark are turned into view coordinates, since it is
    // the 1024 pixels of the window that they must fit.
    const ends = [label.x + label.width, mark.x + mark.width].map((x) => onView(g, x, 150).x);
    for (const x of ends) expect(x).toBeLessThanOrEqual(1024);
    expect(onView(g, mark.x, 150).x).toBeGreaterThanOrEqual(0);
    g.click("ValidNomJoueur");
    expect(edited(g)).toBe(0);
    expect(label.text).toBe(LONG);
  });

  it("validates the open name on Enter, as the check mark does, before the mark shows", () => {
    const g = namesScreen().step().click("ClavierJoueur3");
    typeText(g, "Bob");
    // Only a few frames have run since the opening, so the mark is still hidden: Enter does not
    // wait for the 0.5 s.
    g.game.input.type({ kind: "submit" });
    g.step();
    expect(edited(g)).toBe(0);
    expect(g.services.keyboard.isOpen).toBe(false);
    expect(g.first("Joueur3").text).toBe("Bob");
    expect(g.first("CadreJoueur3").width).toBe(g.first("Joueur3").width + 42);
    // With no field open, Enter does nothing.
    g.game.input.type({ kind: "submit" });
    g.step();
    expect(activeFields(g)).toEqual([]);
  });

  it("takes a word still being composed when the name is validated, and nothing of it after", () => {
    const g = namesScreen().step().click("ClavierJoueur1");
    // Without the committed flag the word is still provisional, yet the label already shows it and
    // validation must keep it.
    g.game.input.type({ kind: "composition", text: "Ana" });
    g.step();
    expect(g.first("Joueur1").text).toBe("Ana");
    g.step(UNTIL_CHECK_MARK).click("ValidNomJoueur");
    // The keyboard's late confirmation arrives with no field open. It must neither double the name
    // in seat 1 nor land in seat 2, which opens next.
    g.game.input.type({ kind: "composition", text: "Ana", committed: true });
    g.click("ClavierJoueur2");
    expect(g.first("Joueur1").text).toBe("Ana");
    expect(g.first("NomJoueur2").text).toBe("");
  });
});
