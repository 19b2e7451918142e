// The table's texts in the current language: column titles, the quit confirmation and the theme labels.

import { GLOBAL_OBJECTS } from "../../project/globalObjects";
import { TABLE_OBJECTS } from "../../project/tableLayout";
import { THEME_TABLE } from "../../project/themes";
import type { Scene } from "../../runtime";
import { applyLocalizedTexts, type LocalizedText } from "../../shared/language";

const STANDING_TEXTS: readonly LocalizedText[] = [
  {
    object: GLOBAL_OBJECTS.playersTitle,
    texts: { fr: "Joueurs", en: "Players", es: "Jugadores", port: "Jogadoras" },
  },
  { object: TABLE_OBJECTS.scoreTitle, texts: { fr: "Score", en: "Score", es: "Puntaje", port: "Pontuação" } },
  {
    object: TABLE_OBJECTS.quitTitle,
    texts: {
      fr: "Quitter la partie ?",
      en: "Leave the game ?",
      es: "¿Abandonar el juego?",
      port: "Deixe o jogo?",
    },
    sizes: { fr: 70, en: 70, es: 60, port: 70 },
  },
  { object: TABLE_OBJECTS.yes, texts: { fr: "Oui", en: "Yes", es: "Si", port: "Sim" } },
  { object: TABLE_OBJECTS.no, texts: { fr: "Non", en: "No", es: "No", port: "Não" } },
];

/** The theme labels of the card, in theme order; only the label that the card shows has an instance. */
const THEME_LABEL_TEXTS: readonly LocalizedText[] = THEME_TABLE.map((theme) => theme.card);

export const TABLE_TEXTS: readonly LocalizedText[] = [...STANDING_TEXTS, ...THEME_LABEL_TEXTS];

export function applyLanguageTexts(scene: Scene): void {
  applyLocalizedTexts(scene, TABLE_TEXTS);
}
