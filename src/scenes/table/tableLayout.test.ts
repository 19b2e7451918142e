/*
 * Checks where the table's objects stand after a known number of frames. Places come from the
 * scene's width W or from another object, and the rules run in a fixed order, so an object that
 * reads one placed later in the frame sees last frame's position. The step counts are therefore
 * part of each expectation: changing the order of the rules moves a result a frame earlier or
 * later. The last case covers the fitting of long names, which runs after the names are set.
 */
import { describe, expect, it } from "vitest";
import type { TestGame } from "../sceneTest.test-support";
import { table } from "./table.test-support";

const x = (g: TestGame, name: string) => g.first(name).x;
const cx = (g: TestGame, name: string) => g.first(name).centreX;

/** The objects that the card creates: its deal arrow and label where it has not made them, and a theme label. */
function withCardObjects(g: TestGame): TestGame {
  // Created just when absent, so that the lookups by first instance do not meet two arrows or two
  // labels.
  if (!g.scene.first("GUIFlecheDroite01")) g.scene.create("GUIFlecheDroite01", "", 500, 470);
  if (!g.scene.first("GUICarteSuivante01")) g.scene.create("GUICarteSuivante01", "", 510, 385);
  g.scene.create("PAYS", "Themes", 300, 100, 50);
  return g;
}

describe("table layout", () => {
  it.each([
    {
      W: 1024,
      card: 280.00256,
      arrow: 869.9904,
      buttons: 940.00128,
      panel: 260.5056,
      scores: 213.61,
      backdrop: 512,
    },
    // A wide window; a narrower one than 1024 keeps W at 1024 and is letterboxed.
    {
      W: 1280,
      card: 350.0032,
      arrow: 1087.488,
      buttons: 1175.0016,
      panel: 325.632,
      scores: 267.02,
      backdrop: 640,
    },
  ])(
    "places every object from the width at W = $W",
    ({ W, card, arrow, buttons, panel, scores, backdrop }) => {
      // Two frames, because the arrow's label trails the arrow: an arrow created at 500 first
      // gives the label 510, and only the next frame gives 869.9904 + 10 at W = 1024.
      const g = withCardObjects(table({ window: { width: W, height: 600 } }).step()).step(2);
      expect(g.scene.W).toBe(W);
      for (const name of ["Carte01Recto", "Carte01Verso", "FondValidRetour"])
        expect(x(g, name)).toBeCloseTo(card, 3);
      expect(x(g, "GUIFlecheDroite01")).toBeCloseTo(arrow, 3);
      expect(x(g, "GUICarteSuivante01")).toBeCloseTo(arrow + 10, 3);
      expect(x(g, "RetourMenuPrin")).toBeCloseTo(buttons, 3);
      expect(x(g, "FullScreen")).toBeCloseTo(buttons, 3);
      expect(g.first("GreyBar01").width).toBeCloseTo(panel, 3);
      // Panel width over the divisor: 260.5056 / 1.21951 is about 213.615, hence the looser
      // precision here.
      expect(x(g, "ScoreJoueur8")).toBeCloseTo(scores, 2);
      expect(cx(g, "TitreSpite01")).toBe(backdrop);
      expect(g.first("TitreSpite01").centreY).toBe(300);
      expect(cx(g, "TxtTitreValidRetour")).toBeCloseTo(card + 295, 3);
      expect(x(g, "ValidRetourOui")).toBeCloseTo(card + 90, 3);
      expect(x(g, "ValidRetourNon")).toBeCloseTo(card + 401, 3);
      expect(cx(g, "PAYS")).toBeCloseTo(card + 295, 3);
      expect(g.first("PAYS").centreY).toBe(300);
      // Left alone at every width.
      expect([x(g, "GreyBar01"), x(g, "TxtJoueurs"), x(g, "Joueur5"), x(g, "BtnExit")]).toEqual([
        0, 10, 15, 5,
      ]);
      // Seat 5's name stands at 15 and its button 150 further right; the height is not touched by
      // the layout.
      expect(x(g, "AjoutScoreJoueur5")).toBe(165);
      expect(g.first("AjoutScoreJoueur5").y).toBe(362);
    },
  );

  it("places the arrow's label from the arrow as it stood before the arrow is placed", () => {
    const g = withCardObjects(table().step()).step();
    g.first("GUIFlecheDroite01").x = 100;
    g.step();
    expect(x(g, "GUIFlecheDroite01")).toBeCloseTo(869.9904, 6);
    // The label took the arrow's 100 plus 10 before the arrow itself went back to its place in the
    // same frame.
    expect(x(g, "GUICarteSuivante01")).toBe(110);
    g.step();
    expect(x(g, "GUICarteSuivante01")).toBeCloseTo(879.9904, 6);
  });

  it("hangs the score title and the underlines from seat 1's score, a frame late each", () => {
    // Enough frames for the chain to settle: the score is placed at the end of one, the bar
    // centres on it in the next, and the title follows the bar in the one after.
    const g = table().step(4);
    const title = g.first("TxtScore");
    const bar = cx(g, "BarreJaune01");
    expect(bar).toBeCloseTo(cx(g, "ScoreJoueur1"), 6);
    expect(title.x + title.width).toBeCloseTo(bar + 10, 6);
    expect(x(g, "BarreJauneHScore")).toBeCloseTo(title.x + 5, 6);
    expect(g.first("BarreJauneHScore").width).toBeCloseTo(title.width - 11, 6);
    expect(x(g, "BarreJauneHJoueurs")).toBe(15);
    expect(g.first("BarreJauneHJoueurs").width).toBe(g.first("TxtJoueurs").width - 11);

    // Seat 1 reaches 10 points: its score text widens and the bar follows a frame later, the title after that.
    g.scene.vars.set("scoreJoueur1", 10);
    // The layout runs before the panel writes "10", so the bar still centres on the narrower text.
    g.step();
    expect(cx(g, "BarreJaune01")).toBe(bar);
    g.step();
    const moved = cx(g, "BarreJaune01");
    expect(moved).toBeGreaterThan(bar);
    // The title is placed before the bar moves, so it still ends 10 past the bar's old middle.
    expect(title.x + title.width).toBeCloseTo(bar + 10, 6);
    g.step();
    expect(title.x + title.width).toBeCloseTo(moved + 10, 6);
  });

  it("centres the theme label on its language text from the frame after that text is set", () => {
    const g = table({ language: "en" }).step();
    const label = g.scene.create("PAYS", "Themes", 300, 100, 3);
    g.step();
    // Centred as laid out ("PAYS", 180), then given "COUNTRIES" at 90.
    expect(label?.text).toBe("COUNTRIES");
    // The label was centred first and its text changed afterwards, which shifts the middle until
    // the next frame centres it again.
    expect(label?.centreX).not.toBeCloseTo(575.00256, 3);
    expect(label?.z).toBe(50);
    g.step();
    expect(label?.centreX).toBeCloseTo(575.00256, 6);
  });

  it("follows a change of width in the same frame", () => {
    const g = withCardObjects(table().step()).step();
    g.game.resize(1280, 600);
    g.step();
    expect(x(g, "Carte01Recto")).toBeCloseTo(0.27344 * 1280, 6);
    expect(x(g, "RetourMenuPrin")).toBeCloseTo(0.91797 * 1280, 6);
    // The theme label needs no extra frame, since the front is placed earlier in the same pass.
    expect(cx(g, "PAYS")).toBeCloseTo(0.27344 * 1280 + 295, 3);
  });
});

