/*
 * Builds scenes from the project's layout data through the runtime's Game and compares the result
 * with that data and with fixed figures. newGame makes a game with in-memory services, built
 * starts it on a named scene, and nth picks an instance out of that scene. Each call of built
 * makes its own game, so a test may create objects without touching another test's scene. The
 * theme screen's tests are the exception: they share one scene and must only read it.
 */
import { describe, expect, it } from "vitest";
import type { Instance, LayoutDef, Scene } from "../runtime";
import { Game, memoryServices, type TextMeasurer } from "../runtime";
import { globalObjects } from "./globalObjects";
import { resourceImageSizes } from "./imageSizes";
import { menuLayout } from "./menuLayout";
import { namesLayout } from "./namesLayout";
import { project } from "./project";
import { tableLayout } from "./tableLayout";
import { themesLayout } from "./themesLayout";

// Lines as tall as the two fonts draw them (1.451 em for the game font, 1.2 em for the default one);
// widths only roughly.
const fontMeasurer: TextMeasurer = {
  // Width is half the size for each character of the longest line, height the line height times
  // the number of lines. "Commencer" at size 60 in the game font gives 9 * 60 * 0.5 = 270 by 60 *
  // 1.451 = 87.06. A blank text still has one line, so it is 0 wide but one line high.
  measure(text, font, size) {
    const lines = text.split("\n");
    // Spreading a line counts code points, so a character stored as two UTF-16 units still counts
    // once.
    const longest = Math.max(...lines.map((l) => [...l].length));
    return { width: longest * size * 0.5, height: lines.length * size * (font === "" ? 1.2 : 1.451) };
  },
};

/**
 * The rules are left out, so nothing but the layout data shapes the scene. Services are made anew
 * for each game, which keeps stored values from passing between tests, and the fixed seed keeps
 * runs repeatable.
 */
function newGame(): Game {
  // The measurer stands after the spread so that it wins over one the memory services may bring.
  const services = { ...memoryServices(), measurer: fontMeasurer };
  return new Game({ project, rules: {}, services, imageSizes: resourceImageSizes, seed: 1 });
}

/** A scene as the runtime builds it on a fresh start, before its first frame. */
function built(name: string): Scene {
  const game = newGame();
  game.start(name);
  const scene = game.running;
  // Also throws when no scene is running at all. Without this check a failed start could leave a
  // test comparing the wrong scene.
  if (scene?.name !== name) throw new Error(`${name} did not start`);
  return scene;
}

/**
 * The index counts among that object's own instances, not among all of the scene's. Throwing here
 * names the object and the scene, where an undefined result would fail later with less to go on.
 */
function nth(scene: Scene, object: string, index = 0): Instance {
  const inst = scene.objects(object)[index];
  if (!inst) throw new Error(`no instance ${index} of ${object} in ${scene.name}`);
  return inst;
}

/**
 * The tests on placed and unplaced objects and on starting animations use these three layouts;
 * tests that must hold for every scene go through project.layouts instead.
 */
const GIVEN = [menuLayout, namesLayout, tableLayout];

