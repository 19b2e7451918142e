// The main menu played in Chromium with real clicks and touches, and looked at in each language.
import type { Page } from "playwright-core";
import { describe, expect } from "vitest";
import type { TestState } from "../../src/platform/testHook";
import {
  answered,
  click,
  DT,
  INTRO_FRAMES,
  instance,
  layerShown,
  pointOf,
  screenshot,
  skip,
  state,
  step,
  tap,
  until,
  waitReady,
} from "./browser";
import { test } from "./fixtures";

/** Runs the launch intro, checking that it hides the menu until it ends. */
async function pastIntro(page: Page, shot?: string): Promise<TestState> {
  // Only one frame runs here, so the layers are read at the very start of the intro. The three
  // runs add up to the whole intro: 1 + (INTRO_FRAMES - 3) + 2 frames. Change one and another has
  // to give way.
  const first = await step(page, 1, DT);
  expect(layerShown(first, "Titre")).toBe(true);
  expect(layerShown(first, "")).toBe(false);
  if (shot) await screenshot(page, shot);
  const s = await skip(page, INTRO_FRAMES - 3, DT);
  expect(s.globals.cacherTitre).toBe(1);
  return step(page, 2, DT);
}

describe("main menu with a mouse", () => {
  test("shows the intro, then the French menu, and counts players with the mouse", async ({ page }) => {
    let s = await pastIntro(page, "menu-intro");
    expect(instance(s, "NombreJoueursTitre").text).toBe("-  Nombre de joueurs");
    s = await click(page, "NbreJoueursPlus");
    expect(s.globals.nbreJoueurs).toBe(1);
    // The count has already changed when the click returns; these eight frames keep this click
    // apart from the next one on the same button.
    await skip(page, 8, DT);
    s = await click(page, "NbreJoueursPlus");
    expect(s.globals.nbreJoueurs).toBe(2);
    await skip(page, 8, DT);
    s = await click(page, "NbreJoueursMoins");
    expect(s.globals.nbreJoueurs).toBe(1);
    expect(instance(s, "NomsJoueursNext").visible).toBe(true);
  });

  // Each row gives the flag to click, the code expected in langue and the label expected on the
  // menu. French comes last although the menu already starts in it, so that row checks that
  // clicking the current language's flag keeps it.
  test.for([
    ["DrapEN", "en", "- Rules of the game"],
    ["DrapES", "es", "- Reglas del juego"],
    ["DrapBrePort", "port", "- Regras do jogo"],
    ["DrapFR", "fr", "- Règles du jeu"],
  ])(
    "switches to %s and shows the menu and the rules screen in that language",
    async ([flag, code, label], { page }) => {
      await pastIntro(page);
      await click(page, flag as string);
      let s = await step(page, 2, DT);
      expect(s.globals.langue).toBe(code);
      expect(instance(s, "ReglesJeu").text).toBe(label);
      await screenshot(page, `menu-${code}`);

      await click(page, "HelpRegles");
      // ReglesJeu is both the text object read above and the name of the scene awaited here.
      await until(page, "ReglesJeu");
      s = await step(page, 2, DT);
      // The rules lie on top of the menu, which stays beneath them in the stack for the back
      // button to return to.
      expect(s.stack).toEqual(["MenuPrin", "ReglesJeu"]);
      await screenshot(page, `rules-${code}`);
      await click(page, "RetourMenuPrin");
      s = await until(page, "MenuPrin");
      expect(s.globals.langue).toBe(code);
    },
  );

  test("keeps the language after a reload", async ({ page }) => {
    await pastIntro(page);
    await click(page, "DrapES");
    // Spanish differs from the starting French, so a choice lost in the reload would show. The
    // page starts afresh: it must be ready before frames can run, and the intro plays again.
    await page.reload();
    await waitReady(page);
    await pastIntro(page);
    expect((await state(page)).globals.langue).toBe("es");
  });

  test("ends the game when the pointer lies on the exit button", async ({ page }) => {
    await pastIntro(page);
    const p = await pointOf(page, "BtnExit");
    // There is no click: resting the pointer on the button for one frame is enough to quit.
    await answered("a mouse move", page.mouse.move(p.x, p.y));
    const s = await step(page, 1, DT);
    expect(s.quit).toBe(true);
  });
});

describe("main menu on a touch screen", () => {
  test.override({ game: { touch: true } });

  test("counts players, reaches the names screen by touch and opens the store from the star", async ({
    page,
  }) => {
    await pastIntro(page);
    let s = await tap(page, "NbreJoueursPlus");
    expect(s.globals.nbreJoueurs).toBe(1);
    s = await tap(page, "NoterJeu");
    expect(s.openedUrls).toHaveLength(1);
    // The pattern is tied to the end of the address, so nothing may follow the id.
    expect(s.openedUrls[0]).toMatch(/\/store\/apps\/details\?id=com\.parvenko\.quillora$/);
    await step(page, 1, DT);
    await tap(page, "NomsJoueursNext");
    s = await until(page, "NomsJoueurs");
    // Unlike the rules screen, the names screen takes the menu's place instead of lying on top of
    // it.
    expect(s.stack).toEqual(["NomsJoueurs"]);
  });
});
