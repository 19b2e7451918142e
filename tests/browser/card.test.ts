// The table's card dealt in Chromium with real clicks and touches, its draws forced, front and back looked at.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { TestState } from "../../src/platform/testHook";
import {
  DT,
  forceRandom,
  instance,
  launch,
  layerShown,
  makeShotsFolder,
  openGame,
  pointOf,
  SHOTS,
  startScene,
  step,
  tap,
} from "./browser";

/** Frames of 1/32 s from a deal to its turn: the first frame strictly past 4 s. */
const FRAMES_TO_TURN = 129;
const LAUNCH_THEMES = [
  "seriesTvActive",
  "filmsActive",
  "celebritesActive",
  "fruitsLegumesActive",
  "plantesActive",
  "villesActive",
  "paysActive",
  "prenomsActive",
  "animauxActive",
  "sportsActive",
];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
  makeShotsFolder();
});
afterAll(async () => {
  await browser?.close();
});

const letters = (s: TestState) =>
  s.instances.filter((i) => i.layer === "Verso" && i.object !== "Carte01Verso");

/** The table of three players in a language, after its first frame. */
async function openTable(page: Page, langue: string): Promise<TestState> {
  const names = { nomJoueur1: "Ana", nomJoueur2: "Bruno", nomJoueur3: "Zoé" };
  const themes = Object.fromEntries(LAUNCH_THEMES.map((flag) => [flag, true]));
  await startScene(page, "Jeu01", { cacherTitre: 1, langue, nbreJoueurs: 3, ...names, ...themes });
  return step(page, 1, DT);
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

/** From a deal's frame to the frame just before its turn; the timer stands at exactly 4 s. */
async function toTurn(page: Page): Promise<TestState> {
  const s = await step(page, FRAMES_TO_TURN - 1, DT);
  expect(s.timers.VersoCarte?.elapsed).toBe(4);
  expect(s.vars.goVerso ?? 0).toBe(0);
  return s;
}

describe("the card in the browser", () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await browser.newContext();
    page = await openGame(context);
  });
  afterAll(async () => {
    await context?.close();
  });

  it("waits with a blank front and the arrow that reads Jouer", async () => {
    const s = await openTable(page, "fr");
    expect(instance(s, "Carte01Recto").animation).toBe(0);
    expect(instance(s, "Carte01Verso").visible).toBe(false);
    expect(instance(s, "GUICarteSuivante01").text).toBe("Jouer");
    expect(instance(s, "GUIFlecheDroite01").shaking).toBe(true);
    expect(instance(s, "Joueur3").text).toBe("Zoé");
    await step(page, 2, DT);
    await page.screenshot({ path: `${SHOTS}/card-waiting.png` });
  });

  it("deals a blue card of films by a click, turns it after 4 s to four forced letters", async () => {
    await forceRandom(page, [5, 2]);
    let s = await clickArrow(page);
    expect(s.vars.recto).toBe(5);
    expect(s.instances.some((i) => i.object === "GUIFlecheDroite01")).toBe(false);
    // Two frames after it is created the label stands centred by its own text.
    s = await step(page, 3, DT);
    expect(instance(s, "Carte01Recto").animation).toBe(1);
    expect(instance(s, "FILMS").layer).toBe("Themes");
    expect(layerShown(s, "Themes")).toBe(true);
    await page.screenshot({ path: `${SHOTS}/card-front.png` });

    await step(page, FRAMES_TO_TURN - 4, DT);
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
    await page.screenshot({ path: `${SHOTS}/card-back.png` });
  });

  it("deals the next card from the back in English and brings the front back", async () => {
    let s = await openTable(page, "en");
    await forceRandom(page, [2, 9]);
    await clickArrow(page);
    await toTurn(page);
    await forceRandom(page, [13, 16, 17, 26]);
    s = await step(page, 1, DT);
    expect(instance(s, "GUICarteSuivante01").text).toBe("Next\ncard");
    expect(letters(s).map((l) => l.object)).toEqual(["M", "P", "Q", "Z"]);
    await step(page, 2, DT);
    await page.screenshot({ path: `${SHOTS}/card-back-en.png` });
    await forceRandom(page, [8, 9]);
    s = await clickArrow(page);
    expect(s.vars.goVerso).toBe(0);
    expect(letters(s)).toEqual([]);
    expect(instance(s, "Carte01Recto").visible).toBe(true);
    s = await step(page, 3, DT);
    expect(instance(s, "Carte01Recto").animation).toBe(4);
    expect(instance(s, "ANIMAUX").text).toBe("ANIMALS");
    await page.screenshot({ path: `${SHOTS}/card-front-en.png` });
  });
});

describe("the card on a touch screen", () => {
  it("deals by a tap and turns after 4 s", async () => {
    const context = await browser.newContext({ hasTouch: true });
    const page = await openGame(context);
    let s = await openTable(page, "port");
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
    await context.close();
  });
});
