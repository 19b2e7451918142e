// The rules screen: a title and one page of text over the backdrop, with the back button.
import type { LayoutDef } from "../runtime";
import {
  BACK_FONT,
  BASE,
  BLACK,
  DEFAULT_FONT,
  GAME_FONT,
  GREY,
  layer,
  NATURAL,
  ORANGE,
  place,
  text,
} from "./defs";
import { backButton, backdrop, GLOBAL_OBJECTS } from "./globalObjects";
import { SCENES } from "./sceneNames";

// The French page, laid out so that it shows while the language is none of the four.
export const FRENCH_RULES_PAGE =
  "Un jeu pour plusieurs joueurs (jusqu'à 8) sur un seul appareil\n" +
  "(un téléphone, une tablette, un ordinateur).\n\n" +
  "Chaque carte a une couleur et un thème sur une face.\n\n" +
  "Sur l'autre face de la carte apparaissent 4 couleurs et 4 lettres.\n\n" +
  "Le but : trouver au plus vite un mot qui commence par la lettre\n" +
  "de la bonne couleur, pour le bon thème.\n\n" +
  "Le joueur qui trouve un mot en premier marque 1 point.";

export const RULES_OBJECTS = { title: "TitreRegleJeu", page: "ReglesJeu1" } as const;

export const rulesLayout: LayoutDef = {
  name: SCENES.rules,
  background: GREY,
  controls: [GLOBAL_OBJECTS.back],
  layers: [layer(BACK_FONT, false), layer(BASE, true)],
  objects: [
    // At 60 in the game font the title is about 308 wide, so W/2 - 154 centres it.
    text(RULES_OBJECTS.title, "Règles du jeu", GAME_FONT, 60, ORANGE),
    // Eleven lines of about 870 at most: the page fits between x 63.5 and the right edge.
    text(RULES_OBJECTS.page, FRENCH_RULES_PAGE, DEFAULT_FONT, 30, BLACK),
  ],
  instances: [
    place(RULES_OBJECTS.title, BASE, 358, 12, NATURAL, 3),
    place(RULES_OBJECTS.page, BASE, 63.5, 125, NATURAL, 4),
    backButton(21),
    backdrop(2),
  ],
};
