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
import { backButton, backdrop, GLOBAL_OBJECTS, seatLabel } from "./globalObjects";
import { NAMES_OBJECTS, nameField } from "./namesLayout";
import { SCENES } from "./sceneNames";
import { THEME_TABLE, type ThemeEntry } from "./themes";

export const TABLE_OBJECTS = {
  arrow: "GUIFlecheDroite01",
  arrowLabel: "GUICarteSuivante01",
  front: "Carte01Recto",
  back: "Carte01Verso",
  scoreTitle: "TxtScore",
  quitBackground: "FondValidRetour",
  quitTitle: "TxtTitreValidRetour",
  yes: "ValidRetourOui",
  no: "ValidRetourNon",
  /** The yellow bar between the score title and the scores. */
  scoreBar: "BarreJaune01",
  scoreUnderline: "BarreJauneHScore",
  playersUnderline: "BarreJauneHJoueurs",
} as const;

export const TABLE_LAYERS = {
  backdrop: BACK_FONT,
  base: BASE,
  back: "Verso",
  front: "Recto",
  /** The theme label on the front. */
  themes: "Themes",
  /** The quit confirmation. */
  quit: "ValidRetour",
} as const;

/** The underlines' black outline. */
export const UNDERLINE_OUTLINE = "Contour01";

/** Seat k's score text. */
export function scoreText(seat: number): string {
  return `ScoreJoueur${seat}`;
}

/** The button that gives seat k the card's point. */
export function addPointButton(seat: number): string {
  return `AjoutScoreJoueur${seat}`;
}

const O = TABLE_OBJECTS;
const L = TABLE_LAYERS;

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

/** The letters by number, 1 to 26: in the alphabet's order. */
export const CARD_LETTERS: readonly string[] = LETTERS.map(([name]) => name).sort();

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
  name: UNDERLINE_OUTLINE,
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
  controls: [
    GLOBAL_OBJECTS.back,
    TABLE_OBJECTS.arrow,
    TABLE_OBJECTS.yes,
    TABLE_OBJECTS.no,
    GLOBAL_OBJECTS.exit,
    ...SEATS.map(addPointButton),
  ],
  layers: [
    layer(L.backdrop, false),
    layer(L.base, true),
    layer(L.back, true),
    layer(L.front, true),
    layer(L.themes, false),
    layer(L.quit, true),
  ],
  objects: [
    sprite(O.arrow, ["Ress\\GUI\\flecheDroite02.png", "Ress\\GUI\\flecheDroite01.png"], {
      behaviours: { shake: true },
    }),
    text(O.arrowLabel, "Carte\nsuivante", GAME_FONT, 30, BLACK),
    sprite(O.front, [
      { name: "Base", image: "Ress\\Cartes\\carte01.png" },
      { name: "Bleue", image: "Ress\\Cartes\\carteBleue01.png" },
      { name: "Verte", image: "Ress\\Cartes\\carteVerte01.png" },
      { name: "Orange", image: "Ress\\Cartes\\carteOrange01.png" },
      { name: "Rose", image: "Ress\\Cartes\\carteRose01.png" },
    ]),
    sprite(O.back, ["Ress\\Cartes\\carteMulti01.png"]),
    ...LETTERS.map(([name, shown, font]) => text(name, shown, font, 250, BLACK)),
    ...THEME_TABLE.map(themeLabel),
    ...["PosiHautGauche", "PosiHautDroite", "PosiBasGauche", "PosiBasDroite"].map((name) =>
      sprite(name, ["Ress\\divers\\PosiLettres.png"]),
    ),
    // Copies of the names screen's field and check mark; never placed nor created here.
    textEntry(nameField(1), { behaviours: { deviceKeyboard: true } }),
    sprite(NAMES_OBJECTS.validate, ["Ress\\GUI\\Save01.png"]),
    ...SEATS.map((seat) => text(scoreText(seat), "10", DEFAULT_FONT, 30, AMBER)),
    text(O.scoreTitle, "Score", DEFAULT_FONT, 30, AMBER),
    ...SEATS.map((seat) =>
      sprite(addPointButton(seat), ["Ress\\GUI\\CadreCarre01plus.png"], { behaviours: { shake: true } }),
    ),
    sprite(O.quitBackground, ["Ress\\Cartes\\carte01.png", "Ress\\Cartes\\carte02.png"]),
    text(O.quitTitle, "Quitter la partie ?", GAME_FONT, 70, AMBER),
    text(O.yes, "Oui", GAME_FONT, 60, AMBER),
    text(O.no, "Non", GAME_FONT, 60, AMBER),
    sprite(O.scoreBar, ["Ress\\GUI\\flecheDroite04.png"], {
      effects: [{ name: "Contour", type: "outline", colour: "0;0;0", thickness: 1, padding: 0 }],
    }),
    tiled(O.scoreUnderline, "Ress\\divers\\BarreJaune01H.png", 32, 32, { effects: [CONTOUR01] }),
    tiled(O.playersUnderline, "Ress\\divers\\BarreJaune01H.png", 32, 32, { effects: [CONTOUR01] }),
  ],
  instances: [
    place(GLOBAL_OBJECTS.panel, BASE, 0, 0, [250, 600], 1),
    place(GLOBAL_OBJECTS.playersTitle, BASE, 10, 64, NATURAL, 2),
    // Laid out blue; the card's first frame turns it to the blank front before anything is drawn.
    place(O.front, L.front, 280, 5, CARD, 1, { animation: 1 }),
    place(O.back, L.back, 280, 5, CARD, 1),
    ...SEATS.map((seat) => place(seatLabel(seat), BASE, 15, seatY(seat), NATURAL, 2 + seat)),
    backButton(11),
    // Seat 1's score shares Z 3 with its name; the others follow from 12.
    ...SEATS.map((seat) =>
      place(scoreText(seat), BASE, 205, seatY(seat), NATURAL, seat === 1 ? 3 : 10 + seat),
    ),
    place(O.scoreTitle, BASE, 150, 14, NATURAL, 19),
    ...SEATS.map((seat) =>
      place(addPointButton(seat), BASE, seat === 5 ? 159 : 160, PLUS_Y[seat - 1] ?? 0, [30, 30], 19 + seat),
    ),
    place(GLOBAL_OBJECTS.fullScreen, BASE, 940, 180, [70, 45], 31),
    place(GLOBAL_OBJECTS.exit, BASE, 5, 5, [50, 50], 32),
    place(O.quitTitle, L.quit, 297, 164, NATURAL, 34),
    place(O.no, L.quit, 679, 400, NATURAL, 35),
    place(O.yes, L.quit, 368, 400, NATURAL, 36),
    place(O.quitBackground, L.quit, 280, 5, CARD, 30),
    backdrop(2),
    // A quarter turn about its centre (214, 77.75): it stands 17 wide and 51.5 high.
    place(O.scoreBar, BASE, 188.25, 69.25, [51.5, 17], 37, { angle: 90 }),
    place(O.scoreUnderline, BASE, 137, 52, [81, 2], 38),
    place(O.playersUnderline, BASE, 10, 102, [116, 2], 39),
  ],
  variables: [...Object.values(TABLE_VARS), ...CORNERS, ...SEATS.map(seatScore)],
};
