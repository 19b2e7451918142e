/*
 * Follows the language code through its three places: the store, the `langue` global and what the
 * menu shows. Cases start from a stored value or a pressed flag and then compare the texts, the
 * dimming of the flags and what was written back. Unknown codes matter as much as known ones,
 * because they must pass through unchanged. The last test separates a fresh start, which reads the
 * store, from a resume, which does not.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore, TestGame } from "../sceneTest.test-support";

const FLAGS = ["DrapFR", "DrapEN", "DrapES", "DrapBrePort"] as const;

function darkened(g: TestGame): Record<string, boolean> {
  return Object.fromEntries(FLAGS.map((f) => [f, g.first(f).effectOn("Sombre1")]));
}

/**
 * Without a value the store has no entry at all, which is a different case from an entry holding
 * an empty string.
 */
function storeWith(value?: string): MemoryStore {
  const store = new MemoryStore();
  if (value !== undefined) store.write("langue", "langue", value);
  return store;
}

describe("language", () => {
  it.each([
    { stored: undefined, langue: "fr", title: "-  Nombre de joueurs", bright: "DrapFR", written: "fr" },
    { stored: "en", langue: "en", title: "-  Numbers of players", bright: "DrapEN", written: "en" },
    { stored: "es", langue: "es", title: "-  Números de jugadores", bright: "DrapES", written: "es" },
    {
      stored: "port",
      langue: "port",
      title: "- Número de jogadores",
      bright: "DrapBrePort",
      written: "port",
    },
    // Not one of the four: kept as it is, nothing bright, the laid-out texts, nothing written back.
    { stored: "de", langue: "de", title: "- Nombre de Joueurs : ", bright: null, written: "de" },
    { stored: "", langue: "", title: "- Nombre de Joueurs : ", bright: null, written: "" },
    { stored: "FR", langue: "FR", title: "- Nombre de Joueurs : ", bright: null, written: "FR" },
  ])("stored $stored shows $langue from the first frame", ({ stored, langue, title, bright, written }) => {
    const g = new TestGame({ store: storeWith(stored) }).start().step();
    expect(g.game.globals.str("langue")).toBe(langue);
    expect(g.first("NombreJoueursTitre").text).toBe(title);
    // With `bright` null the comparison is true for each flag, so all four are expected dark, as
    // they are before a known code brightens one.
    expect(darkened(g)).toEqual(Object.fromEntries(FLAGS.map((f) => [f, f !== bright])));
    // A missing entry is filled with "fr" in the first frame, while an unknown code stays in the
    // store untouched.
    expect(g.store.read("langue", "langue")).toBe(written);
  });

  it.each([
    [
      "DrapFR",
      [
        "-  Nombre de joueurs",
        "- Choisir le nom des joueurs",
        "- Règles du jeu",
        "Noter",
        "- Personnaliser les thèmes",
      ],
    ],
    [
      "DrapEN",
      ["-  Numbers of players", "- Name the players", "- Rules of the game", "Note", "- Customize Themes"],
    ],
    [
      "DrapES",
      [
        "-  Números de jugadores",
        "- Nombrar a los jugadores",
        "- Reglas del juego",
        "Notar",
        "- Personalizar temas",
      ],
    ],
    [
      "DrapBrePort",
      [
        "- Número de jogadores",
        "- Nomeie os jogadores",
        "- Regras do jogo",
        "Anotar",
        "- Personalizar temas",
      ],
    ],
  ])("shows the five texts of %s", (flag, texts) => {
    // Starting from an unknown code leaves the laid-out texts in place, so the expected ones,
    // French included, can only come from the press.
    const g = new TestGame({ store: storeWith("de") }).afterIntro();
    g.start("MenuPrin").step().mouseDown(flag).step();
    const objects = ["NombreJoueursTitre", "NomsJoueurs", "ReglesJeu", "TxtNoteAppli", "PersoThemesActive"];
    expect(objects.map((o) => g.first(o).text)).toEqual(texts);
  });

  it("lets a flag pressed on the first frame win over the stored code", () => {
    const g = new TestGame({ store: storeWith("en") }).afterIntro();
    g.start("MenuPrin").mouseDown("DrapES").step();
    // The store is read before the flags are tested, so the press overwrites "en" within the same
    // frame.
    expect(g.game.globals.str("langue")).toBe("es");
    expect(g.first("ReglesJeu").text).toBe("- Reglas del juego");
    expect(g.store.read("langue", "langue")).toBe("es");
  });

  it("sets, shows and stores the language of a pressed flag in the frame of the press", () => {
    const g = new TestGame();
    g.afterIntro();
    g.start("MenuPrin").step().mouseDown("DrapEN").step();
    expect(g.game.globals.str("langue")).toBe("en");
    expect(g.first("ReglesJeu").text).toBe("- Rules of the game");
    expect(g.first("TxtNoteAppli").text).toBe("Note");
    expect(g.store.read("langue", "langue")).toBe("en");
  });

  it("gives the last flag in test order when two are touched at once", () => {
    const g = new TestGame({ touchScreen: true });
    g.afterIntro();
    g.start("MenuPrin").step();
    // French is touched second, yet Spanish wins: the flags are tested in a fixed order, and the
    // later one in it overwrites the earlier.
    g.touch("DrapES", 1).touch("DrapFR", 2).step();
    expect(g.game.globals.str("langue")).toBe("es");
  });

  it("reads the store again on a fresh start but not on a resume", () => {
    const g = new TestGame({ store: storeWith("es") });
    g.afterIntro();
    g.start("MenuPrin").step();
    g.game.push("ReglesJeu");
    g.step();
    // Changes the store behind the paused menu. A resumed scene is not in its first frame, so this
    // value is never read and "es" stays.
    g.store.write("langue", "langue", "en");
    g.game.pop();
    g.step(2);
    expect(g.scene.name).toBe("MenuPrin");
    expect(g.game.globals.str("langue")).toBe("es");
    g.game.replace("MenuPrin", true);
    g.step();
    // Written after the step that carries out the replace but before the new menu's first frame,
    // so it is the code that frame reads.
    g.store.write("langue", "langue", "port");
    g.step();
    expect(g.game.globals.str("langue")).toBe("port");
  });
});
