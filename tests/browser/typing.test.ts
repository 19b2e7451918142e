// Names typed as on a phone: a composing keyboard's word in progress, the keyboard's Enter ("Done"),
// a name longer than the zoomed view, on a touch screen in a phone-sized window.
import type { CDPSession, Page } from "playwright-core";
import { describe, expect } from "vitest";
import type { TestState } from "../../src/platform/testHook";
import { answered, DT, instance, screenshot, skip, startScene, step, tap, toScreen, until } from "./browser";
import { test } from "./fixtures";

/** Frames from an edit's first frame until the check mark shows. */
const UNTIL_CHECK_MARK = 17;
/**
 * Serves both as the window's size and as the limit in the checks below, so the two can't drift
 * apart.
 */
const PHONE = { width: 844, height: 390 };

/**
 * Starts the scene directly with its variables set, without passing through the menu. In French
 * the untouched seats are called "Joueur 1" to "Joueur 3", which a test below relies on.
 */
async function namesScreen(page: Page): Promise<TestState> {
  await startScene(page, "NomsJoueurs", {
    cacherTitre: 1,
    langue: "fr",
    nbreJoueurs: 3,
    seriesTvActive: true,
  });
  return step(page, 2, DT);
}

/** The word a composing keyboard holds, not yet committed. */
function compose(cdp: CDPSession, text: string): Promise<unknown> {
  // Each call sends the whole word so far and replaces the previous composition: "An" after "A"
  // gives "An", not "AAn". Start and end of the selection are equal, which puts the caret behind
  // the last letter.
  return answered(
    `the composition "${text}"`,
    cdp.send("Input.imeSetComposition", { text, selectionStart: text.length, selectionEnd: text.length }),
  );
}

/** The page box of an instance seen through its layer's camera. */
async function pageBox(page: Page, s: TestState, object: string) {
  // Two opposite corners are converted with the instance's layer, so a zoomed camera is accounted
  // for. Pass the latest state: the corners come from s, while toScreen is asked of the page at
  // the time of the call.
  const inst = instance(s, object);
  const a = await toScreen(page, inst.x, inst.y, inst.layer);
  const b = await toScreen(page, inst.x + inst.width, inst.y + inst.height, inst.layer);
  return { left: a.x, top: a.y, right: b.x, bottom: b.y };
}

describe("typing names on a phone", () => {
  test.override({ game: { touch: true, ...PHONE } });

  test("shows a word as it is composed and keeps it when the check mark validates it before a space", async ({
    context,
    page,
  }) => {
    // Playwright's keyboard can insert text or press keys but not hold an unfinished composition,
    // so the protocol session is used for that.
    const cdp = await context.newCDPSession(page);
    await namesScreen(page);
    await tap(page, "ClavierJoueur1");
    await compose(cdp, "A");
    await compose(cdp, "An");
    let s = await step(page, 1, DT);
    expect(instance(s, "Joueur1").text).toBe("An");
    await compose(cdp, "Ana");
    // The check mark can't be tapped before these frames have passed.
    s = await skip(page, UNTIL_CHECK_MARK, DT);
    expect(instance(s, "Joueur1").text).toBe("Ana");
    // The word is still being composed at this tap, as no commit was sent. Validating must keep
    // "Ana" as it stands.
    s = await tap(page, "ValidNomJoueur");
    // 0 means that no seat's name is being edited.
    expect(s.vars.clavierOnJoueur).toBe(0);
    expect(s.keyboardOpen).toBe(false);
    s = await step(page, 2, DT);
    // The keyboard's late commit of the word adds nothing.
    expect(instance(s, "Joueur1").text).toBe("Ana");
    // Going on to the table shows that the name was really stored and not just displayed on the
    // names screen.
    await tap(page, "Jouer");
    s = await until(page, "Jeu01");
    s = await step(page, 2, DT);
    expect(instance(s, "Joueur1").text).toBe("Ana");
  });

  test("validates on Enter, the phone's Done key", async ({ page }) => {
    await namesScreen(page);
    await tap(page, "ClavierJoueur2");
    await page.keyboard.insertText("Bob");
    // Text and Enter both arrive before the next frame, so a single step has to take in the name
    // and then close the edit.
    await page.keyboard.press("Enter");
    const s = await step(page, 1, DT);
    expect(s.vars.clavierOnJoueur).toBe(0);
    expect(s.keyboardOpen).toBe(false);
    expect(instance(s, "Joueur2").text).toBe("Bob");
    // The entry field must lose the focus too, or a phone could keep its keyboard up over the
    // game.
    expect(await page.evaluate(() => document.activeElement?.id === "entry")).toBe(false);
  });

  test("leaves nothing of a word cut off by leaving the screen in the next name typed", async ({
    context,
    page,
  }) => {
    const cdp = await context.newCDPSession(page);
    await namesScreen(page);
    // Back, then an icon before the back delay has passed: the menu comes during the edit.
    await tap(page, "RetourMenuPrin");
    // No frames may be added before this tap: the edit has to begin while the way back is still
    // pending.
    await tap(page, "ClavierJoueur2");
    await compose(cdp, "Bo");
    let s = await step(page, 1, DT);
    expect(instance(s, "Joueur2").text).toBe("Bo");
    // The composition "Bo" is neither committed nor validated when the menu arrives, and leaving
    // the screen has to close the keyboard by itself.
    s = await until(page, "MenuPrin");
    expect(s.keyboardOpen).toBe(false);
    await namesScreen(page);
    await tap(page, "ClavierJoueur3");
    await compose(cdp, "Zo");
    // The commit replaces the composed "Zo", so the seat must read "Zoé". A leftover from the
    // earlier edit would show as extra letters in front.
    await answered("a commit", cdp.send("Input.insertText", { text: "Zoé" }));
    s = await step(page, 1, DT);
    // Seat 2 is back to its default name, since "Bo" was never validated.
    expect([1, 2, 3].map((k) => instance(s, `Joueur${k}`).text)).toEqual(["Joueur 1", "Joueur 2", "Zoé"]);
    await page.keyboard.press("Enter");
    await step(page, 1, DT);
  });

  test("keeps the end of a long name and the check mark in view as it is typed", async ({ page }) => {
    await namesScreen(page);
    await tap(page, "ClavierJoueur2");
    const name = "Maximiliano Fernández de la Vega";
    let s: TestState | undefined;
    // Splits before each space and keeps it with the word that follows: "Maximiliano", "
    // Fernández", " de", " la", " Vega". Joined again, the five pieces give the exact name.
    for (const word of name.split(/(?= )/)) {
      await page.keyboard.insertText(word);
      s = await step(page, 5, DT);
      const label = await pageBox(page, s, "Joueur2");
      // Only the right edge is checked while typing. The beginning of a long name may slide out of
      // view on the left.
      expect(label.right).toBeLessThanOrEqual(PHONE.width);
    }
    s = await skip(page, UNTIL_CHECK_MARK, DT);
    const mark = await pageBox(page, s, "ValidNomJoueur");
    expect(mark.left).toBeGreaterThan(0);
    expect(mark.right).toBeLessThanOrEqual(PHONE.width);
    // The check mark must stand beyond the end of the name and still within the 844 pixels of the
    // window, where it can be tapped.
    expect(mark.left).toBeGreaterThan((await pageBox(page, s, "Joueur2")).right);
    await screenshot(page, "typing-long-name");
    s = await tap(page, "ValidNomJoueur");
    expect(s.vars.clavierOnJoueur).toBe(0);
    // The full name is kept, however much of it the zoomed view could show.
    expect(instance(s, "Joueur2").text).toBe(name);
  });
});
