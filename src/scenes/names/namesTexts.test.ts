/*
 * Covers the screen's texts in each language and the seats shown for each player count. The title
 * and start label are set again every frame, while the default names are set on the first frame
 * only, after which typed text must survive. Frames are fitted after the default names within that
 * first frame, so one step is enough to see them at their final width.
 */
import { describe, expect, it } from "vitest";
import { namesScreen, shownSeats, typeText } from "./names.test-support";

describe("names screen texts", () => {
  it.each([
    ["fr", "Entrer le nom des joueurs", 60, 0, "Commencer", "Joueur"],
    ["en", "Enter player names", 60, 0, "Start", "Player"],
    ["es", "Ingrese los nombres de los jugadores", 60, -40, "Comenzar", "Jugador"],
    ["port", "Digite os nomes dos jogadores", 55, 0, "Começar", "Jogador"],
  ])(
    "in %s: title, its size and middle, start label, default names and frames fitted to them",
    (langue, title, size, offset, start, player) => {
      const g = namesScreen({ langue }).step();
      const txt = g.first("TxtNomJoueur");
      expect([txt.text, txt.size, txt.centreX, txt.y]).toEqual([title, size, 512 + offset, 16]);
      expect(g.first("Jouer").text).toBe(start);
      expect(g.first("Jouer").size).toBe(60);
      for (let seat = 1; seat <= 8; seat++) {
        const label = g.first(`Joueur${seat}`);
        expect([label.text, label.size]).toEqual([`${player} ${seat}`, 30]);
        // 42 is the frame's margin: "Jugador 1" at size 30 measures 9 * 15 = 135, which gives a
        // frame of 177.
        expect(g.first(`CadreJoueur${seat}`).width).toBe(label.width + 42);
      }
      // The title stays centred on its own text at another width.
      g.game.resize(1280, 600);
      // In Spanish the title's middle moves from 472 to 640 - 40 = 600.
      g.step();
      expect(g.first("TxtNomJoueur").centreX).toBe(640 + offset);
    },
  );

  it("centres the start label for the laid-out text on the first frame, then on its own", () => {
    const g = namesScreen({ langue: "en" }).step();
    const commencerWidth = 9 * 30; // the test measurer: half the size per character
    expect(g.first("Jouer").text).toBe("Start");
    // Layout runs before the texts, so the first frame centres the 270 wide "Commencer" at x =
    // 377; "Start", only 150 wide, then keeps that left edge until the next layout.
    expect(g.first("Jouer").x).toBe(512 - commencerWidth / 2);
    g.step();
    expect(g.first("Jouer").centreX).toBe(512);
  });

  it("keeps the laid-out texts and places for a language outside the four", () => {
    // With no known language the text step returns early, leaving even the title's x alone; the
    // frames are still fitted, as the name entry does that whatever the language.
    const g = namesScreen({ langue: "de" }).step(2);
    const txt = g.first("TxtNomJoueur");
    expect([txt.text, txt.size, txt.x]).toEqual(["Entrer le nom des joueurs", 60, 198]);
    expect(g.first("Jouer").text).toBe("Commencer");
    expect(g.first("Joueur4").text).toBe("Joueur 4");
    expect(g.first("CadreJoueur4").width).toBe(g.first("Joueur4").width + 42);
  });

  it("keeps a typed name while the texts are set again, and starts the next visit from the defaults", () => {
    const g = namesScreen({ langue: "es" }).step().click("ClavierJoueur2");
    // Ten more frames set the title and start label again, and the label must not fall back to
    // "Jugador 2".
    typeText(g, "Lucía").step(17).click("ValidNomJoueur").step(10);
    expect(g.first("Joueur2").text).toBe("Lucía");
    // A new visit has a first frame of its own, which sets the default names again.
    g.game.start("NomsJoueurs");
    g.step();
    expect(g.first("Joueur2").text).toBe("Jugador 2");
  });
});

describe("name fields by player count", () => {
  it.each([
    [1, [1]],
    [3, [1, 2, 3]],
    [8, [1, 2, 3, 4, 5, 6, 7, 8]],
    // No case: all eight stay as laid out.
    [0, [1, 2, 3, 4, 5, 6, 7, 8]],
    [9, [1, 2, 3, 4, 5, 6, 7, 8]],
    [2.5, [1, 2, 3, 4, 5, 6, 7, 8]],
  ])("with %d players shows seats %j from the first frame on", (players, seats) => {
    // One step is enough, because rows are shown or hidden in the first frame too; the later five
    // check that nothing turns them back.
    const g = namesScreen({ players }).step();
    expect(shownSeats(g)).toEqual(seats);
    g.step(5);
    expect(shownSeats(g)).toEqual(seats);
  });

  it("opens every seat when the count has no case", () => {
    // A seat can be opened when its label is visible, not by comparing its number with the count,
    // so seat 8 opens even with 0 players.
    const g = namesScreen({ players: 0 }).step().click("ClavierJoueur8");
    expect(g.scene.vars.num("clavierOnJoueur")).toBe(8);
  });
});
