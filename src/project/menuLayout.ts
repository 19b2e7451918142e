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
import { backdrop } from "./globalObjects";

// The rules only ever start the plain shake; the blinks and the position shakes stay idle.
const IDLE_BLINK = { blink: { halfPeriod: 0.3, blinkDuration: 0 }, positionShake: true };
const DIMMED: readonly EffectDef[] = [{ name: "Sombre1", type: "darken", intensity: 0.5, opacity: 0.2 }];
const FLAG: [number, number] = [70, 40];
const SQUARE: [number, number] = [60, 60];

export const MENU_VARS = {
  /** The stored language, as read at a fresh start. */
  storedLanguage: "langue",
  /** 1 once plus has set a player count. */
  countChosen: "firstTouchBtnPlus",
} as const;

export const menuLayout: LayoutDef = {
  name: "MenuPrin",
  background: GREY,
  layers: [layer(BACK_FONT, false), layer(BASE, true), layer("Titre", false), layer("BulleLang", true)],
  objects: [
    text("NomsJoueurs", "- Choisir le nom des joueurs", GAME_FONT, 50, ORANGE),
    text("Version", "v1.0.035", DEFAULT_FONT, 22, ORANGE),
    text("NombreJoueursTitre", "- Nombre de Joueurs : ", GAME_FONT, 50, ORANGE, { behaviours: IDLE_BLINK }),
    text("PersoThemesActive", "- Personnaliser les thèmes", GAME_FONT, 40, ORANGE, {
      behaviours: IDLE_BLINK,
    }),
    text("NombreJoueurs", "0 ", GAME_FONT, 50, ORANGE),
    sprite("NbreJoueursPlus", ["Ress\\GUI\\CadreCarre01plus.png", null], { behaviours: { shake: true } }),
    sprite("NbreJoueursMoins", ["Ress\\GUI\\CadreCarre01-.png"], { behaviours: { shake: true } }),
    sprite("NoterJeu", ["Ress\\GUI\\star.png", "Ress\\GUI\\CadreCoeur01.png"]),
    text("TxtNoteAppli", "Noter", GAME_FONT, 25, YELLOW),
    text("ReglesJeu", "- Règles du jeu", GAME_FONT, 40, BLUE),
    sprite("HelpRegles", ["Ress\\GUI\\Help01.png"], { behaviours: { shake: true } }),
    sprite("NomsJoueursNext", ["Ress\\divers\\CadreNext01.png"], { behaviours: { shake: true } }),
    sprite("PersoThemes", ["Ress\\GUI\\Gear02.png"], { behaviours: { shake: true } }),
    sprite("DrapFR", ["Ress/divers/france.png"], { effects: DIMMED }),
    sprite("DrapEN", ["Ress/divers/royaume-uni.png", "Ress\\divers\\UsUk.png"], { effects: DIMMED }),
    sprite("DrapES", ["Ress\\divers\\espagne.png"], { effects: DIMMED }),
    sprite("DrapBrePort", ["Ress\\divers\\potugal.png", "Ress\\divers\\BraPort.png"], { effects: DIMMED }),
  ],
  instances: [
    place("NomsJoueurs", BASE, 60, 195, NATURAL, 3),
    place("Version", BASE, 909, 565, NATURAL, 2),
    place("NombreJoueursTitre", BASE, 60, 73, NATURAL, 3),
    place("NbreJoueursPlus", BASE, 824, 73, SQUARE, 5),
    place("NbreJoueursMoins", BASE, 602, 73, SQUARE, 5),
    place("NombreJoueurs", BASE, 722, 73, NATURAL, 6),
    place("ReglesJeu", BASE, 67, 431, NATURAL, 7),
    place("NomsJoueursNext", BASE, 724, 195, [100, 60], 8),
    place("FullScreen", BASE, 910, 480, [80, 45], 10),
    place("BtnExit", BASE, 5, 5, [50, 50], 11),
    place("NoterJeu", BASE, 960, 10, [50, 50], 12),
    place("DrapFR", BASE, 477, 525, FLAG, 13),
    place("DrapEN", BASE, 381, 525, FLAG, 14),
    // The launch-intro picture; the backdrop below is the same object on the bottom layer.
    place("TitreSpite01", "Titre", 240, 35, NATURAL, 16),
    place("DrapES", BASE, 576, 525, FLAG, 13),
    place("TxtNoteAppli", BASE, 943, 67, NATURAL, 17),
    backdrop(16),
    place("PersoThemesActive", BASE, 60, 326, NATURAL, 18),
    place("PersoThemes", BASE, 624, 319, SQUARE, 10),
    place("HelpRegles", BASE, 373, 427, SQUARE, 19),
    place("DrapBrePort", BASE, 279, 525, FLAG, 20),
  ],
  variables: Object.values(MENU_VARS),
};
