/*
 * Opens the theme screen in a given language, steps it and compares what its text objects show
 * with the expected words. The language goes in through `themeScreen`, and `textsIn` reads the
 * texts back in the order of `TEXT_OBJECTS`, so the tests pick labels by position in that list. A
 * code outside the four must leave the layout's own texts standing.
 */
import { describe, expect, it } from "vitest";
import { THEME_TABLE } from "../../project/themes";
import { themesLayout } from "../../project/themesLayout";
import { themeScreen } from "./themesTest.test-support";

/**
 * The title is at 0 and the all-themes label at 1, so theme n is at n + 1: theme 8 is read at
 * index 9.
 */
const TEXT_OBJECTS = ["TitrePersoThemes", "ThemeAll", ...THEME_TABLE.map((t) => t.screenLabel)];

function textsIn(langue: string, frames = 1): string[] {
  const g = themeScreen({ langue }).step(frames);
  return TEXT_OBJECTS.map((name) => g.first(name).text);
}

describe("theme screen texts", () => {
  it.each([
    ["fr", "Thèmes :", "Tous les thèmes", "SériesTV", "Prénoms", "Instruments\nde musique"],
    ["en", "Themes :", "All themes", "TV Shows", "First Names", "Musical\ninstruments"],
    ["es", "Temas :", "Todos los temas", "Series de TV", "Nombre de pila", "Instrumentos\nmusicales"],
    ["port", "Temas :", "Todos os temas", "Séries de TV", "Primeiro nome", "Instrumentos\nDe musica"],
  ])(
    "shows %s from the first frame, each label on its own theme",
    (langue, title, all, first, eighth, last) => {
      const texts = textsIn(langue);
      expect([texts[0], texts[1], texts[2], texts[9], texts[18]]).toEqual([title, all, first, eighth, last]);
      // Only the labels of themes 4, 12, 13 and 17 break their line.
      const twoLines = texts.flatMap((t, i) => (t.includes("\n") ? [i - 1] : []));
      expect(twoLines).toEqual([4, 12, 13, 17]);
    },
  );

  it("shares the Spanish and Portuguese words where the languages agree", () => {
    const [es, port] = [textsIn("es"), textsIn("port")];
    for (const i of [0, 6, 8, 16, 17]) expect(port[i], TEXT_OBJECTS[i]).toBe(es[i]);
    expect(textsIn("fr")[11]).toBe(textsIn("en")[11]);
  });

  // The code is matched exactly, without trimming or folding case, so "EN" and " fr" count as
  // unknown. Three frames show that no later frame sets the texts either.
  it.each(["EN", " fr", "de", ""])("keeps the laid-out texts for the code %j", (langue) => {
    const laidOut = TEXT_OBJECTS.map((name) => themesLayout.objects.find((o) => o.name === name));
    expect(textsIn(langue, 3)).toEqual(laidOut.map((def) => (def?.kind === "text" ? def.text : undefined)));
  });
});
