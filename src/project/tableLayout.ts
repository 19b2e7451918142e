// The game table: the players' column, the card and its quit confirmation, and what the card creates.
import type { EffectDef, LayoutDef, TextDef } from "../runtime";
import {
  AMBER,
  BACK_FONT,
  BASE,
  BLACK,
  DEFAULT_FONT,
  GAME_FONT,
  GREY,
  layer,
  NATURAL,
  place,
  SEATS,
  sprite,
  text,
  textEntry,
  tiled,
  WHITE,
} from "./defs";
import { backButton, backdrop } from "./globalObjects";
import { SCENES } from "./sceneNames";
import { THEME_TABLE, type ThemeEntry } from "./themes";

// In the order of the layout, which the card does not rely on: it finds each letter by name.
// `I` and `J` show lower-case letters; four letters draw in the default font.
const LETTERS: readonly (readonly [name: string, shown: string, font: string])[] = [
  ["A", "A", GAME_FONT],
  ["B", "B", GAME_FONT],
  ["C", "C", GAME_FONT],
  ["D", "D", GAME_FONT],
  ["E", "E", GAME_FONT],
  ["F", "F", GAME_FONT],
  ["G", "G", GAME_FONT],
  ["H", "H", GAME_FONT],
  ["Q", "Q", DEFAULT_FONT],
  ["I", "i", GAME_FONT],
  ["J", "j", DEFAULT_FONT],
  ["K", "K", GAME_FONT],
  ["L", "L", GAME_FONT],
  ["M", "M", DEFAULT_FONT],
  ["O", "O", GAME_FONT],
  ["N", "N", GAME_FONT],
  ["P", "P", GAME_FONT],
  ["R", "R", GAME_FONT],
  ["S", "S", GAME_FONT],
  ["T", "T", GAME_FONT],
  ["U", "U", GAME_FONT],
  ["V", "V", GAME_FONT],
  ["W", "W", DEFAULT_FONT],
  ["X", "X", GAME_FONT],
  ["Y", "Y", GAME_FONT],
  ["Z", "Z", GAME_FONT],
];

function themeLabel({ number, card }: ThemeEntry): TextDef {
  // Only the first label carries the idle position shake.
  const extras = number === 1 ? { behaviours: { positionShake: true } } : {};
  return text(card.object, card.laidOut.text, GAME_FONT, card.laidOut.size, WHITE, extras);
}

/** Seat rows, 59 to 61 apart. */
const SEAT_Y: readonly number[] = [120, 181, 240, 300, 360, 420, 480, 541];
/** The add-point buttons sit 2 or 3 below their seat's name. */
const PLUS_Y: readonly number[] = [122, 184, 242, 302, 362, 422, 482, 543];

function seatY(seat: number): number {
  return SEAT_Y[seat - 1] ?? 0;
}

const CARD: [number, number] = [590, 590];
const CONTOUR01: EffectDef = {
  name: "Contour01",
  type: "outline",
  colour: "0;0;0",
  thickness: 3,
  padding: 0,
};

export const TABLE_VARS = {
  /** The front's colour draw, 1 to 8. */
  recto: "recto",
  /** The theme draw, 1 to 17; it moves until it rests on a theme in play. */
  theme: "theme",
  /** 1 while the back shows. */
  goVerso: "goVerso",
  /** 1 once the card's point is given. */
  scoreGiven: "scoreAjoute",
} as const;

/** The corners' letter draws: top left, top right, bottom left, bottom right. */
export const CORNERS = ["posiHautGauche", "posiHautDroite", "posiBasGauche", "posiBasDroite"] as const;

/** Seat k's score. */
export function seatScore(seat: number): string {
  return `scoreJoueur${seat}`;
}

