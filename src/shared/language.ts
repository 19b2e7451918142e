// The current language and the texts that follow it.

import { GLOBALS } from "../project/globals";
import { LANGUAGE_CODES, type LanguageCode, type Translated } from "../project/languages";
import type { Scene } from "../runtime";

/** One text object's text, and sometimes its character size, in each language. */
export interface LocalizedText {
  readonly object: string;
  readonly texts: Translated<string>;
  readonly sizes?: Translated<number>;
}

/**
 * The code in `langue` when it is exactly one of the four, else null. The value may come from the
 * store, so it is only ever compared with the four codes, never used as a key.
 */
export function currentLanguage(scene: Scene): LanguageCode | null {
  const langue = scene.globals.str(GLOBALS.language);
  for (const code of LANGUAGE_CODES) if (langue === code) return code;
  return null;
}

/** Gives each object that exists its entry for the current code; a code outside the four sets nothing. */
export function applyLocalizedTexts(scene: Scene, texts: readonly LocalizedText[]): void {
  const code = currentLanguage(scene);
  if (code === null) return;
  for (const entry of texts) {
    const text = entry.texts[code];
    const size = entry.sizes?.[code];
    for (const inst of scene.objects(entry.object)) {
      inst.text = text;
      if (size !== undefined) inst.size = size;
    }
  }
}
