// Objects that every scene can place and name, with one definition everywhere.
import type { ObjectDef } from "../runtime";
import { AMBER, BLACK, DEFAULT_FONT, GAME_FONT, GREEN, ORANGE, SEATS, sprite, text } from "./defs";

export const globalObjects: readonly ObjectDef[] = [
  text("TxtJoueurs", "Joueurs", DEFAULT_FONT, 30, AMBER),
  // The seats' name labels start with the French default names.
  ...SEATS.map((seat) => text(`Joueur${seat}`, `Joueur ${seat}`, DEFAULT_FONT, 30, BLACK)),
  sprite("GreyBar01", ["Ress\\divers\\greyBar01.png"]),
  text("Titre01", "QUILLORA", GAME_FONT, 90, ORANGE),
  text("ToucherEcran", "Touche l'écran", GAME_FONT, 45, GREEN, {
    behaviours: { blink: { halfPeriod: 0.6, blinkDuration: 0 } },
  }),
  sprite("RetourMenuPrin", ["Ress\\GUI\\Back01.png"]),
  sprite("FullScreen", ["Ress\\GUI\\FullScreenON.png", "Ress\\GUI\\FullScreenOFF.png"]),
  sprite("BtnExit", ["Ress\\GUI\\Quit04.png"]),
  sprite("TitreSpite01", ["Ress\\Icones\\512\\Icone512.png"], {
    effects: [{ name: "Flou01", type: "blur", strength: 2, quality: 3, pixelSize: 1, padding: 0 }],
  }),
];
