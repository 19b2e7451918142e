// The credits: a still page that no screen leads to. With no rules, it is laid out for a width of 1024.
import type { LayoutDef } from "../runtime";
import {
  BACK_FONT,
  BASE,
  BLACK,
  BLUE,
  DEFAULT_FONT,
  GAME_FONT,
  GREY,
  layer,
  NATURAL,
  ORANGE,
  place,
  text,
} from "./defs";
import { backdrop, GLOBAL_OBJECTS } from "./globalObjects";
import { SCENES } from "./sceneNames";

const O = { game: "TxtCreditsJeu", fonts: "TxtCreditsPolices", version: "TxtCreditsVersion" } as const;

export const creditsLayout: LayoutDef = {
  name: SCENES.credits,
  background: GREY,
  layers: [layer(BACK_FONT, false), layer(BASE, true)],
  objects: [
    text(O.game, "Un jeu de Parvenko", GAME_FONT, 50, BLUE),
    text(
      O.fonts,
      "Polices : Kaushan Script, de Pablo Impallari et Igino Marini ;\n" +
        "Lato, de Łukasz Dziedzic.\n" +
        "Toutes deux sous licence SIL Open Font License 1.1.",
      DEFAULT_FONT,
      28,
      BLACK,
    ),
    text(O.version, "v1.0.035", DEFAULT_FONT, 22, ORANGE),
  ],
  // Each text is centred on 512 from its width in its font.
  instances: [
    place(GLOBAL_OBJECTS.title, BASE, 294.5, 60, NATURAL, 3),
    place(O.game, BASE, 317.5, 215, NATURAL, 4),
    place(O.fonts, BASE, 147, 340, NATURAL, 5),
    place(O.version, BASE, 920, 565, NATURAL, 6),
    backdrop(2),
  ],
};