export const tableLayout: LayoutDef = {
  name: SCENES.table,
  background: GREY,
  layers: [
    layer(BACK_FONT, false),
    layer(BASE, true),
    layer("Verso", true),
    layer("Recto", true),
    layer("Themes", false),
    layer("ValidRetour", true),
  ],
  objects: [
    sprite("GUIFlecheDroite01", ["Ress\\GUI\\flecheDroite02.png", "Ress\\GUI\\flecheDroite01.png"], {
      behaviours: { shake: true },
    }),
    text("GUICarteSuivante01", "Carte\nsuivante", GAME_FONT, 30, BLACK),
    sprite("Carte01Recto", [
      { name: "Base", image: "Ress\\Cartes\\carte01.png" },
      { name: "Bleue", image: "Ress\\Cartes\\carteBleue01.png" },
      { name: "Verte", image: "Ress\\Cartes\\carteVerte01.png" },
      { name: "Orange", image: "Ress\\Cartes\\carteOrange01.png" },
      { name: "Rose", image: "Ress\\Cartes\\carteRose01.png" },
    ]),
    sprite("Carte01Verso", ["Ress\\Cartes\\carteMulti01.png"]),
    ...LETTERS.map(([name, shown, font]) => text(name, shown, font, 250, BLACK)),
    ...THEME_TABLE.map(themeLabel),
    ...["PosiHautGauche", "PosiHautDroite", "PosiBasGauche", "PosiBasDroite"].map((name) =>
      sprite(name, ["Ress\\divers\\PosiLettres.png"]),
    ),
    // Copies of the names screen's field and check mark; never placed nor created here.
    textEntry("NomJoueur1", { behaviours: { deviceKeyboard: true } }),
    sprite("ValidNomJoueur", ["Ress\\GUI\\Save01.png"]),
    ...SEATS.map((seat) => text(`ScoreJoueur${seat}`, "10", DEFAULT_FONT, 30, AMBER)),
    text("TxtScore", "Score", DEFAULT_FONT, 30, AMBER),
    ...SEATS.map((seat) =>
      sprite(`AjoutScoreJoueur${seat}`, ["Ress\\GUI\\CadreCarre01plus.png"], { behaviours: { shake: true } }),
    ),
    sprite("FondValidRetour", ["Ress\\Cartes\\carte01.png", "Ress\\Cartes\\carte02.png"]),
    text("TxtTitreValidRetour", "Quitter la partie ?", GAME_FONT, 70, AMBER),
    text("ValidRetourOui", "Oui", GAME_FONT, 60, AMBER),
    text("ValidRetourNon", "Non", GAME_FONT, 60, AMBER),
    sprite("BarreJaune01", ["Ress\\GUI\\flecheDroite04.png"], {
      effects: [{ name: "Contour", type: "outline", colour: "0;0;0", thickness: 1, padding: 0 }],
    }),
    tiled("BarreJauneHScore", "Ress\\divers\\BarreJaune01H.png", 32, 32, { effects: [CONTOUR01] }),
    tiled("BarreJauneHJoueurs", "Ress\\divers\\BarreJaune01H.png", 32, 32, { effects: [CONTOUR01] }),
  ],
  instances: [
    place("GreyBar01", BASE, 0, 0, [250, 600], 1),
    place("TxtJoueurs", BASE, 10, 64, NATURAL, 2),
    // Laid out blue; the card's first frame turns it to the blank front before anything is drawn.
    place("Carte01Recto", "Recto", 280, 5, CARD, 1, { animation: 1 }),
    place("Carte01Verso", "Verso", 280, 5, CARD, 1),
    ...SEATS.map((seat) => place(`Joueur${seat}`, BASE, 15, seatY(seat), NATURAL, 2 + seat)),
    backButton(11),
    // Seat 1's score shares Z 3 with its name; the others follow from 12.
    ...SEATS.map((seat) =>
      place(`ScoreJoueur${seat}`, BASE, 205, seatY(seat), NATURAL, seat === 1 ? 3 : 10 + seat),
    ),
    place("TxtScore", BASE, 150, 14, NATURAL, 19),
    ...SEATS.map((seat) =>
      place(
        `AjoutScoreJoueur${seat}`,
        BASE,
        seat === 5 ? 159 : 160,
        PLUS_Y[seat - 1] ?? 0,
        [30, 30],
        19 + seat,
      ),
    ),
    place("FullScreen", BASE, 940, 180, [70, 45], 31),
    place("BtnExit", BASE, 5, 5, [50, 50], 32),
    place("TxtTitreValidRetour", "ValidRetour", 297, 164, NATURAL, 34),
    place("ValidRetourNon", "ValidRetour", 679, 400, NATURAL, 35),
    place("ValidRetourOui", "ValidRetour", 368, 400, NATURAL, 36),
    place("FondValidRetour", "ValidRetour", 280, 5, CARD, 30),
    backdrop(2),
    // A quarter turn about its centre (214, 77.75): it stands 17 wide and 51.5 high.
    place("BarreJaune01", BASE, 188.25, 69.25, [51.5, 17], 37, { angle: 90 }),
    place("BarreJauneHScore", BASE, 137, 52, [81, 2], 38),
    place("BarreJauneHJoueurs", BASE, 10, 102, [116, 2], 39),
  ],
  variables: [...Object.values(TABLE_VARS), ...CORNERS, ...SEATS.map(seatScore)],
};
