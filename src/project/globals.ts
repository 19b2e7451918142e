// The global variables: what every screen reads of the game as a whole.
import { SEATS } from "./defs";
import { THEME_TABLE } from "./themes";

export const GLOBALS = {
  /** One of the four language codes, or whatever the store held. */
  language: "langue",
  playerCount: "nbreJoueurs",
  /** 1 once the launch intro is over for the run. */
  introOver: "cacherTitre",
  fullScreen: "fullScreen",
  allThemes: "allThemesActive",
} as const;

/** Seat k's name as the names screen hands it to the table. */
export function playerName(seat: number): string {
  return `nomJoueur${seat}`;
}

export const globalVariables: readonly string[] = [
  ...Object.values(GLOBALS),
  ...SEATS.map(playerName),
  ...THEME_TABLE.map((theme) => theme.flag),
];