describe("scenes built from their layouts", () => {
  // With no name given, the head of project.layouts decides, so reordering that list changes the
  // scene the game opens on.
  it("starts the main menu when no scene is named", () => {
    const game = newGame();
    game.start();
    expect(game.running?.name).toBe("MenuPrin");
  });

  // Both sides come from the same layout, so this proves that the runtime drops, adds or reorders
  // nothing. It can't notice a wrong figure in the data; the tables below pin those.
  it.each(project.layouts.map((l) => [l.name, l] as const))(
    "%s: every laid-out instance is created, in order, on layers as laid out",
    (name, layout: LayoutDef) => {
      const scene = built(name);
      expect(scene.instances.map((i) => [i.object, i.layer])).toEqual(
        layout.instances.map((i) => [i.object, i.layer]),
      );
      expect(scene.layers.map((l) => [l.name, l.visible])).toEqual(
        layout.layers.map((l) => [l.name, l.visible]),
      );
    },
  );

  // Own objects leave out the global ones, while instances include them. The menu's 21 instances
  // are its 17 own objects once each, plus the full-screen button, the exit button and the
  // backdrop object twice.
  it.each([
    ["MenuPrin", 4, 17, 21],
    ["NomsJoueurs", 2, 27, 39],
    ["Jeu01", 6, 77, 40],
    ["ThemesPersos", 2, 39, undefined],
  ])("%s has %i layers, %i objects of its own and %s instances", (name, layers, objects, instances) => {
    const layout = project.layouts.find((l) => l.name === name);
    expect(layout?.layers).toHaveLength(layers);
    expect(layout?.objects).toHaveLength(objects);
    // The themes row passes undefined, which leaves its number of instances open.
    if (instances !== undefined) expect(layout?.instances).toHaveLength(instances);
  });

  // The order of the list is the drawing order, so the card's back lies under its front, and the
  // menu's backdrop under everything else.
  it("orders the layers bottom to top", () => {
    const names = (scene: string) => built(scene).layers.map((l) => [l.name, l.visible]);
    expect(names("MenuPrin")).toEqual([
      ["BackFont", false],
      ["", true],
      ["Titre", false],
      ["BulleLang", true],
    ]);
    expect(names("Jeu01")).toEqual([
      ["BackFont", false],
      ["", true],
      ["Verso", true],
      ["Recto", true],
      ["Themes", false],
      ["ValidRetour", true],
    ]);
  });

  // A few telling values per scene; `n` picks among several instances of one object.
  it.each([
    ["MenuPrin", "TitreSpite01", 0, { layer: "Titre", x: 240, y: 35, z: 16 }],
    ["MenuPrin", "TitreSpite01", 1, { layer: "BackFont", x: 0, y: 0, width: 1024, height: 600, z: 16 }],
    ["MenuPrin", "NbreJoueursPlus", 0, { x: 824, y: 73, width: 60, height: 60, z: 5 }],
    ["MenuPrin", "DrapES", 0, { x: 576, y: 525, width: 70, height: 40, z: 13 }],
    ["MenuPrin", "NombreJoueurs", 0, { x: 722, y: 73, z: 6, text: "0 " }],
    ["MenuPrin", "NombreJoueursTitre", 0, { text: "- Nombre de Joueurs : ", size: 50 }],
    ["MenuPrin", "Version", 0, { x: 909, y: 565, z: 2, text: "v1.0.035", size: 22 }],
    ["NomsJoueurs", "Joueur8", 0, { x: 670, y: 385, z: 10, text: "Joueur 8", size: 30 }],
    ["NomsJoueurs", "CadreJoueur5", 0, { x: 130, y: 290, width: 150, height: 55, z: 2 }],
    ["NomsJoueurs", "ClavierJoueur4", 0, { x: 580, y: 207, width: 75, height: 50, z: 26 }],
    ["NomsJoueurs", "NomJoueur3", 0, { x: 426, y: 207, z: 15, text: "", active: true }],
    ["NomsJoueurs", "Jouer", 0, { x: 367.5, y: 490, z: 11, text: "Commencer" }],
    ["NomsJoueurs", "ValidNomJoueur", 0, { x: 928, y: 506, width: 40, height: 40, z: 13 }],
    ["Jeu01", "Carte01Recto", 0, { layer: "Recto", x: 280, y: 5, width: 590, height: 590, animation: 1 }],
    ["Jeu01", "Carte01Verso", 0, { layer: "Verso", x: 280, y: 5, z: 1, animation: 0 }],
    ["Jeu01", "ScoreJoueur1", 0, { x: 205, y: 120, z: 3, text: "10" }],
    ["Jeu01", "ScoreJoueur8", 0, { x: 205, y: 541, z: 18 }],
    ["Jeu01", "AjoutScoreJoueur5", 0, { x: 159, y: 362, width: 30, height: 30, z: 24 }],
    ["Jeu01", "AjoutScoreJoueur8", 0, { x: 160, y: 543, z: 27 }],
    ["Jeu01", "BarreJaune01", 0, { x: 188.25, y: 69.25, width: 51.5, height: 17, angle: 90, z: 37 }],
    ["Jeu01", "BarreJauneHJoueurs", 0, { x: 10, y: 102, width: 116, height: 2, z: 39 }],
    ["Jeu01", "FondValidRetour", 0, { layer: "ValidRetour", width: 590, z: 30, animation: 0 }],
    [
      "Jeu01",
      "TxtTitreValidRetour",
      0,
      { layer: "ValidRetour", x: 297, y: 164, text: "Quitter la partie ?" },
    ],
    ["Jeu01", "GreyBar01", 0, { x: 0, y: 0, width: 250, height: 600, z: 1 }],
    ["ReglesJeu", "TitreRegleJeu", 0, { x: 358, text: "Règles du jeu" }],
    ["ReglesJeu", "ReglesJeu1", 0, { x: 63.5 }],
    ["ReglesJeu", "RetourMenuPrin", 0, { x: 940, y: 10, width: 70, height: 60 }],
    ["ThemesPersos", "TitrePersoThemes", 0, { x: 200, text: "Thèmes :" }],
    ["ThemesPersos", "ThemeAll", 0, { x: 535, text: "Tous les thèmes" }],
    ["ThemesPersos", "Theme04FruitsLegumes", 0, { text: "Fruits\nLégumes" }],
    ["ThemesPersos", "TitreSpite01", 0, { layer: "BackFont", x: 0, y: 0, width: 1024, height: 600 }],
  ] as const)("%s: %s #%i starts as laid out", (scene, object, n, expected) => {
    // Only the fields a row lists are compared. Several rows check positions that namesLayout
    // computes: seat 8 is in row floor(7 / 2) = 3 of the right column, so its label stands at x
    // 670, y 130 + 85 * 3 = 385. Seat 5's label is at 150, 300 and its frame 20 left and 10 up, at
    // 130, 290. Seat 4's label is at 670, 215, which puts its keyboard icon at 580, 207.
    expect(nth(built(scene), object, n)).toMatchObject(expected);
  });

  // Reads the definitions, because most of these texts have no instance until one is created.
  // Trimming the strings would shift one line against the other.
  it("keeps the texts' line breaks and leading blanks", () => {
    const table = built("Jeu01");
    const def = (name: string) => table.definition(name);
    expect(def("SERIESTV")).toMatchObject({ text: "SERIES\n   TV", size: 150 });
    expect(def("FRUITSLEGUMES")).toMatchObject({ text: "  FRUITS\nLÉGUMES", size: 100 });
    expect(def("JEUXVIDEO")).toMatchObject({ text: " JEUX\nVIDÉO", size: 130 });
    expect(def("INSTRUMENTSMUSIQUE")).toMatchObject({ text: "INSTRUMENTS\nDE MUSIQUE", size: 65 });
    expect(def("GUICarteSuivante01")).toMatchObject({ text: "Carte\nsuivante", size: 30 });
    expect(def("I")).toMatchObject({ text: "i", font: "Ress\\Polices\\CALLI___.TTF" });
    expect(def("J")).toMatchObject({ text: "j", font: "" });
  });
});

