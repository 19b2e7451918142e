// The game table played in Chromium with real clicks and touches: the quit confirmation, the card dealt,
// its draws forced, turned to its letters, a point given, and the table looked at in each language.
import type { Page } from "playwright-core";
import { describe, expect } from "vitest";
import type { TestState } from "../../src/platform/testHook";
import { THEME_TABLE } from "../../src/project/themes";
import {
  click,
  DT,
  forceRandom,
  instance,
  layerShown,
  pointOf,
  screenshot,
  startScene,
  step,
  tap,
} from "./browser";
import { test } from "./fixtures";

/** Frames of 1/32 s from a deal to its turn: the first frame strictly past 4 s. */
const TO_TURN = 129;
const NAMES = ["Ana", "Bruno", "Chloé", "Dimitri", "Elif", "Farid", "Gina", "Hugo"];

/** The table as the names screen opens it, with every theme on; run past its first frame. */
async function startTable(page: Page, langue: string, players = 4): Promise<TestState> {
  const globals: Record<string, string | number | boolean> = { langue, nbreJoueurs: players, cacherTitre: 1 };
  NAMES.forEach((name, i) => {
    globals[`nomJoueur${i + 1}`] = name;
  });
  for (const theme of THEME_TABLE) globals[theme.flag] = true;
  await startScene(page, "Jeu01", globals);
  return step(page, 2, DT);
}

/** A left click on the arrow held over one frame: the deal's frame. */
async function clickArrow(page: Page): Promise<TestState> {
  const p = await pointOf(page, "GUIFlecheDroite01");
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  const s = await step(page, 1, DT);
  await page.mouse.up();
  await page.mouse.move(1, 599);
  return s;
}

/** Deals with the given front colour and theme by a click on the arrow; a few frames settle the label. */
async function deal(page: Page, recto: number, theme: number): Promise<TestState> {
  await forceRandom(page, [recto, theme]);
  await clickArrow(page);
  return step(page, 4, DT);
}

/** From a deal's frame to the frame just before its turn; the timer stands at exactly 4 s. */
async function toTurn(page: Page): Promise<TestState> {
  const s = await step(page, TO_TURN - 1, DT);
  expect(s.timers.VersoCarte?.elapsed).toBe(4);
  expect(s.vars.goVerso ?? 0).toBe(0);
  return s;
}

const shownButtons = (s: TestState) =>
  s.instances.filter((i) => i.object.startsWith("AjoutScoreJoueur") && i.visible).map((i) => i.object);

const letters = (s: TestState) =>
  s.instances.filter((i) => i.layer === "Verso" && i.object !== "Carte01Verso");

describe("table with a mouse", () => {
  test("asks before leaving: no shows the card again, yes leads to a fresh main menu", async ({ page }) => {
    let s = await startTable(page, "fr");
    expect(layerShown(s, "ValidRetour")).toBe(false);
    s = await click(page, "RetourMenuPrin");
    expect(layerShown(s, "ValidRetour")).toBe(true);
    expect(layerShown(s, "Recto")).toBe(false);
    s = await click(page, "ValidRetourNon");
    expect(layerShown(s, "ValidRetour")).toBe(false);
    expect(layerShown(s, "Recto")).toBe(true);
    await click(page, "RetourMenuPrin");
    s = await click(page, "ValidRetourOui");
    expect(s.scene).toBe("MenuPrin");
    expect(s.stack).toEqual(["MenuPrin"]);
  });

  test("offers the plus buttons when the card turns and gives the clicked seat its point", async ({
    page,
  }) => {
    let s = await startTable(page, "fr", 3);
    await deal(page, 2, 7);
    s = await step(page, TO_TURN, DT);
    expect(s.vars.goVerso).toBe(1);
    expect(shownButtons(s)).toEqual(["AjoutScoreJoueur1", "AjoutScoreJoueur2", "AjoutScoreJoueur3"]);
    await screenshot(page, "table-turned");
    s = await click(page, "AjoutScoreJoueur2");
    expect(s.vars.scoreJoueur2).toBe(1);
    expect(shownButtons(s)).toEqual([]);
    expect(instance(s, "ScoreJoueur2").text).toBe("1");
    await screenshot(page, "table-point");
  });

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
      expect(instance(s, THEME_TABLE[theme - 1]?.card.object ?? "").text).toBe(label);
      await screenshot(page, `table-${langue}`);
      await click(page, "RetourMenuPrin");
      await screenshot(page, `table-quit-${langue}`);
      await click(page, "ValidRetourNon");
    },
  );
});

