// The table's card dealt in Chromium with real clicks and touches, its draws forced, front and back looked at.
import type { Page } from "playwright-core";
import { describe, expect } from "vitest";
import type { TestState } from "../../src/platform/testHook";
import {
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

/**
 * The back picture sits on the same layer as its letters, so it is left out by name. Anything else
 * on that layer counts, which lets an empty result show that a new deal has cleared the back. The
 * order is that of the state's instances, and the tests compare it with the order of the draws.
 */
const letters = (s: TestState) =>
  s.instances.filter((i) => i.layer === "Verso" && i.object !== "Carte01Verso");

/** From a deal's frame to the frame just before its turn; the timer stands at exactly 4 s. */
async function toTurn(page: Page): Promise<TestState> {
  // One frame short of the turn, so a caller can force the letters' draws now and have the very
  // next step use them.
  const s = await skip(page, TO_TURN - 1, DT);
  expect(s.timers.VersoCarte?.elapsed).toBe(4);
  // A variable that is not in the state yet counts as 0, the front side.
  expect(s.vars.goVerso ?? 0).toBe(0);
  return s;
}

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
    // A deal takes two draws, first recto and then the theme: here recto 5 gives the front
    // animation 1, and theme 2 gives FILMS.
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

    // The three frames stepped above already count towards the turn, so TO_TURN - 4 more end on
    // the frame just before it, as toTurn does with TO_TURN - 1.
    await skip(page, TO_TURN - 4, DT);
    // Each draw picks a letter by its place in the alphabet: 1 is A, 9 is I, 23 is W and 10 is J.
    await forceRandom(page, [1, 9, 23, 10]);
    s = await step(page, 1, DT);
    expect(s.vars.goVerso).toBe(1);
    expect(layerShown(s, "Themes")).toBe(false);
    expect(instance(s, "Carte01Verso").visible).toBe(true);
    expect(instance(s, "GUICarteSuivante01").text).toBe("Carte\nSuivante");
    const backX = instance(s, "Carte01Verso").x;
    // Across, each letter is measured from the back's own left position and rounded; down, its
    // scene position is compared as it is.
    expect(letters(s).map((l) => [l.object, Math.round(l.x - backX), l.y])).toEqual([
      ["A", 60, 10],
      ["I", 395, -5],
      ["W", 15, 290],
      ["J", 385, 275],
    ]);
    s = await step(page, 2, DT);
    // An empty list would pass this too; the four letters matched above rule that out.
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
    // These draws are for the second deal: recto 8 gives the front animation 4 and theme 9 gives
    // ANIMAUX.
    await forceRandom(page, [8, 9]);
    s = await clickArrow(page);
    expect(s.vars.goVerso).toBe(0);
    // The frame of the click already removes the old letters, so none lies over the front that
    // comes back.
    expect(letters(s)).toEqual([]);
    expect(instance(s, "Carte01Recto").visible).toBe(true);
    s = await step(page, 3, DT);
    expect(instance(s, "Carte01Recto").animation).toBe(4);
    // Objects keep their French names in each language; only the text shown is translated.
    expect(instance(s, "ANIMAUX").text).toBe("ANIMALS");
    await screenshot(page, "card-front-en");
  });
});

describe("the card on a touch screen", () => {
  test.override({ game: { touch: true } });

  test("deals by a tap and turns after 4 s", async ({ page }) => {
    let s = await startTable(page, "port", 3);
    expect(instance(s, "GUICarteSuivante01").text).toBe("Jogar");
    await forceRandom(page, [3, 7]);
    s = await tap(page, "GUIFlecheDroite01");
    expect(s.vars.recto).toBe(3);
    expect(s.vars.theme).toBe(7);
    await toTurn(page);
    // The four draws are independent: the same number each time gives the same letter four times,
    // with no redraw.
    await forceRandom(page, [4, 4, 4, 4]);
    s = await step(page, 1, DT);
    expect(letters(s).map((l) => l.object)).toEqual(["D", "D", "D", "D"]);
    expect(instance(s, "GUICarteSuivante01").text).toBe("Mapa\nPróximo");
  });
});
