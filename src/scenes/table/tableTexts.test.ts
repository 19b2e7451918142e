/*
 * Checks the words and sizes that the table shows in each language, for its standing texts and for
 * the theme labels. The standing texts have instances from the start and are checked after one
 * frame. A theme label has none until the card makes it, so the tests create one on the "Themes"
 * layer and run another frame before reading it. Unknown codes have to leave texts and sizes as
 * laid out.
 */
import { describe, expect, it } from "vitest";
import { LANGUAGE_CODES } from "../../project/languages";
import { THEME_TABLE } from "../../project/themes";
import type { TestGame } from "../sceneTest.test-support";
import { table } from "./table.test-support";

/**
 * Text and size are compared together, so a right text at another language's size still fails.
 */
const read = (g: TestGame, name: string) => ({ text: g.first(name).text, size: g.first(name).size });

/** A table in this language with the card showing theme `label`, created as the card would. */
function showing(langue: string, label: string): TestGame {
  const g = table({ language: langue }).step();
  // Created between two frames, so the step below is the first that can give it a text.
  g.scene.create(label, "Themes", 300, 100, 50);
  return g.step();
}

describe("table texts", () => {
  it.each([
    {
      langue: "fr",
      players: "Joueurs",
      score: "Score",
      title: ["Quitter la partie ?", 70],
      yes: "Oui",
      no: "Non",
    },
    {
      langue: "en",
      players: "Players",
      score: "Score",
      title: ["Leave the game ?", 70],
      yes: "Yes",
      no: "No",
    },
    {
      langue: "es",
      players: "Jugadores",
      score: "Puntaje",
      title: ["¿Abandonar el juego?", 60],
      yes: "Si",
      no: "No",
    },
    {
      langue: "port",
      players: "Jogadoras",
      score: "Pontuação",
      title: ["Deixe o jogo?", 70],
      yes: "Sim",
      no: "Não",
    },
  ])("in $langue titles the columns and the quit confirmation, hidden as it is", (c) => {
    const g = table({ language: c.langue }).step();
    expect(g.first("TxtJoueurs").text).toBe(c.players);
    expect(g.first("TxtScore").text).toBe(c.score);
    // Spanish is the one language here with a smaller title, 60 against 70.
    expect(read(g, "TxtTitreValidRetour")).toEqual({ text: c.title[0], size: c.title[1] });
    // The yes, the no and the column titles list no sizes, so they keep their laid-out 60 and 30
    // in each language.
    expect(read(g, "ValidRetourOui")).toEqual({ text: c.yes, size: 60 });
    expect(read(g, "ValidRetourNon")).toEqual({ text: c.no, size: 60 });
    expect(g.first("TxtJoueurs").size).toBe(30);
  });

  it.each([
    // A language that sets no size leaves the label's laid-out size.
    { langue: "fr", label: "SERIESTV", text: "SÉRIES\n   TV", size: 150 },
    { langue: "fr", label: "PLANTES", text: "PLANTES", size: 110 },
    { langue: "fr", label: "INSTRUMENTSMUSIQUE", text: "INSTRUMENTS\n  DE MUSIQUE", size: 70 },
    { langue: "en", label: "METIERS", text: "JOBS", size: 200 },
    { langue: "es", label: "FRUITSLEGUMES", text: "  FRUTAS\nVERDURAS", size: 100 },
    { langue: "es", label: "SERIESTV", text: "SERIES\n DE TV", size: 150 },
    { langue: "port", label: "PRENOMS", text: "PRIMEIRO\n   NOME", size: 105 },
    { langue: "port", label: "MUSIQUESCHANSONS", text: "MÚSICAS\nCANÇÕES", size: 110 },
  ])("in $langue gives $label its text and size from the frame after its creation", (c) => {
    const g = table({ language: c.langue }).step();
    const label = g.scene.create(c.label, "Themes", 300, 100, 50);
    g.step();
    expect({ text: label?.text, size: label?.size }).toEqual({ text: c.text, size: c.size });
  });

  // Codes have to match exactly: neither capitals nor "pt" in place of "port" will do. `%j` prints
  // the code in quotes, which keeps the empty one readable in the test's name.
  it.each(["FR", "pt", "0", "de", ""])("sets nothing for the code %j", (langue) => {
    const g = showing(langue, "ANIMESMANGAS");
    expect(g.first("TxtJoueurs").text).toBe("Joueurs");
    expect(g.first("TxtScore").text).toBe("Score");
    expect(read(g, "TxtTitreValidRetour")).toEqual({ text: "Quitter la partie ?", size: 70 });
    expect(read(g, "ANIMESMANGAS")).toEqual({ text: "ANIMES\nMANGAS", size: 90 });
  });

  it("gives every theme's label its own text and size in every language", () => {
    for (const code of LANGUAGE_CODES) {
      const g = table({ language: code }).step();
      for (const { card } of THEME_TABLE) {
        // One label at a time: created, given its text by the next frame, compared, then deleted
        // before the next theme's turn.
        const label = g.scene.create(card.object, "Themes", 300, 100, 50);
        g.step();
        // A theme with no size for a code would fail here, since its label would keep the laid-out
        // size while the table gives undefined.
        expect({ text: label?.text, size: label?.size }, `${card.object} in ${code}`).toEqual({
          text: card.texts[code],
          size: card.sizes[code],
        });
        if (label) g.scene.delete(label);
      }
    }
  });
});
