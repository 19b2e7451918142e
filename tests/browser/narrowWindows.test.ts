// Tablet and phone windows: narrower than the layouts, the view keeps their width and is letterboxed
// in the screens' grey; on a small phone the controls answer over at least 44 CSS px.
import type { Page } from "playwright-core";
import { describe, expect } from "vitest";
import type { TestState } from "../../src/platform/testHook";
import {
  answered,
  DT,
  forceRandom,
  instance,
  resize,
  screenshot,
  skip,
  startScene,
  step,
  tap,
  toScreen,
} from "./browser";
import { test } from "./fixtures";

/**
 * Starting globals for these scenes, which skip the menu. Two themes are on so that the phone test
 * can see one switch off while its neighbour stays on.
 */
const ALL_THEMES = { cacherTitre: 1, langue: "en", nbreJoueurs: 4, seriesTvActive: true, filmsActive: true };

describe("a 4:3 tablet", () => {
  test.override({ game: { touch: true, width: 1024, height: 768 } });

  test("shows the whole table letterboxed in grey, and touches land where the hook says", async ({
    page,
  }) => {
    await startScene(page, "Jeu01", ALL_THEMES);
    let s = await step(page, 2, DT);
    expect(s.W).toBe(1024);
    expect(await page.locator("#game").boundingBox()).toEqual({ x: 0, y: 84, width: 1024, height: 600 });
    expect(await toScreen(page, 0, 0, "")).toEqual({ x: 0, y: 84 });
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      "rgb(155, 155, 155)",
    );
    // A tap on the grey above the view reaches nothing.
    await answered("a tap", page.touchscreen.tap(990, 40));
    s = await step(page, 1, DT);
    expect(s.input.touches).toEqual([]);
    await forceRandom(page, [2, 1]);
    s = await tap(page, "GUIFlecheDroite01");
    expect(s.vars.recto).toBe(2);
    s = await skip(page, 140, DT);
    expect(s.vars.goVerso).toBe(1);
    await screenshot(page, "narrow-table-4x3");
  });

  test("keeps an open name's check mark in view in a near-square window", async ({ page }) => {
    await resize(page, 700, 600);
    await startScene(page, "NomsJoueurs", ALL_THEMES);
    await step(page, 2, DT);
    await tap(page, "ClavierJoueur2");
    const s = await skip(page, 20, DT);
    const mark = instance(s, "ValidNomJoueur");
    const corner = await toScreen(page, mark.x + mark.width, mark.y + mark.height, "");
    const view = await page.locator("#game").boundingBox();
    expect(view?.width).toBe(700);
    expect(corner.x).toBeLessThanOrEqual(700);
    expect(corner.y).toBeLessThanOrEqual((view?.y ?? 0) + (view?.height ?? 0));
    expect((await tap(page, "ValidNomJoueur")).vars.clavierOnJoueur).toBe(0);
  });
});

describe("a small phone", () => {
  test.override({ game: { touch: true, width: 844, height: 390 } });

  /** A tap `units` below an object's drawn bottom edge, at its middle. */
  async function tapBelow(page: Page, object: string, units: number): Promise<TestState> {
    const inst = instance(await step(page, 0), object);
    const p = await toScreen(page, inst.x + inst.width / 2, inst.y + inst.height + units, inst.layer);
    await answered("a tap", page.touchscreen.tap(p.x, p.y));
    return step(page, 1, DT);
  }

  test("lets a theme box answer a tap just beside it, but not one halfway to the next box", async ({
    page,
  }) => {
    await startScene(page, "ThemesPersos", ALL_THEMES);
    await step(page, 2, DT);
    const box = instance(await step(page, 0), "CheckThemeSeriesTV");
    // 45 units drawn are 29 CSS px here; 10 units more below are inside a 44 px target.
    expect(box.height * (390 / 600)).toBeCloseTo(29.25, 2);
    let s = await tapBelow(page, "CheckThemeSeriesTV", 10);
    expect(Object.keys(s.timers)).toContain("seriesTvActive");
    s = await skip(page, 10, DT);
    expect(s.globals.seriesTvActive).toBe(false);
    // The next box down starts 33 units lower: a tap in the middle reaches neither.
    s = await tapBelow(page, "CheckThemeSeriesTV", 16.5);
    s = await skip(page, 10, DT);
    expect([s.globals.seriesTvActive, s.globals.filmsActive]).toEqual([false, true]);
    expect(instance(s, "CheckThemeSeriesTV").height).toBe(45);
  });

  test("lets the back button answer a tap just under its 39 px", async ({ page }) => {
    await startScene(page, "ReglesJeu", ALL_THEMES);
    await step(page, 2, DT);
    // 39 px grown to 44 gives 2.5 px on each side, about 3.8 units, so a tap 3 units below still
    // counts.
    const s = await tapBelow(page, "RetourMenuPrin", 3);
    // The timer shows that the tap was taken while the rules are still on screen for the picture.
    expect(Object.keys(s.timers)).toContain("PrevPage");
    await screenshot(page, "narrow-rules-phone");
  });

  test("shows the turn-device picture over a portrait window", async ({ page }) => {
    await resize(page, 390, 844);
    expect(
      await page.evaluate(() => getComputedStyle(document.getElementById("turn") as Element).display),
    ).toBe("flex");
  });
});
