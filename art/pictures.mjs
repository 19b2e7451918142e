// Every image file of the game's folder, with the resource name that points
// to it and the picture that draws it. Files keep the resource's last path part,
// except the 192-pixel launcher icon, whose resource name repeats the 512 one.
import { back, blank, blankLight, CARD, front } from "./cards.mjs";
import { emblem } from "./emblem.mjs";
import {
  flagBrazilPortugal,
  flagFrance,
  flagPortugal,
  flagSpain,
  flagUnitedKingdom,
  flagUsUk,
} from "./flags.mjs";
import * as icon from "./icons.mjs";
import * as panel from "./panels.mjs";
import { SUITS } from "./style.mjs";

const [blue, green, orange, pink] = SUITS;

/** [resource name, file, draw] in the order of the resource table. */
export const PICTURES = [
  ["Ress\\divers\\greyBar01.png", "greyBar01.png", panel.greyBar],
  ["Ress\\GUI\\flecheDroite01.png", "flecheDroite01.png", icon.dealArrowGreen],
  ["Ress\\Cartes\\carte01.png", "carte01.png", blank],
  ["Ress\\Cartes\\carteBleue01.png", "carteBleue01.png", () => front(blue)],
  ["Ress\\Cartes\\carteVerte01.png", "carteVerte01.png", () => front(green)],
  ["Ress\\Cartes\\carteOrange01.png", "carteOrange01.png", () => front(orange)],
  ["Ress\\Cartes\\carteRose01.png", "carteRose01.png", () => front(pink)],
  ["Ress\\Cartes\\carteMulti01.png", "carteMulti01.png", back],
  ["Ress\\divers\\PosiLettres.png", "PosiLettres.png", panel.letterGuide],
  ["Ress\\GUI\\CadreCarre01+.png", "CadreCarre01+.png", icon.plusAlt],
  ["Ress\\GUI\\CadreCarre01-.png", "CadreCarre01-.png", icon.minus],
  ["Ress\\GUI\\Back01.png", "Back01.png", icon.back],
  ["Ress\\divers\\CadreVide01.png", "CadreVide01.png", panel.nameFrame],
  ["Ress\\divers\\CadreNext01.png", "CadreNext01.png", icon.next],
  ["Ress\\GUI\\FullScreenON.png", "FullScreenON.png", icon.fullScreenOn],
  ["Ress\\GUI\\FullScreenOFF.png", "FullScreenOFF.png", icon.fullScreenOff],
  ["Ress\\GUI\\Save1Check.png", "Save1Check.png", icon.save],
  ["Ress\\GUI\\clavier02.png", "clavier02.png", icon.keyboard],
  ["Ress\\GUI\\Quit03.png", "Quit03.png", icon.exitAlt],
  ["Ress\\Icones\\512\\Icone512.png", "Icone512.png", () => emblem(512)],
  ["Ress\\Icones\\192\\Icone512.png", "Icone5122.png", () => emblem(192)],
  ["Ress\\Icones\\144\\Icone144.png", "Icone144.png", () => emblem(144)],
  ["Ress\\Icones\\96\\Icone96.png", "Icone96.png", () => emblem(96)],
  ["Ress\\Icones\\72\\Icone72.png", "Icone72.png", () => emblem(72)],
  ["Ress\\Icones\\48\\Icone48.png", "Icone48.png", () => emblem(48)],
  ["Ress\\Icones\\36\\Icone36.png", "Icone36.png", () => emblem(36)],
  ["Ress\\Cartes\\carte02.png", "carte02.png", blankLight],
  ["Ress\\GUI\\Quit04.png", "Quit04.png", icon.exit],
  ["Ress\\GUI\\CadreCoeur01.png", "CadreCoeur01.png", icon.heart],
  ["Ress/divers/france.png", "france.png", flagFrance],
  ["Ress/divers/royaume-uni.png", "royaume-uni.png", flagUnitedKingdom],
  ["Ress\\GUI\\CadreCarre01plus.png", "CadreCarre01plus.png", icon.plus],
  ["Ress\\divers\\espagne.png", "espagne.png", flagSpain],
  ["Ress\\GUI\\star.png", "star.png", icon.star],
  ["Ress\\GUI\\flecheDroite02.png", "flecheDroite02.png", icon.dealArrowMain],
  ["Ress\\GUI\\Gear02.png", "Gear02.png", icon.gear],
  ["Ress\\GUI\\CadreCarreEmpty01.png", "CadreCarreEmpty01.png", icon.boxEmpty],
  ["Ress\\GUI\\CadreCarreCheck01.png", "CadreCarreCheck01.png", icon.boxChecked],
  ["Ress\\divers\\YellowBar01.png", "YellowBar01.png", panel.yellowBar],
  ["Ress\\divers\\BlackBar01.png", "BlackBar01.png", panel.blackBar],
  ["Ress\\GUI\\Help01.png", "Help01.png", icon.help],
  ["Ress\\divers\\UsUk.png", "UsUk.png", flagUsUk],
  ["Ress\\divers\\BraPort.png", "BraPort.png", flagBrazilPortugal],
  ["Ress\\divers\\potugal.png", "potugal.png", flagPortugal],
  ["Ress\\GUI\\flecheDroite03.png", "flecheDroite03.png", icon.dealArrowBlue],
  ["Ress\\GUI\\flecheDroite04.png", "flecheDroite04.png", icon.scorePointer],
  ["Ress\\divers\\BarreJaune01H.png", "BarreJaune01H.png", panel.underlineTile],
];

/**
 * The largest size, in logical pixels, at which the layouts draw a picture that no rule resizes,
 * where that is less than half its pixels: its WebP is made at twice that. The others keep their size.
 */
export const DRAWN_AT = new Map([
  ["CadreCarre01plus.png", [60, 60]],
  ["CadreCarre01-.png", [60, 60]],
  ["Gear02.png", [60, 60]],
  ["Help01.png", [60, 60]],
  ["Quit04.png", [50, 50]],
  ["star.png", [50, 50]],
  ["CadreCoeur01.png", [50, 50]],
  ["CadreCarreEmpty01.png", [45, 45]],
  ["CadreCarreCheck01.png", [45, 45]],
  ["Save1Check.png", [40, 40]],
  ["flecheDroite04.png", [51.5, 17]],
]);

/** Launcher icons that no screen draws: the manifest names them and the game never fetches them. */
export const LAUNCHER_ONLY = new Set([
  "Icone5122.png",
  "Icone144.png",
  "Icone96.png",
  "Icone72.png",
  "Icone48.png",
  "Icone36.png",
]);

export { CARD };
