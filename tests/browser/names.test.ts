// The names screen played in Chromium: keyboard icons clicked and touched, names typed with the
// keyboard (accents, an emoji, Backspace), validated, and the ways to the table and the menu.
import type { Page } from "playwright-core";
import { describe, expect } from "vitest";
import type { TestState } from "../../src/platform/testHook";
import { click as clickOn, DT, instance, screenshot, skip, startScene, step, tap, until } from "./browser";
import { test } from "./fixtures";

/** Frames from an edit's first frame until the check mark shows. */
const UNTIL_CHECK_MARK = 17;

/**
 * Reads all eight seats, hidden ones included, so callers cut the list to the seats in play.
 */
const labels = (s: TestState) => [1, 2, 3, 4, 5, 6, 7, 8].map((k) => instance(s, `Joueur${k}`).text);
/**
 * Gives undefined when no layer matches, which fails the callers' comparisons rather than
 * throwing.
 */
const baseCamera = (s: TestState) => s.layers.find((l) => l.name === "")?.camera;
// With the last seat zoomed in, the bottom-left corner lies on the start button.
const click = (page: Page, object: string) => clickOn(page, object, DT, { x: 300, y: 595 });

/** The names screen as the menu leaves it, after its first frames. */
async function namesScreen(page: Page, langue: string, players: number): Promise<TestState> {
  // Starts the scene directly, so these globals stand in for what playing through the menu would
  // have set. The player count decides which seats show: with 3, Joueur4 exists but is hidden.
  await startScene(page, "NomsJoueurs", {
    cacherTitre: 1,
    langue,
    nbreJoueurs: players,
    seriesTvActive: true,
  });
  return step(page, 2, DT);
}

/**
 * Playwright sends keystrokes to the focused element, so this tells whether typing can reach the
 * page's entry field.
 */
const focusedOnEntry = (page: Page) => page.evaluate(() => document.activeElement?.id === "entry");