describe("long names on the table", () => {
  it("draws a name too long for its row narrower, ending before its plus button, from the first frame", () => {
    const g = table({ players: 3 });
    const names = ["Ana", "Maximiliano Fernández", "x".repeat(200)];
    names.forEach((name, i) => {
      g.game.globals.set(`nomJoueur${i + 1}`, name);
    });
    g.step();
    const rows = [1, 2, 3].map((seat) => {
      const label = g.first(`Joueur${seat}`);
      return { text: label.text, end: label.x + label.width, button: g.first(`AjoutScoreJoueur${seat}`).x };
    });
    expect(rows.map((r) => r.text)).toEqual(names);
    // Every button stands 150 right of its name, so the room is 150 - 5 = 145: a name 290 wide is
    // drawn at scale 0.5 and ends exactly there. The 1e-9 allows for rounding in that division.
    for (const { end, button } of rows) expect(end).toBeLessThanOrEqual(button - 5 + 1e-9);
    expect(g.first("Joueur1").scaleX).toBe(1);
    expect(g.first("Joueur2").scaleX).toBeLessThan(1);
    expect(g.first("Joueur2").scaleY).toBe(1);
    // A shorter name later gets its own width back.
    g.first("Joueur2").text = "Bo";
    // The fit measures the unscaled width, so last frame's narrowing does not carry over into this
    // one.
    g.step();
    expect(g.first("Joueur2").scaleX).toBe(1);
  });
});
