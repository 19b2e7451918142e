/*
 * Drives the two ways out of the names screen and counts the frames each one takes. A start press
 * copies the label texts into the globals and starts a 1 s timer; the back button's 0.5 s timer
 * restarts for as long as it is held. A frame lasts 1/32 s and a delay must be strictly exceeded,
 * so the two take 33 and 17 frames after the last reset. A click runs two frames, the press and
 * the one after it, which the expected counts allow for.
 */
import { describe, expect, it } from "vitest";
import { namesScreen, typeText } from "./names.test-support";

/**
 * Reads the globals and not the labels, so it shows what was handed over at the press.
 */
const names = (g: ReturnType<typeof namesScreen>) =>
  [1, 2, 3, 4, 5, 6, 7, 8].map((seat) => g.game.globals.str(`nomJoueur${seat}`));

describe("start button", () => {
  it("hands over the laid-out names for a press of the first frame only, the language's after it", () => {
    const early = namesScreen({ langue: "en" }).mouseDown("Jouer").step().mouseUp().pointNowhere();
    early.step();
    expect(names(early)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((s) => `Joueur ${s}`));

    // Held for a second frame, the press writes the names again, by now in English.
    const later = namesScreen({ langue: "en" }).mouseDown("Jouer").step(2);
    expect(names(later)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((s) => `Player ${s}`));
  });

  it("opens the table alone 1 s after the press, though still held, with all eight seats' names", () => {
    const g = namesScreen({ langue: "en", players: 3 }).step();
    g.click("ClavierJoueur1");
    typeText(g, "Zoé").step(17).click("ValidNomJoueur").step(2);
    g.mouseDown("Jouer");
    // The press frame sets the timer to 0, then 33 frames make 33/32 s: 34 in all, with the button
    // held throughout.
    expect(g.stepUntil(() => g.scene.name === "Jeu01")).toBe(34);
    expect(g.game.stackNames).toEqual(["Jeu01"]);
    expect(names(g)).toEqual([
      "Zoé",
      "Player 2",
      "Player 3",
      "Player 4",
      "Player 5",
      "Player 6",
      "Player 7",
      "Player 8",
    ]);
  });

  it("passes on an empty name and a name given twice as they are", () => {
    // Seat 1's field is opened and validated with nothing typed, so its label becomes empty; seat
    // 2 then takes the default name of seat 3.
    const g = namesScreen().step().click("ClavierJoueur1").step(17).click("ValidNomJoueur").step(2);
    g.click("ClavierJoueur2");
    typeText(g, "Joueur 3").step(17).click("ValidNomJoueur").step(2);
    g.click("Jouer");
    expect(names(g).slice(0, 3)).toEqual(["", "Joueur 3", "Joueur 3"]);
  });

  it("restarts the second on a new press", () => {
    const g = namesScreen().step().click("Jouer").step(17);
    g.click("Jouer");
    // The second press's frame and the one after it ran already.
    expect(g.stepUntil(() => g.scene.name === "Jeu01")).toBe(32);
  });

  it("on a touch screen counts from the pointer's arrival, and again from a click", () => {
    const g = namesScreen({ touchScreen: true }).step(2).pointAt("Jouer").step(16);
    // Arrival and click are separate press paths, each resetting the timer once, so the 16 frames
    // already counted are lost.
    g.mouseDown("Jouer").step().mouseUp();
    expect(g.stepUntil(() => g.scene.name === "Jeu01")).toBe(33);
  });

  it("runs its course when a field opens during the delay, and closes the keyboard as the screen goes", () => {
    const g = namesScreen().step().click("Jouer").step(3).click("ClavierJoueur1");
    typeText(g, "Late");
    g.stepUntil(() => g.scene.name === "Jeu01");
    // The names were copied during the start press, before the field opened, so the later typing
    // does not reach them.
    expect(names(g)[0]).toBe("Joueur 1");
    expect(g.services.keyboard.isOpen).toBe(false);
  });
});

describe("back button", () => {
  it("returns to the main menu half a second after it is let go", () => {
    // 64 frames are 2 s, four times the delay, but the timer restarts on every held frame.
    const g = namesScreen().step().mouseDown("RetourMenuPrin").step(64);
    expect(g.scene.name).toBe("NomsJoueurs");
    g.mouseUp().pointNowhere();
    // 0.5 s is strictly passed 17 frames after the last held one.
    expect(g.stepUntil(() => g.scene.name === "MenuPrin")).toBe(17);
    expect(g.game.stackNames).toEqual(["MenuPrin"]);
    expect(g.step().game.globals.num("nbreJoueurs")).toBe(0);
  });

  it("wins over a start pending longer", () => {
    // The start press has a head start of only a few frames, less than the half second by which
    // its delay is longer.
    const g = namesScreen().step().click("Jouer").step(4).click("RetourMenuPrin");
    g.stepUntil(() => g.scene.name !== "NomsJoueurs");
    expect(g.scene.name).toBe("MenuPrin");
  });

  it("is carried out when both delays pass in the same frame", () => {
    const g = namesScreen().step().mouseDown("Jouer").step().mouseUp().pointNowhere();
    // Start counts 16 held frames and 16 free ones, 32/32 s; back counts only the 16 after its
    // release, 16/32 s. Both stand exactly on their limits, so the next step passes both.
    g.mouseDown("RetourMenuPrin").step(16).mouseUp().pointNowhere().step(16);
    expect(g.scene.timers.elapsedSeconds("NextPage")).toBe(1);
    expect(g.scene.timers.elapsedSeconds("MenuPrin")).toBe(0.5);
    g.step();
    expect(g.scene.name).toBe("MenuPrin");
  });
});