describe("names screen with a mouse and a keyboard", () => {
  test("types a name with accents and an emoji into the clicked seat, Backspace taking one character", async ({
    page,
  }) => {
    let s = await namesScreen(page, "fr", 3);
    expect(labels(s).slice(0, 3)).toEqual(["Joueur 1", "Joueur 2", "Joueur 3"]);
    expect(instance(s, "Joueur4").visible).toBe(false);
    await screenshot(page, "names-idle-fr");

    s = await click(page, "ClavierJoueur1");
    // Holds the number of the seat being edited, and 0 when none is open.
    expect(s.vars.clavierOnJoueur).toBe(1);
    expect(s.keyboardOpen).toBe(true);
    expect(await focusedOnEntry(page)).toBe(true);
    expect(baseCamera(s)?.zoom).toBe(4);

    await page.keyboard.type("Zoé");
    // This emoji is two pictures tied by a joiner, five UTF-16 units in all, yet the single
    // Backspace below must remove it whole and leave the accented letter before it alone.
    await page.keyboard.insertText("👩‍💻");
    s = await step(page, 1, DT);
    expect(instance(s, "Joueur1").text).toBe("Zoé👩‍💻");
    await page.keyboard.press("Backspace");
    // Tab must neither add a character nor take the focus away: the next letter still lands right
    // after "Zoé".
    await page.keyboard.press("Tab");
    await page.keyboard.type("ë");
    s = await skip(page, UNTIL_CHECK_MARK, DT);
    expect(instance(s, "Joueur1").text).toBe("Zoéë");
    expect(instance(s, "ValidNomJoueur").visible).toBe(true);
    await screenshot(page, "names-editing");

    s = await click(page, "ValidNomJoueur");
    expect(s.vars.clavierOnJoueur).toBe(0);
    expect(s.keyboardOpen).toBe(false);
    expect(await focusedOnEntry(page)).toBe(false);
    s = await step(page, 1, DT);
    // The view is checked one frame after validation, when it must be back at its centre and
    // unzoomed.
    expect(baseCamera(s)).toEqual({ x: 512, y: 300, zoom: 1 });
    // The frame is sized from the name's drawn width plus 42 units, so it follows whatever was
    // typed.
    expect(instance(s, "CadreJoueur1").width).toBeCloseTo(instance(s, "Joueur1").width + 42, 6);
  });

  test("keeps typed text to the open seat, drops what is typed while none is open, and hands the eight names to the table 1 s after a click on start", async ({
    page,
  }) => {
    await namesScreen(page, "fr", 3);
    // No seat is open yet. If these letters were kept, they would turn up in front of the name
    // typed into seat 2.
    await page.keyboard.type("lost");
    await click(page, "ClavierJoueur2");
    await page.keyboard.type("عمر");
    await skip(page, UNTIL_CHECK_MARK, DT);
    await click(page, "ValidNomJoueur");
    let s = await step(page, 2, DT);
    expect(labels(s).slice(0, 3)).toEqual(["Joueur 1", "عمر", "Joueur 3"]);
    // The prefix does not match the Joueur1 to Joueur8 labels, which stay on screen; it picks out
    // other objects, none of which may still be active once the name is validated.
    expect(s.instances.filter((i) => i.object.startsWith("NomJoueur") && i.active)).toEqual([]);
    // A paste of several lines stays one line.
    await click(page, "ClavierJoueur3");
    // The line break and the tab are dropped, not turned into spaces: "Ana", "Luz" and "!" join up
    // as "AnaLuz!".
    await page.keyboard.insertText("Ana\nLuz\t!");
    s = await step(page, 1, DT);
    expect(instance(s, "Joueur3").text).toBe("AnaLuz!");
    await skip(page, UNTIL_CHECK_MARK, DT);
    s = await click(page, "ValidNomJoueur");
    await step(page, 1, DT);
    await screenshot(page, "names-typed");

    await click(page, "Jouer");
    s = await until(page, "Jeu01");
    expect(s.stack).toEqual(["Jeu01"]);
    // All eight names are handed over although only three seats play; the unused seats keep their
    // default labels.
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((k) => s.globals[`nomJoueur${k}`])).toEqual([
      "Joueur 1",
      "عمر",
      "AnaLuz!",
      "Joueur 4",
      "Joueur 5",
      "Joueur 6",
      "Joueur 7",
      "Joueur 8",
    ]);
    await step(page, 2, DT);
    await screenshot(page, "names-to-table");
  });

  test("goes back to the menu after the back button, and closes the keyboard if a field was open", async ({
    page,
  }) => {
    await namesScreen(page, "en", 2);
    await click(page, "Jouer");
    // The seat is opened while the start is still pending, so the scene changes in the middle of
    // an edit. Leaving must close the keyboard and release the focus without the check mark being
    // clicked.
    await click(page, "ClavierJoueur2");
    let s = await until(page, "Jeu01");
    expect(s.keyboardOpen).toBe(false);
    expect(await focusedOnEntry(page)).toBe(false);

    // The same page is used again, so the names screen must also start properly after a game was
    // reached.
    await namesScreen(page, "en", 2);
    s = await click(page, "RetourMenuPrin");
    s = await until(page, "MenuPrin");
    expect(s.stack).toEqual(["MenuPrin"]);
  });

  test("survives a very long name", async ({ page }) => {
    await namesScreen(page, "es", 8);
    await click(page, "ClavierJoueur8");
    // The word is 7 UTF-16 units long, the bird counting for two, so 400 copies make 2800. The
    // length check below uses the same unit and shows that nothing was cut off.
    await page.keyboard.insertText("Ñandú🦩".repeat(400));
    await skip(page, UNTIL_CHECK_MARK, DT);
    let s = await click(page, "ValidNomJoueur");
    s = await step(page, 2, DT);
    expect(instance(s, "Joueur8").text).toHaveLength("Ñandú🦩".length * 400);
    await screenshot(page, "names-long");
    await click(page, "Jouer");
    s = await until(page, "Jeu01");
    s = await step(page, 2, DT);
    // Two frames at the table have run with the long name, and the game must still be going.
    expect(s.quit).toBe(false);
  });
});

describe("names screen on a touch screen", () => {
  test.override({ game: { touch: true, width: 1280, height: 600 } });

  test("opens a seat by touch, zoomed, and validates by touch", async ({ page }) => {
    let s = await namesScreen(page, "port", 4);
    await screenshot(page, "names-idle-port");
    s = await tap(page, "ClavierJoueur4");
    expect(s.vars.clavierOnJoueur).toBe(4);
    // The zoomed view's x depends on the window's width: 0.6543 * 1280 + 70 = 907.504. Changing
    // the width in the override above moves it too.
    expect(baseCamera(s)).toEqual({ x: 0.6543 * 1280 + 70, y: 270, zoom: 4 });
    await page.keyboard.type("João");
    s = await skip(page, UNTIL_CHECK_MARK, DT);
    await screenshot(page, "names-editing-touch");
    s = await tap(page, "ValidNomJoueur");
    expect(s.vars.clavierOnJoueur).toBe(0);
    s = await step(page, 1, DT);
    // The text is read after the seat has closed, so it shows that the name outlasts the edit.
    expect(instance(s, "Joueur4").text).toBe("João");
  });
});
