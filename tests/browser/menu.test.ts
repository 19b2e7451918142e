// The main menu played in Chromium with real clicks and touches, and looked at in each language.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { TestState } from "../../src/platform/testHook";
import {
  click,
  DT,
  instance,
  launch,
  layerShown,
  makeShotsFolder,
  openGame,
  pointOf,
  SHOTS,
  state,
  step,
  tap,
  until,
  waitReady,
} from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
  makeShotsFolder();
});
afterAll(async () => {
  await browser?.close();
});

async function pastIntro(page: Page, screenshot?: string): Promise<TestState> {
  const first = await step(page, 1, DT);
  expect(layerShown(first, "Titre")).toBe(true);
  expect(layerShown(first, "")).toBe(false);
  if (screenshot) await page.screenshot({ path: screenshot });
  const s = await step(page, 65, DT);
  expect(s.globals.cacherTitre).toBe(1);
  return s;
}

describe("main menu in the browser", () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await browser.newContext();
    page = await openGame(context);
  });
  afterAll(async () => {
    await context?.close();
  });

  it("shows the intro, then the French menu, and counts players with the mouse", async () => {
    await pastIntro(page, `${SHOTS}/menu-intro.png`);
    let s = await step(page, 2, DT);
    expect(instance(s, "NombreJoueursTitre").text).toBe("-  Nombre de joueurs");
    s = await click(page, "NbreJoueursPlus");
    expect(s.globals.nbreJoueurs).toBe(1);
    await step(page, 8, DT);
    s = await click(page, "NbreJoueursPlus");
    expect(s.globals.nbreJoueurs).toBe(2);
    await step(page, 8, DT);
    s = await click(page, "NbreJoueursMoins");
    expect(s.globals.nbreJoueurs).toBe(1);
    expect(instance(s, "NomsJoueursNext").visible).toBe(true);
  });

  it.each([
    ["DrapEN", "en", "- Rules of the game"],
    ["DrapES", "es", "- Reglas del juego"],
    ["DrapBrePort", "port", "- Regras do jogo"],
    ["DrapFR", "fr", "- Règles du jeu"],
  ])("switches to %s and shows the menu and the rules screen in that language", async (flag, code, label) => {
    let s = await click(page, flag);
    s = await step(page, 2, DT);
    expect(s.globals.langue).toBe(code);
    expect(instance(s, "ReglesJeu").text).toBe(label);
    await page.screenshot({ path: `${SHOTS}/menu-${code}.png` });

    await click(page, "HelpRegles");
    s = await until(page, "ReglesJeu");
    s = await step(page, 2, DT);
    expect(s.stack).toEqual(["MenuPrin", "ReglesJeu"]);
    await page.screenshot({ path: `${SHOTS}/rules-${code}.png` });
    await click(page, "RetourMenuPrin");
    s = await until(page, "MenuPrin");
    expect(s.globals.langue).toBe(code);
  });

  it("keeps the language after a reload", async () => {
    await click(page, "DrapES");
    await page.reload();
    await waitReady(page);
    await pastIntro(page);
    expect((await state(page)).globals.langue).toBe("es");
  });

  it("ends the game when the pointer lies on the exit button", async () => {
    await step(page, 2, DT);
    const p = await pointOf(page, "BtnExit");
    await page.mouse.move(p.x, p.y);
    const s = await step(page, 1, DT);
    expect(s.quit).toBe(true);
  });
});

describe("main menu on a touch screen", () => {
  it("counts players, reaches the names screen by touch and opens the store from the star", async () => {
    const context = await browser.newContext({ hasTouch: true });
    const page = await openGame(context);
    await pastIntro(page);
    await step(page, 2, DT);
    let s = await tap(page, "NbreJoueursPlus");
    expect(s.globals.nbreJoueurs).toBe(1);
    s = await tap(page, "NoterJeu");
    expect(s.openedUrls).toHaveLength(1);
    expect(s.openedUrls[0]).toMatch(/\/store\/apps\/details\?id=com\.parvenko\.quillora$/);
    await step(page, 1, DT);
    await tap(page, "NomsJoueursNext");
    s = await until(page, "NomsJoueurs");
    expect(s.stack).toEqual(["NomsJoueurs"]);
    await context.close();
  });
});