describe("edge cases of the data", () => {
  // The order matters too: index 0 is the intro picture and index 1 the backdrop, which the table
  // of starting values above relies on.
  it("finds two TitreSpite01 in the main menu, the intro picture and the backdrop", () => {
    const menu = built("MenuPrin");
    expect(menu.objects("TitreSpite01").map((i) => i.layer)).toEqual(["Titre", "BackFont"]);
    // The intro picture keeps its natural size, the backdrop is stretched.
    expect(nth(menu, "TitreSpite01", 0).hasCustomSize).toBe(false);
  });

  // Collects every exception as "scene.object:animation" over the three layouts, so a second
  // sprite starting on another animation would show up by name.
  it("starts only the card front on an animation other than 0", () => {
    const started = GIVEN.flatMap((layout) =>
      built(layout.name)
        .instances.filter((i) => i.animation !== 0)
        .map((i) => `${layout.name}.${i.object}:${i.animation}`),
    );
    expect(started).toEqual(["Jeu01.Carte01Recto:1"]);
  });

  // The unplaced names keep the order of the table's definitions, so the slices cut them into
  // runs: 0 to 27 the arrow, the next-card text and 26 letters, 28 to 44 the 17 theme titles, and
  // the rest from 45 on.
  it("leaves without instance only what the card creates and what is never shown", () => {
    const placed = new Set(tableLayout.instances.map((i) => i.object));
    const unplaced = tableLayout.objects.filter((o) => !placed.has(o.name)).map((o) => o.name);
    // This is the order of the definitions, not the alphabet: Q follows H, and O comes before N.
    const letters = "ABCDEFGHQIJKLMONPRSTUVWXYZ".split("");
    expect(unplaced.slice(0, 2 + 26)).toEqual(["GUIFlecheDroite01", "GUICarteSuivante01", ...letters]);
    expect(unplaced.slice(28, 28 + 17)).toEqual([
      "SERIESTV",
      "FILMS",
      "CELEBRITES",
      "FRUITSLEGUMES",
      "PLANTES",
      "VILLES",
      "PAYS",
      "PRENOMS",
      "ANIMAUX",
      "SPORTS",
      "JEUXVIDEO",
      "ANIMESMANGAS",
      "MUSIQUESCHANSONS",
      "METIERS",
      "MARQUES",
      "BOISSONS",
      "INSTRUMENTSMUSIQUE",
    ]);
    // The slice has no end, so any further object left without an instance fails here.
    expect(unplaced.slice(45)).toEqual([
      "PosiHautGauche",
      "PosiHautDroite",
      "PosiBasGauche",
      "PosiBasDroite",
      "NomJoueur1",
      "ValidNomJoueur",
    ]);
    // In these two scenes each object of their own must have an instance.
    for (const layout of [menuLayout, namesLayout]) {
      const own = new Set(layout.instances.map((i) => i.object));
      expect(layout.objects.filter((o) => !own.has(o.name))).toEqual([]);
    }
  });

  // One placement in any of the three layouts is enough for a global object to count as placed.
  it("places the title text and the touch prompt in none of the given scenes", () => {
    const placedGlobals = new Set(GIVEN.flatMap((l) => l.instances.map((i) => i.object)));
    const unplaced = globalObjects.filter((o) => !placedGlobals.has(o.name)).map((o) => o.name);
    expect(unplaced).toEqual(["Titre01", "ToucherEcran"]);
  });

  // The game has no rules, so the test calls create itself, with object, layer, x, y and an
  // optional depth. The label goes on a layer that starts hidden, which must not prevent its
  // creation.
  it("lets the rules create what they need on the layers they name", () => {
    const table = built("Jeu01");
    const arrow = table.create("GUIFlecheDroite01", "", 870, 470);
    const label = table.create("SERIESTV", "Themes", 300, 200, 50);
    const letter = table.create("W", "Verso", 290, 10);
    expect([arrow?.image, label?.text, label?.size, letter?.text]).toEqual([
      "Ress\\GUI\\flecheDroite02.png",
      "SERIES\n   TV",
      150,
      "W",
    ]);
    // Created without a depth, a letter goes above the card's back.
    expect(letter?.z).toBeGreaterThan(nth(table, "Carte01Verso").z);
  });

  // Objects and layers are joined by plain strings, so a misspelt name can pass the compiler. The
  // second argument of expect names the instance at fault.
  it("defines every object an instance names, in the scene or globally", () => {
    for (const layout of project.layouts) {
      const names = new Set([...layout.objects, ...globalObjects].map((o) => o.name));
      const layers = new Set(layout.layers.map((l) => l.name));
      for (const inst of layout.instances) {
        expect(names.has(inst.object), `${layout.name}: ${inst.object}`).toBe(true);
        expect(layers.has(inst.layer), `${layout.name}: ${inst.object} on ${inst.layer}`).toBe(true);
      }
    }
  });

  // The eight seat labels are spread in between the players' title and the panel, so the whole
  // list is compared rather than its ends.
  it("keeps the global objects in the order of their definitions", () => {
    expect(globalObjects.map((o) => o.name)).toEqual([
      "TxtJoueurs",
      "Joueur1",
      "Joueur2",
      "Joueur3",
      "Joueur4",
      "Joueur5",
      "Joueur6",
      "Joueur7",
      "Joueur8",
      "GreyBar01",
      "Titre01",
      "ToucherEcran",
      "RetourMenuPrin",
      "FullScreen",
      "BtnExit",
      "TitreSpite01",
    ]);
  });

  // The one-entry list also rules out a second copy of the picture, which the menu does have.
  it("gives each of the three screens it lies on the backdrop on a hidden BackFont", () => {
    for (const name of ["ReglesJeu", "ThemesPersos", "Credits"]) {
      const scene = built(name);
      expect(scene.layer("BackFont")?.visible, name).toBe(false);
      expect(scene.objects("TitreSpite01").map((i) => i.layer)).toEqual(["BackFont"]);
      expect(scene.layout.background).toEqual([155, 155, 155]);
    }
  });
});

