// The language: read from the store at a fresh start, chosen by the flags, shown and stored every frame.

import { GLOBALS } from "../../project/globals";
import type { LanguageCode } from "../../project/languages";
import { DIMMED_EFFECT, MENU_OBJECTS, MENU_VARS } from "../../project/menuLayout";
import type { Scene } from "../../runtime";
import { applyLocalizedTexts, currentLanguage, type LocalizedText } from "../../shared/language";
import { onPress } from "../../shared/press";

export const LANGUAGE_STORE_GROUP = "langue";
export const LANGUAGE_STORE_ELEMENT = "langue";

/** The flags in the order their presses are tested; the last pressed in this order wins. */
const FLAGS: readonly { readonly object: string; readonly code: LanguageCode }[] = [
  { object: MENU_OBJECTS.flagFr, code: "fr" },
  { object: MENU_OBJECTS.flagEn, code: "en" },
  { object: MENU_OBJECTS.flagEs, code: "es" },
  { object: MENU_OBJECTS.flagPort, code: "port" },
];

/**
 * Each entry needs a text for all four codes. With an unknown code none of them is applied and the
 * texts laid out in the scene remain.
 */
export const MENU_TEXTS: readonly LocalizedText[] = [
  {
    object: MENU_OBJECTS.countTitle,
    texts: {
      fr: "-  Nombre de joueurs",
      en: "-  Numbers of players",
      es: "-  Números de jugadores",
      port: "- Número de jogadores",
    },
  },
  {
    object: MENU_OBJECTS.namesEntry,
    texts: {
      fr: "- Choisir le nom des joueurs",
      en: "- Name the players",
      es: "- Nombrar a los jugadores",
      port: "- Nomeie os jogadores",
    },
  },
  {
    object: MENU_OBJECTS.rulesEntry,
    texts: {
      fr: "- Règles du jeu",
      en: "- Rules of the game",
      es: "- Reglas del juego",
      port: "- Regras do jogo",
    },
  },
  { object: MENU_OBJECTS.starLabel, texts: { fr: "Noter", en: "Note", es: "Notar", port: "Anotar" } },
  {
    object: MENU_OBJECTS.themesEntry,
    texts: {
      fr: "- Personnaliser les thèmes",
      en: "- Customize Themes",
      es: "- Personalizar temas",
      port: "- Personalizar temas",
    },
  },
];

/**
 * Takes the stored text as it is, without checking that it is a known code; "de" or an empty
 * string ends up in the global unchanged.
 */
function readStoredLanguage(scene: Scene): void {
  const store = scene.game.services.store;
  // Existence is tested apart from the value, so only a missing entry falls back to French, not an
  // empty one.
  const stored = store.exists(LANGUAGE_STORE_GROUP, LANGUAGE_STORE_ELEMENT);
  if (stored) {
    const text = store.read(LANGUAGE_STORE_GROUP, LANGUAGE_STORE_ELEMENT);
    scene.vars.set(MENU_VARS.storedLanguage, text);
    scene.globals.set(GLOBALS.language, text);
  } else {
    // Nothing is stored here; the write at the end of `applyMenuLanguage` saves "fr" in the same
    // frame.
    scene.globals.set(GLOBALS.language, "fr");
  }
}

/**
 * Reading, presses, display and storing follow in that order, so a press beats the stored code and
 * is shown and saved in its own frame.
 */
export function applyMenuLanguage(scene: Scene): void {
  if (scene.isFirstFrame) readStoredLanguage(scene);
  // Every flag is tested, without stopping at the first hit: with French and Spanish touched
  // together, "fr" is set first and then replaced by "es".
  for (const flag of FLAGS) onPress(scene, flag.object, () => scene.globals.set(GLOBALS.language, flag.code));

  const code = currentLanguage(scene);
  // An unknown code leaves the flags, the texts and the store as they are, so a stored "de" is not
  // overwritten until a flag is pressed.
  if (code === null) return;
  for (const flag of FLAGS) {
    // Set both ways, so the newly chosen flag brightens while the previous one darkens.
    for (const inst of scene.objects(flag.object)) inst.setEffect(DIMMED_EFFECT, flag.code !== code);
  }
  applyLocalizedTexts(scene, MENU_TEXTS);
  // Written in every frame, so a value put in the store while the menu runs is replaced by the
  // current code.
  scene.game.services.store.write(LANGUAGE_STORE_GROUP, LANGUAGE_STORE_ELEMENT, code);
}
