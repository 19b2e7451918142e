// A finger or a mouse button held on a back button that lies over the menu's rating star: it went
// down on the screen before the menu, so it never opens the store page, however it moves and ends.
import type { CDPSession, Page } from "playwright-core";
import { describe, expect } from "vitest";
import type { TestState } from "../../src/platform/testHook";
import { answered, click, DT, mouseDown, pointOf, skip, startScene, step, tap, until } from "./browser";
import { test } from "./fixtures";

interface Hand {
  down(at: { x: number; y: number }): Promise<void>;
  move(at: { x: number; y: number }): Promise<void>;
  up(): Promise<void>;
}

function finger(cdp: CDPSession): Hand {
  const touch = async (type: "touchStart" | "touchMove" | "touchEnd", at?: { x: number; y: number }) => {
    await answered(
      `a ${type}`,
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: at ? [{ ...at, id: 1 }] : [] }),
    );
  };
  return {
    down: (at) => touch("touchStart", at),
    move: (at) => touch("touchMove", at),
    up: () => touch("touchEnd"),
  };
}

function mouse(page: Page): Hand {
  return {
    down: (at) => mouseDown(page, at),
    move: (at) => answered("a mouse move", page.mouse.move(at.x, at.y)),
    up: () => answered("a mouse release", page.mouse.up()),
  };
}

/** The menu's way to each screen, and whether its back button moves on while still held. */
const SCREENS = [
  { screen: "ReglesJeu", button: "HelpRegles", popsWhileHeld: true },
  { screen: "ThemesPersos", button: "PersoThemes", popsWhileHeld: false },
  { screen: "NomsJoueurs", button: "NomsJoueursNext", popsWhileHeld: false },
] as const;

describe.each(["finger", "mouse"] as const)("a %s held on a back button", (way) => {
  test.override({ game: { touch: way === "finger" } });

  test.for(SCREENS)(
    "on $screen never opens the store page",
    async ({ screen, button, popsWhileHeld }, { context, page }) => {
      const hand = way === "finger" ? finger(await context.newCDPSession(page)) : mouse(page);
      const press = (object: string) => (way === "finger" ? tap(page, object) : click(page, object));
      await startScene(page, "MenuPrin", { cacherTitre: 1, langue: "fr", seriesTvActive: true });
      // Past the rules button's first second; a player count shows the way to the names.
      await skip(page, 40, DT);
      await press("NbreJoueursPlus");
      const star = await pointOf(page, "NoterJeu");
      await press(button);
      await until(page, screen);
      await step(page, 2, DT);
      const back = await pointOf(page, "RetourMenuPrin");
      await hand.down(back);
      let s: TestState;
      if (popsWhileHeld) {
        s = await until(page, "MenuPrin", 40);
        await step(page, 3, DT);
        // Slid off the star and back, still down.
        await hand.move({ x: star.x - 300, y: star.y + 100 });
        await step(page, 2, DT);
        await hand.move(star);
        await step(page, 2, DT);
        await hand.up();
      } else {
        await skip(page, 30, DT);
        expect((await step(page, 1, DT)).scene).toBe(screen);
        await hand.up();
        s = await until(page, "MenuPrin", 40);
      }
      s = await step(page, 5, DT);
      expect(s.openedUrls).toEqual([]);
      // A touch that lands on the star, or the pointer coming to it, does open it.
      if (way === "finger") await press("NoterJeu");
      else {
        await hand.move({ x: star.x - 300, y: star.y + 100 });
        await step(page, 1, DT);
        await hand.move(star);
        await step(page, 1, DT);
        await hand.move({ x: star.x - 300, y: star.y + 100 });
      }
      expect((await step(page, 1, DT)).openedUrls).toHaveLength(1);
    },
  );
});
