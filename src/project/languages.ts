// The game's four languages, and the one way of writing a value in each of them.

export const LANGUAGE_CODES = ["fr", "en", "es", "port"] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** A value in each of the four languages: leaving one out does not compile. */
export type Translated<T> = { readonly [code in LanguageCode]: T };

/** A value that is deliberately the same in every language. */
export function inEveryLanguage<T>(value: T): Translated<T> {
  return { fr: value, en: value, es: value, port: value };
}