describe("theme screen", () => {
  // Built once while the tests are being collected, so a failure to start stops the whole group.
  const screen = built("ThemesPersos");
  // Labels sit at indexes 1 to 17 and boxes at 19 to 35, in the same theme order, so labels[k] and
  // boxes[k] belong together. Inserting an object before them shifts both slices.
  const labels = themesLayout.objects.slice(1, 18).map((o) => o.name);
  const boxes = themesLayout.objects.slice(19, 36).map((o) => o.name);
  // Distance from a label's left edge to its box, by column: k 0 to 5, 6 to 11, and 12 to 16.
  const offset = (k: number) => (k < 6 ? 220 : k < 12 ? 270 : 240);

  // Pins the ends of each run of names, which the slices above depend on.
  it("defines its 39 objects in the order its rules know them", () => {
    const names = themesLayout.objects.map((o) => o.name);
    expect([names[0], names[1], names[17], names[18], names[19], names[35], ...names.slice(36)]).toEqual([
      "TitrePersoThemes",
      "Theme01SeriesTV",
      "Theme17InstrumentsMusique",
      "ThemeAll",
      "CheckThemeSeriesTV",
      "CheckThemeInstrumentsMusique",
      "CheckThemeAll",
      "YellowBar01",
      "YellowBar02",
    ]);
  });

  // The later tests take the first instance of a name, so a duplicate would go unnoticed without
  // this.
  it("places one instance of each object its rules use", () => {
    for (const name of [
      "RetourMenuPrin",
      "TitrePersoThemes",
      "ThemeAll",
      "CheckThemeAll",
      ...labels,
      ...boxes,
    ])
      expect(screen.objects(name), name).toHaveLength(1);
  });

  it("lays each box where the rules will put it, on its label's row, unticked then ticked", () => {
    // Boxes of the third column are measured from this label, the column's first. For k from 12
    // on, the check on label.x therefore proves that the column's labels share one left edge; for
    // the others it compares a label with itself.
    const label13 = nth(screen, "Theme13MusiquesChansons");
    boxes.forEach((box, k) => {
      const b = nth(screen, box);
      const label = nth(screen, labels[k] ?? "");
      const reference = k >= 12 ? label13 : label;
      expect(b.x, box).toBe(reference.x + offset(k));
      expect(label.x, labels[k]).toBe(reference.x);
      // This measurer's lines run 2.2 taller than the renderer's, which the rows are centred for.
      expect(Math.abs(b.centreY - label.centreY), box).toBeLessThan(5);
      // The kind check narrows the definition's type, and a box that is no sprite gives false and
      // fails. Animation 0 is the empty frame and 1 the ticked one.
      expect([b.animation, b.def.kind === "sprite" && b.def.animations.map((a) => a.image)]).toEqual([
        0,
        ["Ress\\GUI\\CadreCarreEmpty01.png", "Ress\\GUI\\CadreCarreCheck01.png"],
      ]);
    });
  });

  it("fits its boxes and controls on a 1024 x 600 view without overlaps", () => {
    const controls = [...boxes, "CheckThemeAll", "RetourMenuPrin"].map((name) => nth(screen, name));
    for (const c of controls) {
      expect(c.x >= 0 && c.y >= 0 && c.x + c.width <= 1024 && c.y + c.height <= 600, c.object).toBe(true);
    }
    // Each control is compared only with those after it, so every pair is met once: 19 controls
    // make 171 pairs.
    for (const [i, a] of controls.entries()) {
      for (const b of controls.slice(i + 1)) {
        // Two rectangles are apart when one ends before the other begins on at least one axis.
        // Sharing an edge is allowed, hence <= and not <.
        const apart =
          a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart, `${a.object} / ${b.object}`).toBe(true);
      }
    }
  });
});
