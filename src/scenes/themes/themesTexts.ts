// The theme screen's title and labels in the current language.

import { THEME_TABLE } from "../../project/themes";
import { THEMES_OBJECTS } from "../../project/themesLayout";
import type { Scene } from "../../runtime";
import { applyLocalizedTexts, type LocalizedText } from "../../shared/language";

/**
 * The labels' words come from the theme table itself, so a theme added there needs no entry here.
 * Without `sizes`, the character sizes stay as laid out.
 */
export const THEMES_TEXTS: readonly LocalizedText[] = [
  { object: THEMES_OBJECTS.title, texts: { fr: "Thèmes :", en: "Themes :", es: "Temas :", port: "Temas :" } },
  {
    object: THEMES_OBJECTS.allLabel,
    texts: { fr: "Tous les thèmes", en: "All themes", es: "Todos los temas", port: "Todos os temas" },
  },
  ...THEME_TABLE.map((theme) => ({ object: theme.screenLabel, texts: theme.screenTexts })),
];

/**
 * Writes the texts again on every call, so a changed language shows at the next one.
 */
export function applyThemesTexts(scene: Scene): void {
  applyLocalizedTexts(scene, THEMES_TEXTS);
}
