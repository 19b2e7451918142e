// The theme screen played in Chromium: reached from the menu's gear, boxes clicked and touched,
// back to the menu, and looked at in each language.
import type { Page } from "playwright-core";
import { describe, expect } from "vitest";
import type { TestState } from "../../src/platform/testHook";
import { THEME_TABLE } from "../../src/project/themes";
import {
  click,
  DT,
  INTRO_FRAMES,
  instance,
  openGame,
  screenshot,
  skip,
  startScene,
  step,
  tap,
  until,
} from "./browser";
import { test } from "./fixtures";

/**
 * Keeps the table's order, so position k in flagsOf's result belongs to THEME_TABLE[k].
 */
const flags = THEME_TABLE.map((t) => t.flag);

function flagsOf(s: TestState): boolean[] {
  // A flag that is missing or holds something other than true counts as off, so the list has one
  // boolean per theme whatever the globals contain.
  return flags.map((f) => s.globals[f] === true);
}

/** The title, the 17 labels and the all-themes label each fit their place, clear of the boxes. */
function expectEverythingFits(s: TestState): void {
  const box = (o: string) => instance(s, o);
  const inView = (o: string) => {
    const i = box(o);
    // Touching the view's edge is still inside. The object's name goes along as the message,
    // because a bare true or false wouldn't tell which one stuck out.
    expect(i.x >= 0 && i.y >= 0 && i.x + i.width <= s.W && i.y + i.height <= s.H, o).toBe(true);
  };
  for (const [k, theme] of THEME_TABLE.entries()) {
    const label = box(theme.screenLabel);
    const check = box(theme.checkBox);
    inView(theme.screenLabel);
    inView(theme.checkBox);
    // Asks for more than 10 units between a label and its box: a label ending at 300 needs its box
    // to start beyond 310. Translated labels differ in width, so this is where a long one shows
    // up.
    expect(label.x + label.width + 10, theme.screenLabel).toBeLessThan(check.x);
    // The box sits on its label's row.
    expect(Math.abs(label.y + label.height / 2 - (check.y + check.height / 2)), theme.checkBox).toBeLessThan(
      2,
    );
    const next = THEME_TABLE[k + 1];
    // An equal x means the next theme stands in the same column, and then the labels must not
    // overlap: one at y 100 with height 30 needs the next at 130 or lower. Where the next theme
    // starts another column, or there is none, nothing is compared.
    if (next && box(next.screenLabel).x === label.x) {
      expect(label.y + label.height, theme.screenLabel).toBeLessThanOrEqual(box(next.screenLabel).y);
    }
  }
  const title = box("TitrePersoThemes");
  const all = box("ThemeAll");
  const allBox = box("CheckThemeAll");
  for (const o of ["TitrePersoThemes", "ThemeAll", "CheckThemeAll", "RetourMenuPrin"]) inView(o);
  expect(title.x + title.width).toBeLessThan(all.x);
  expect(allBox.x + allBox.width).toBeLessThan(box("RetourMenuPrin").x);
  // The highest label of any column sets the limit, so the header has to clear them all and not
  // just the first theme's.
  const firstRow = Math.min(...THEME_TABLE.map((t) => box(t.screenLabel).y));
  expect(Math.max(title.y + title.height, all.y + all.height)).toBeLessThanOrEqual(firstRow);
}

/**
 * Needs the menu on screen. The stack check shows that the theme screen is laid over the menu,
 * which stays underneath for backToMenu to return to.
 */
async function openThemes(page: Page): Promise<TestState> {
  await click(page, "PersoThemes");
  await until(page, "ThemesPersos");
  const s = await step(page, 2, DT);
  expect(s.stack).toEqual(["MenuPrin", "ThemesPersos"]);
  return s;
}

/**
 * The press is passed in, click or tap, so mouse and touch tests share one way back. The two
 * frames after the menu appears let it settle before its state is read.
 */
async function backToMenu(page: Page, press: (page: Page, object: string) => Promise<TestState>) {
  await press(page, "RetourMenuPrin");
  await until(page, "MenuPrin");
  return step(page, 2, DT);
}

