// The main menu as it starts afresh: the first scene of the game.
import type { EffectDef, LayoutDef } from "../runtime";
import {
  BACK_FONT,
  BASE,
  BLUE,
  DEFAULT_FONT,
  GAME_FONT,
  GREY,
  layer,
  NATURAL,
  ORANGE,
  place,
  sprite,
  text,
  YELLOW,
} from "./defs";
import { backdrop, GLOBAL_OBJECTS } from "./globalObjects";
import { SCENES } from "./sceneNames";

/**
 * The values are the names under which the layout defines and places the objects. Two are easily
 * confused: PersoThemesActive is the text entry and PersoThemes the gear beside it. NomsJoueurs is
 * also the name of the names scene, so the same string means an object here and a scene there.
 */
export const MENU_OBJECTS = {
  next: "NomsJoueursNext",
  namesEntry: "NomsJoueurs",
  version: "Version",
  countTitle: "NombreJoueursTitre",
  themesEntry: "PersoThemesActive",
  count: "NombreJoueurs",
  plus: "NbreJoueursPlus",
  minus: "NbreJoueursMoins",
  star: "NoterJeu",
  starLabel: "TxtNoteAppli",
  rulesEntry: "ReglesJeu",
  help: "HelpRegles",
  gear: "PersoThemes",
  flagFr: "DrapFR",
  flagEn: "DrapEN",
  flagEs: "DrapES",
  flagPort: "DrapBrePort",
} as const;

/**
 * The order of these keys has no effect on drawing; the layers list in menuLayout puts the
 * backdrop at the bottom and the base above it.
 */
export const MENU_LAYERS = {
  base: BASE,
  backdrop: BACK_FONT,
  /** The launch intro's picture. */
  intro: "Titre",
  languageBubble: "BulleLang",
} as const;

/** Dims the flags of the languages not chosen. */
export const DIMMED_EFFECT = "Sombre1";

const O = MENU_OBJECTS;
const L = MENU_LAYERS;

// The rules only ever start the plain shake; the blinks and the position shakes stay idle.
const IDLE_BLINK = { blink: { halfPeriod: 0.3, blinkDuration: 0 }, positionShake: true };
/**
 * All four flags share this one array, so changing a value here changes how every flag is dimmed.
 */
const DIMMED: readonly EffectDef[] = [{ name: DIMMED_EFFECT, type: "darken", intensity: 0.5, opacity: 0.2 }];
/**
 * Width, then height. The flags stand at x 279, 381, 477 and 576, so the closest two are 96 apart
 * and leave 26 between them; a width above 96 would make them overlap. The tuple type keeps the
 * pair from widening to an array of any length.
 */
const FLAG: [number, number] = [70, 40];
/**
 * Shared by plus, minus, gear and help. Minus ends at 602 + 60 = 662 and plus begins at 824, with
 * the count between them from 722, so a larger size eats into the room for the number.
 */
const SQUARE: [number, number] = [60, 60];

/**
 * Variables of the menu scene, declared through the variables field of the layout below. The
 * stored language has the same name as the global variable for the language, so code that uses it
 * must be clear about which of the two it means.
 */
export const MENU_VARS = {
  /** The stored language, as read at a fresh start. */
  storedLanguage: "langue",
  /** 1 once plus has set a player count. */
  countChosen: "firstTouchBtnPlus",
} as const;

/**
 * An object added to the menu needs both a definition in objects and a place in instances; the
 * layout tests fail if either is lacking. The full-screen button, the exit and the backdrop are
 * defined globally and only placed here. The order of instances counts as well: the intro picture
 * must stay ahead of the backdrop, since both are the same object and the tests tell them apart by
 * index. Depths may repeat, as they do for plus and minus.
 */
