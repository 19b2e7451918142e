// The names screen's title and start label in the current language, and the seats' default names.

import type { Translated } from "../../project/languages";
import { NAMES_OBJECTS } from "../../project/namesLayout";
import type { Scene } from "../../runtime";
import { applyLocalizedTexts, currentLanguage, type LocalizedText } from "../../shared/language";
import { SEATS } from "../../shared/seats";
import { nameSeat } from "./namesSeats";

const TITLE = NAMES_OBJECTS.title;

export const NAMES_TEXTS: readonly LocalizedText[] = [
  {
    object: TITLE,
    texts: {
      fr: "Entrer le nom des joueurs",
      en: "Enter player names",
      es: "Ingrese los nombres de los jugadores",
      port: "Digite os nomes dos jogadores",
    },
    sizes: { fr: 60, en: 60, es: 60, port: 55 },
  },
  { object: NAMES_OBJECTS.start, texts: { fr: "Commencer", en: "Start", es: "Comenzar", port: "Começar" } },
];

/** Where the title's middle stands, from the middle of the screen. */
const TITLE_OFFSET: Translated<number> = { fr: 0, en: 0, es: -40, port: 0 };

export const DEFAULT_NAMES: readonly LocalizedText[] = SEATS.map((seat) => ({
  object: nameSeat(seat).label,
  texts: { fr: `Joueur ${seat}`, en: `Player ${seat}`, es: `Jugador ${seat}`, port: `Jogador ${seat}` },
}));

export function applyNamesTexts(scene: Scene): void {
  const code = currentLanguage(scene);
  if (code === null) return;
  applyLocalizedTexts(scene, NAMES_TEXTS);
  // Centred on the text and size just set, so it follows any width.
  for (const inst of scene.objects(TITLE)) inst.centreX = scene.W / 2 + TITLE_OFFSET[code];
  // From then on the labels belong to the name entry.
  if (scene.isFirstFrame) applyLocalizedTexts(scene, DEFAULT_NAMES);
}