describe("theme screen with the mouse", () => {
  // The menu with one player, whose way to the names screen depends on the themes.
  test.beforeEach(async ({ page }) => {
    await skip(page, INTRO_FRAMES, DT);
    await click(page, "NbreJoueursPlus");
  });

  test("switches themes one at a time and all at once, and the menu follows", async ({ page }) => {
    let s = await openThemes(page);
    // At the start the first ten themes are on and the last seven off. Animation 1 is a checked
    // box, 0 an empty one.
    expect(THEME_TABLE.map((t) => instance(s, t.checkBox).animation)).toEqual([
      ...Array(10).fill(1),
      ...Array(7).fill(0),
    ]);
    expect(instance(s, "FullScreen").visible).toBe(false);
    await click(page, "CheckThemeJeuxVideo");
    // The global and the box's animation are read after these 8 frames, so both have had time to
    // follow the click.
    s = await skip(page, 8, DT);
    expect(s.globals.jeuxVideoActive).toBe(true);
    expect(instance(s, "CheckThemeJeuxVideo").animation).toBe(1);

    // Eleven of the 17 themes are on by now. The first click on the common box turns the rest on
    // instead of inverting each, and the second turns them all off.
    await click(page, "CheckThemeAll");
    s = await skip(page, 8, DT);
    expect(flagsOf(s)).toEqual(Array(17).fill(true));
    expect(instance(s, "CheckThemeAll").animation).toBe(1);
    await screenshot(page, "themes-all-on");
    await click(page, "CheckThemeAll");
    s = await skip(page, 8, DT);
    expect(flagsOf(s)).toEqual(Array(17).fill(false));
    expect([
      ...THEME_TABLE.map((t) => instance(s, t.checkBox).animation),
      instance(s, "CheckThemeAll").animation,
    ]).toEqual(Array(18).fill(0));

    s = await backToMenu(page, click);
    // With no theme on, the way to the names screen is hidden even though a player is set. Below,
    // a single theme is enough to bring it back.
    expect(instance(s, "NomsJoueursNext").visible).toBe(false);
    await openThemes(page);
    await click(page, "CheckThemeAnimaux");
    await skip(page, 8, DT);
    s = await backToMenu(page, click);
    expect(flagsOf(s).filter(Boolean)).toHaveLength(1);
    expect(instance(s, "NomsJoueursNext").visible).toBe(true);
  });

  test.for([
    ["DrapEN", "en", "Themes :"],
    ["DrapES", "es", "Temas :"],
    ["DrapBrePort", "port", "Temas :"],
    ["DrapFR", "fr", "Thèmes :"],
  ] as const)("fits its title and its 17 labels in %s", async ([flag, code, title], { page }) => {
    // The language is picked on the menu and must carry over to the theme screen, which is opened
    // only afterwards.
    await click(page, flag);
    await step(page, 2, DT);
    const s = await openThemes(page);
    expect(s.globals.langue).toBe(code);
    expect(instance(s, "TitrePersoThemes").text).toBe(title);
    expectEverythingFits(s);
    await screenshot(page, `themes-${code}`);
    await backToMenu(page, click);
  });
});

describe("theme screen on a touch screen", () => {
  test.override({ game: { touch: true } });

  test("switches themes by touch and pops back to the menu", async ({ page }) => {
    // The mouse tests' beforeEach doesn't reach this block, so the intro is skipped and a player
    // added here, by touch.
    await skip(page, INTRO_FRAMES, DT);
    await tap(page, "NbreJoueursPlus");
    await tap(page, "PersoThemes");
    await until(page, "ThemesPersos");
    await step(page, 2, DT);
    await tap(page, "CheckThemeSeriesTV");
    await tap(page, "CheckThemeMetiers");
    let s = await skip(page, 8, DT);
    // The first of these themes starts on and the second off, so one tap each swaps them. Ten
    // themes remain on, a mixed state for the common box to fill up to 17.
    expect([s.globals.seriesTvActive, s.globals.metiersActive]).toEqual([false, true]);
    await tap(page, "CheckThemeAll");
    s = await skip(page, 8, DT);
    expect(flagsOf(s)).toEqual(Array(17).fill(true));
    s = await backToMenu(page, tap);
    expect(s.stack).toEqual(["MenuPrin"]);
    expect(instance(s, "NomsJoueursNext").visible).toBe(true);
  });
});

describe("theme screen on other widths", () => {
  test.for([
    [960, 600],
    [1334, 750],
  ] as const)("keeps every control on a %i x %i view", async ([width, height], { context }) => {
    // Takes the context and opens its own page, since the size has to be given when the game
    // opens. expectEverythingFits reads the limits from s.W and s.H, so they follow each view.
    const page = await openGame(context, { width, height });
    await startScene(page, "ThemesPersos");
    const s = await step(page, 2, DT);
    expectEverythingFits(s);
    await screenshot(page, `themes-${width}x${height}`);
  });
});
