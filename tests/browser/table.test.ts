// The game table played in Chromium with real clicks and touches: the quit confirmation, a card dealt
// and turned, a point given, and the table looked at in each language.
import type { Page } from "playwright-core";
import { describe, expect } from "vitest";
import type { TestState } from "../../src/platform/testHook";
import { THEME_TABLE } from "../../src/project/themes";
import {
  click,
  clickArrow,
  DT,
  forceRandom,
  instance,
  layerShown,
  screenshot,
  skip,
  startTable,
  step,
  TO_TURN,
  tap,
} from "./browser";
import { test } from "./fixtures";

/** Deals with the given front colour and theme by a click on the arrow; a few frames settle the label. */
async function deal(page: Page, recto: number, theme: number): Promise<TestState> {
  // The two values are queued before the click because the deal takes them in this order, front
  // colour first and theme second. deal(page, 2, 7) therefore gives front 2 with theme 7. Forcing
  // them after the click would leave this card to chance.
  await forceRandom(page, [recto, theme]);
  await clickArrow(page);
  return step(page, 4, DT);
}

/**
 * Gives the names in the order the state lists its instances, and the tests compare that order as
 * well as the names. An empty list means no seat can be given a point at that moment.
 */
const shownButtons = (s: TestState) =>
  s.instances.filter((i) => i.object.startsWith("AjoutScoreJoueur") && i.visible).map((i) => i.object);

describe("table with a mouse", () => {
  test("asks before leaving: no shows the card again, yes leads to a fresh main menu", async ({ page }) => {
    // Each helper returns the state as it stands after its action, so s must be assigned again
    // before the next check. An older s would still describe the screen before the click.
    let s = await startTable(page, "fr");
    expect(layerShown(s, "ValidRetour")).toBe(false);
    s = await click(page, "RetourMenuPrin");
    expect(layerShown(s, "ValidRetour")).toBe(true);
    // The card's front layer gives way to the confirmation, so the two are checked as a pair here
    // and the other way round after the refusal.
    expect(layerShown(s, "Recto")).toBe(false);
    s = await click(page, "ValidRetourNon");
    expect(layerShown(s, "ValidRetour")).toBe(false);
    expect(layerShown(s, "Recto")).toBe(true);
    await click(page, "RetourMenuPrin");
    s = await click(page, "ValidRetourOui");
    expect(s.scene).toBe("MenuPrin");
    // One entry in the stack means the menu took the table's place. A menu pushed on top of the
    // table would leave two.
    expect(s.stack).toEqual(["MenuPrin"]);
  });

  test("offers the plus buttons when the card turns and gives the clicked seat its point", async ({
    page,
  }) => {
    let s = await startTable(page, "fr", 3);
    await deal(page, 2, 7);
    s = await skip(page, TO_TURN, DT);
    expect(s.vars.goVerso).toBe(1);
    // Three seats were started, so exactly three buttons are expected. A fourth one, or a
    // different order, fails the comparison.
    expect(shownButtons(s)).toEqual(["AjoutScoreJoueur1", "AjoutScoreJoueur2", "AjoutScoreJoueur3"]);
    await screenshot(page, "table-turned");
    s = await click(page, "AjoutScoreJoueur2");
    expect(s.vars.scoreJoueur2).toBe(1);
    // One point takes back all the buttons, so the same card can't score twice.
    expect(shownButtons(s)).toEqual([]);
    expect(instance(s, "ScoreJoueur2").text).toBe("1");
    await screenshot(page, "table-point");
  });

  // Each row holds the language code, the front colour, the theme's number and the label expected
  // on the card. The leading spaces and line breaks belong to the label's text and are compared
  // exactly.
  test.for([
    ["fr", 1, 1, "SÉRIES\n   TV"],
    ["en", 2, 4, "     FRUITS\nVEGETABLES"],
    ["es", 3, 13, "   MÚSICA\nCANCIONES"],
    ["port", 4, 8, "PRIMEIRO\n   NOME"],
  ] as const)(
    "shows the table and its quit confirmation in %s",
    async ([langue, recto, theme, label], { page }) => {
      await startTable(page, langue, 8);
      const s = await deal(page, recto, theme);
      // Theme numbers start at 1 and the table's index at 0, so theme 4 of the English row is read
      // from THEME_TABLE[3].
      expect(instance(s, THEME_TABLE[theme - 1]?.card.object ?? "").text).toBe(label);
      await screenshot(page, `table-${langue}`);
      await click(page, "RetourMenuPrin");
      await screenshot(page, `table-quit-${langue}`);
      await click(page, "ValidRetourNon");
    },
  );
});

describe("table on a touch screen", () => {
  test.override({ game: { touch: true } });

  test("answers the quit confirmation and gives a point by touch", async ({ page }) => {
    let s = await startTable(page, "en", 2);
    s = await tap(page, "RetourMenuPrin");
    expect(layerShown(s, "ValidRetour")).toBe(true);
    s = await tap(page, "ValidRetourNon");
    expect(layerShown(s, "ValidRetour")).toBe(false);

    await forceRandom(page, [1, 2]);
    await tap(page, "GUIFlecheDroite01");
    // The arrow is tapped directly here, without the four extra frames that deal() runs, so the
    // wait is one frame longer than TO_TURN.
    s = await skip(page, TO_TURN + 1, DT);
    expect(shownButtons(s)).toEqual(["AjoutScoreJoueur1", "AjoutScoreJoueur2"]);
    s = await tap(page, "AjoutScoreJoueur1");
    expect(s.vars.scoreJoueur1).toBe(1);
    expect(s.vars.scoreAjoute).toBe(1);

    await tap(page, "RetourMenuPrin");
    s = await tap(page, "ValidRetourOui");
    expect(s.scene).toBe("MenuPrin");
  });
});

describe("table on a 4:3 screen", () => {
  test.override({ game: { width: 800, height: 600 } });

  test("keeps the layout's width, letterboxed, so the card leaves the arrow and the back button clear", async ({
    page,
  }) => {
    await startTable(page, "fr", 8);
    await deal(page, 3, 6);
    const s = await skip(page, TO_TURN, DT);
    // The view stays 1024 units wide in a window of 800 pixels, a scale of about 0.78. The
    // positions below are in those units, not in window pixels.
    expect(s.W).toBe(1024);
    const card = instance(s, "Carte01Recto");
    // The card's right edge may touch the arrow's left edge. The 0.1 unit allows for rounding in
    // the computed positions.
    expect(card.x + card.width).toBeLessThanOrEqual(instance(s, "GUIFlecheDroite01").x + 0.1);
    expect(instance(s, "RetourMenuPrin").x).toBeCloseTo(940.00128, 3);
    await screenshot(page, "table-4x3");
  });
});
