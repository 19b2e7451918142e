// Objects that every scene can place and name, with one definition everywhere.
import type { InstanceDef, ObjectDef } from "../runtime";
import {
  AMBER,
  BACK_FONT,
  BASE,
  BLACK,
  DEFAULT_FONT,
  GAME_FONT,
  GREEN,
  ORANGE,
  place,
  SEATS,
  sprite,
  text,
} from "./defs";

export const GLOBAL_OBJECTS = {
  playersTitle: "TxtJoueurs",
  panel: "GreyBar01",
  title: "Titre01",
  touchScreen: "ToucherEcran",
  back: "RetourMenuPrin",
  fullScreen: "FullScreen",
  exit: "BtnExit",
  /** The launch-intro picture, stretched and blurred behind every screen. */
  backdrop: "TitreSpite01",
} as const;

export const BACKDROP_BLUR = "Flou01";

/** Seat k's name label. */
export function seatLabel(seat: number): string {
  return `Joueur${seat}`;
}

const O = GLOBAL_OBJECTS;

export const globalObjects: readonly ObjectDef[] = [
  text(O.playersTitle, "Joueurs", DEFAULT_FONT, 30, AMBER),
  // The seats' name labels start with the French default names.
  ...SEATS.map((seat) => text(seatLabel(seat), `Joueur ${seat}`, DEFAULT_FONT, 30, BLACK)),
  sprite(O.panel, ["Ress\\divers\\greyBar01.png"]),
  text(O.title, "QUILLORA", GAME_FONT, 90, ORANGE),
  text(O.touchScreen, "Touche l'écran", GAME_FONT, 45, GREEN, {
    behaviours: { blink: { halfPeriod: 0.6, blinkDuration: 0 } },
  }),
  sprite(O.back, ["Ress\\GUI\\Back01.png"]),
  sprite(O.fullScreen, ["Ress\\GUI\\FullScreenON.png", "Ress\\GUI\\FullScreenOFF.png"]),
  sprite(O.exit, ["Ress\\GUI\\Quit04.png"]),
  sprite(O.backdrop, ["Ress\\Icones\\512\\Icone512.png"], {
    effects: [{ name: BACKDROP_BLUR, type: "blur", strength: 2, quality: 3, pixelSize: 1, padding: 0 }],
  }),
];

/** The backdrop that every screen stretches over the view on its bottom layer. */
export function backdrop(z: number): InstanceDef {
  return place(O.backdrop, BACK_FONT, 0, 0, [1024, 600], z);
}

/** The back button at the top right, as every screen but the menu lays it out. */
export function backButton(z: number): InstanceDef {
  return place(O.back, BASE, 940, 10, [70, 60], z);
}