describe("the card with a mouse", () => {
  test("waits with a blank front and the arrow that reads Jouer", async ({ page }) => {
    const s = await startTable(page, "fr", 3);
    expect(instance(s, "Carte01Recto").animation).toBe(0);
    expect(instance(s, "Carte01Verso").visible).toBe(false);
    expect(instance(s, "GUICarteSuivante01").text).toBe("Jouer");
    expect(instance(s, "GUIFlecheDroite01").shaking).toBe(true);
    expect(instance(s, "Joueur3").text).toBe("Chloé");
    await step(page, 2, DT);
    await screenshot(page, "card-waiting");
  });

  test("deals a blue card of films by a click, turns it after 4 s to four forced letters", async ({
    page,
  }) => {
    await startTable(page, "fr", 3);
    await forceRandom(page, [5, 2]);
    let s = await clickArrow(page);
    expect(s.vars.recto).toBe(5);
    expect(s.instances.some((i) => i.object === "GUIFlecheDroite01")).toBe(false);
    // Two frames after it is created the label stands centred by its own text.
    s = await step(page, 3, DT);
    expect(instance(s, "Carte01Recto").animation).toBe(1);
    expect(instance(s, "FILMS").layer).toBe("Themes");
    expect(layerShown(s, "Themes")).toBe(true);
    await screenshot(page, "card-front");

    await step(page, TO_TURN - 4, DT);
    await forceRandom(page, [1, 9, 23, 10]);
    s = await step(page, 1, DT);
    expect(s.vars.goVerso).toBe(1);
    expect(layerShown(s, "Themes")).toBe(false);
    expect(instance(s, "Carte01Verso").visible).toBe(true);
    expect(instance(s, "GUICarteSuivante01").text).toBe("Carte\nSuivante");
    const backX = instance(s, "Carte01Verso").x;
    expect(letters(s).map((l) => [l.object, Math.round(l.x - backX), l.y])).toEqual([
      ["A", 60, 10],
      ["I", 395, -5],
      ["W", 15, 290],
      ["J", 385, 275],
    ]);
    s = await step(page, 2, DT);
    expect(letters(s).every((l) => l.outline?.colour === "255;255;255")).toBe(true);
    await screenshot(page, "card-back");
  });

  test("deals the next card from the back in English and brings the front back", async ({ page }) => {
    let s = await startTable(page, "en", 3);
    await forceRandom(page, [2, 9]);
    await clickArrow(page);
    await toTurn(page);
    await forceRandom(page, [13, 16, 17, 26]);
    s = await step(page, 1, DT);
    expect(instance(s, "GUICarteSuivante01").text).toBe("Next\ncard");
    expect(letters(s).map((l) => l.object)).toEqual(["M", "P", "Q", "Z"]);
    await step(page, 2, DT);
    await screenshot(page, "card-back-en");
    await forceRandom(page, [8, 9]);
    s = await clickArrow(page);
    expect(s.vars.goVerso).toBe(0);
    expect(letters(s)).toEqual([]);
    expect(instance(s, "Carte01Recto").visible).toBe(true);
    s = await step(page, 3, DT);
    expect(instance(s, "Carte01Recto").animation).toBe(4);
    expect(instance(s, "ANIMAUX").text).toBe("ANIMALS");
    await screenshot(page, "card-front-en");
  });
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
    s = await step(page, TO_TURN + 1, DT);
    expect(shownButtons(s)).toEqual(["AjoutScoreJoueur1", "AjoutScoreJoueur2"]);
    s = await tap(page, "AjoutScoreJoueur1");
    expect(s.vars.scoreJoueur1).toBe(1);
    expect(s.vars.scoreAjoute).toBe(1);

    await tap(page, "RetourMenuPrin");
    s = await tap(page, "ValidRetourOui");
    expect(s.scene).toBe("MenuPrin");
  });

  test("deals by a tap and turns after 4 s", async ({ page }) => {
    let s = await startTable(page, "port", 3);
    expect(instance(s, "GUICarteSuivante01").text).toBe("Jogar");
    await forceRandom(page, [3, 7]);
    s = await tap(page, "GUIFlecheDroite01");
    expect(s.vars.recto).toBe(3);
    expect(s.vars.theme).toBe(7);
    await toTurn(page);
    await forceRandom(page, [4, 4, 4, 4]);
    s = await step(page, 1, DT);
    expect(letters(s).map((l) => l.object)).toEqual(["D", "D", "D", "D"]);
    expect(instance(s, "GUICarteSuivante01").text).toBe("Mapa\nPróximo");
  });
});

describe("table on a 4:3 screen", () => {
  test.override({ game: { width: 800, height: 600 } });

  test("keeps the layout's width, letterboxed, so the card leaves the arrow and the back button clear", async ({
    page,
  }) => {
    await startTable(page, "fr", 8);
    await deal(page, 3, 6);
    const s = await step(page, TO_TURN, DT);
    expect(s.W).toBe(1024);
    const card = instance(s, "Carte01Recto");
    expect(card.x + card.width).toBeLessThanOrEqual(instance(s, "GUIFlecheDroite01").x + 0.1);
    expect(instance(s, "RetourMenuPrin").x).toBeCloseTo(940.00128, 3);
    await screenshot(page, "table-4x3");
  });
});
