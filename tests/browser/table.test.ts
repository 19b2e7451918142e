// The game table played in Chromium with real clicks and touches: the quit confirmation, a card dealt
// and turned, a point given, and the table looked at in each language.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { TestState } from "../../src/platform/testHook";
import { THEME_TABLE } from "../../src/project/themes";
import {
  click,
  DT,
  forceRandom,
  instance,
  launch,
  layerShown,
  makeShotsFolder,
  openGame,
  SHOTS,
  startScene,
  step,
  tap,
} from "./browser";

/** Frames of 1/32 s from a deal to the first frame strictly past the card's 4 seconds. */
const TO_TURN = 129;
const NAMES = ["Ana", "Bruno", "Chloé", "Dimitri", "Elif", "Farid", "Gina", "Hugo"];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
  makeShotsFolder();
});
afterAll(async () => {
  await browser?.close();
});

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

/** Deals with the given front colour and theme by a click on the arrow; a few frames settle the label. */
async function deal(page: Page, recto: number, theme: number): Promise<TestState> {
  await forceRandom(page, [recto, theme]);
  await click(page, "GUIFlecheDroite01");
  return step(page, 3, DT);
}

const shownButtons = (s: TestState) =>
  s.instances.filter((i) => i.object.startsWith("AjoutScoreJoueur") && i.visible).map((i) => i.object);

describe("table with a mouse", () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await browser.newContext();
    page = await openGame(context);
  });
  afterAll(async () => {
    await context?.close();
  });

  it("asks before leaving: no shows the card again, yes leads to a fresh main menu", async () => {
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

  it("offers the plus buttons when the card turns and gives the clicked seat its point", async () => {
    let s = await startTable(page, "fr", 3);
    await deal(page, 2, 7);
    s = await step(page, TO_TURN, DT);
    expect(s.vars.goVerso).toBe(1);
    expect(shownButtons(s)).toEqual(["AjoutScoreJoueur1", "AjoutScoreJoueur2", "AjoutScoreJoueur3"]);
    await page.screenshot({ path: `${SHOTS}/table-turned.png` });
    s = await click(page, "AjoutScoreJoueur2");
    expect(s.vars.scoreJoueur2).toBe(1);
    expect(shownButtons(s)).toEqual([]);
    expect(instance(s, "ScoreJoueur2").text).toBe("1");
    await page.screenshot({ path: `${SHOTS}/table-point.png` });
  });

  it.each([
    ["fr", 1, 1, "SÉRIES\n   TV"],
    ["en", 2, 4, "     FRUITS\nVEGETABLES"],
    ["es", 3, 13, "   MÚSICA\nCANCIONES"],
    ["port", 4, 8, "PRIMEIRO\n   NOME"],
  ])("shows the table and its quit confirmation in %s", async (langue, recto, theme, label) => {
    await startTable(page, langue, 8);
    const s = await deal(page, recto, theme);
    expect(instance(s, THEME_TABLE[theme - 1]?.card.object ?? "").text).toBe(label);
    await page.screenshot({ path: `${SHOTS}/table-${langue}.png` });
    await click(page, "RetourMenuPrin");
    await page.screenshot({ path: `${SHOTS}/table-quit-${langue}.png` });
    await click(page, "ValidRetourNon");
  });
});

describe("table on a touch screen", () => {
  it("answers the quit confirmation and gives a point by touch", async () => {
    const context = await browser.newContext({ hasTouch: true });
    const page = await openGame(context);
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
    await context.close();
  });
});

describe("table on a 4:3 screen", () => {
  it("places the card and the buttons from the narrower width", async () => {
    const context = await browser.newContext();
    const page = await openGame(context, { width: 800, height: 600 });
    await startTable(page, "fr", 8);
    await deal(page, 3, 6);
    const s = await step(page, TO_TURN, DT);
    expect(s.W).toBe(800);
    expect(instance(s, "Carte01Recto").x).toBeCloseTo(218.752, 3);
    expect(instance(s, "RetourMenuPrin").x).toBeCloseTo(734.376, 3);
    await page.screenshot({ path: `${SHOTS}/table-4x3.png` });
    await context.close();
  });
});