export const menuLayout: LayoutDef = {
  name: SCENES.menu,
  background: GREY,
  controls: [
    O.next,
    O.help,
    O.gear,
    O.plus,
    O.minus,
    O.flagFr,
    O.flagEn,
    O.flagEs,
    O.flagPort,
    O.star,
    GLOBAL_OBJECTS.exit,
  ],
  layers: [
    layer(L.backdrop, false),
    layer(L.base, true),
    layer(L.intro, false),
    layer(L.languageBubble, true),
  ],
  objects: [
    text(O.namesEntry, "- Choisir le nom des joueurs", GAME_FONT, 50, ORANGE),
    text(O.version, "v1.0.035", DEFAULT_FONT, 22, ORANGE),
    text(O.countTitle, "- Nombre de Joueurs : ", GAME_FONT, 50, ORANGE, { behaviours: IDLE_BLINK }),
    text(O.themesEntry, "- Personnaliser les thèmes", GAME_FONT, 40, ORANGE, {
      behaviours: IDLE_BLINK,
    }),
    text(O.count, "0 ", GAME_FONT, 50, ORANGE),
    sprite(O.plus, ["Ress\\GUI\\CadreCarre01plus.png", null], { behaviours: { shake: true } }),
    sprite(O.minus, ["Ress\\GUI\\CadreCarre01-.png"], { behaviours: { shake: true } }),
    sprite(O.star, ["Ress\\GUI\\star.png", "Ress\\GUI\\CadreCoeur01.png"]),
    text(O.starLabel, "Noter", GAME_FONT, 25, YELLOW),
    text(O.rulesEntry, "- Règles du jeu", GAME_FONT, 40, BLUE),
    sprite(O.help, ["Ress\\GUI\\Help01.png"], { behaviours: { shake: true } }),
    sprite(O.next, ["Ress\\divers\\CadreNext01.png"], { behaviours: { shake: true } }),
    sprite(O.gear, ["Ress\\GUI\\Gear02.png"], { behaviours: { shake: true } }),
    sprite(O.flagFr, ["Ress/divers/france.png"], { effects: DIMMED }),
    sprite(O.flagEn, ["Ress/divers/royaume-uni.png", "Ress\\divers\\UsUk.png"], { effects: DIMMED }),
    sprite(O.flagEs, ["Ress\\divers\\espagne.png"], { effects: DIMMED }),
    sprite(O.flagPort, ["Ress\\divers\\potugal.png", "Ress\\divers\\BraPort.png"], { effects: DIMMED }),
  ],
  instances: [
    place(O.namesEntry, BASE, 60, 195, NATURAL, 3),
    place(O.version, BASE, 909, 565, NATURAL, 2),
    place(O.countTitle, BASE, 60, 73, NATURAL, 3),
    place(O.plus, BASE, 824, 73, SQUARE, 5),
    place(O.minus, BASE, 602, 73, SQUARE, 5),
    place(O.count, BASE, 722, 73, NATURAL, 6),
    place(O.rulesEntry, BASE, 67, 431, NATURAL, 7),
    place(O.next, BASE, 724, 195, [100, 60], 8),
    place(GLOBAL_OBJECTS.fullScreen, BASE, 910, 480, [80, 45], 10),
    place(GLOBAL_OBJECTS.exit, BASE, 5, 5, [50, 50], 11),
    place(O.star, BASE, 960, 10, [50, 50], 12),
    place(O.flagFr, BASE, 477, 525, FLAG, 13),
    place(O.flagEn, BASE, 381, 525, FLAG, 14),
    // The launch-intro picture; the backdrop below is the same object on the bottom layer.
    place(GLOBAL_OBJECTS.backdrop, L.intro, 240, 35, NATURAL, 16),
    place(O.flagEs, BASE, 576, 525, FLAG, 13),
    place(O.starLabel, BASE, 943, 67, NATURAL, 17),
    backdrop(16),
    place(O.themesEntry, BASE, 60, 326, NATURAL, 18),
    place(O.gear, BASE, 624, 319, SQUARE, 10),
    place(O.help, BASE, 373, 427, SQUARE, 19),
    place(O.flagPort, BASE, 279, 525, FLAG, 20),
  ],
  variables: Object.values(MENU_VARS),
};
