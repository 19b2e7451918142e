// One whole game in Chromium with real clicks and typing: menu, themes, names, a card, a point, and back.
import { describe, expect } from "vitest";
import {
  click,
  DT,
  forceRandom,
  INTRO_FRAMES,
  instance,
  openGame,
  screenshot,
  skip,
  step,
  until,
} from "./browser";
import { test } from "./fixtures";

describe("a whole game", () => {
  test("goes from the menu through the themes and names to a scored card, and back", async ({ context }) => {
    // Everything the game does passes the page's Content-Security-Policy
    await context.addInitScript(() => {
      const w = window as unknown as { violations: string[] };
      w.violations = [];
      document.addEventListener("securitypolicyviolation", (e) =>
        w.violations.push(`${e.effectiveDirective} ${e.blockedURI}`),
      );
    });
    const page = await openGame(context);
    await skip(page, INTRO_FRAMES, DT);
    await click(page, "NbreJoueursPlus");
    await skip(page, 8, DT);
    let s = await click(page, "NbreJoueursPlus");
    expect(s.globals.nbreJoueurs).toBe(2);

    // Themes: video games on as well.
    await click(page, "PersoThemes");
    await until(page, "ThemesPersos");
    await step(page, 2, DT);
    await click(page, "CheckThemeJeuxVideo");
    s = await skip(page, 10, DT);
    expect(s.globals.jeuxVideoActive).toBe(true);
    await click(page, "RetourMenuPrin");
    s = await until(page, "MenuPrin");
    expect(s.globals.nbreJoueurs).toBe(2);

    // Names: the first player types hers; the second keeps the default name.
    await step(page, 2, DT);
    await click(page, "NomsJoueursNext");
    await until(page, "NomsJoueurs");
    await step(page, 2, DT);
    await click(page, "ClavierJoueur1", DT, { x: 300, y: 595 });
    await page.keyboard.type("Léa");
    s = await skip(page, 20, DT);
    expect(instance(s, "Joueur1").text).toBe("Léa");
    await click(page, "ValidNomJoueur", DT, { x: 300, y: 595 });
    await step(page, 2, DT);
    await click(page, "Jouer", DT, { x: 300, y: 595 });
    s = await until(page, "Jeu01");
    expect([s.globals.nomJoueur1, s.globals.nomJoueur2]).toEqual(["Léa", "Joueur 2"]);

    // A blue card of films; 4 s later its back with the letters Q, U, I, L.
    await step(page, 2, DT);
    await forceRandom(page, [1, 2]);
    s = await click(page, "GUIFlecheDroite01");
    expect([s.vars.recto, s.vars.theme]).toEqual([1, 2]);
    await forceRandom(page, [17, 21, 9, 12]);
    s = await skip(page, 130, DT);
    expect(s.vars.goVerso).toBe(1);
    const letters = s.instances.filter((i) => i.layer === "Verso" && /^[A-Z]$/.test(i.object));
    expect(letters.map((i) => i.object)).toEqual(["Q", "U", "I", "L"]);
    await step(page, 2, DT);
    await screenshot(page, "game-back");

    // The second player found a word first: the point is theirs.
    s = await click(page, "AjoutScoreJoueur2");
    expect([s.vars.scoreJoueur1 ?? 0, s.vars.scoreJoueur2]).toEqual([0, 1]);
    s = await step(page, 2, DT);
    expect(instance(s, "ScoreJoueur2").text).toBe("1");
    expect(instance(s, "AjoutScoreJoueur1").visible).toBe(false);

    // Leave the table: the menu starts afresh, the theme choice stays.
    await click(page, "RetourMenuPrin");
    await step(page, 2, DT);
    await click(page, "ValidRetourOui");
    s = await until(page, "MenuPrin", 10);
    await step(page, 2, DT);
    expect(s.globals.jeuxVideoActive).toBe(true);
    expect((await step(page, 1, DT)).globals.nbreJoueurs).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
  });
});
