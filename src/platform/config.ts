// Settings of the browser platform.

/** Prefix of the game's keys in local storage. */
export const STORAGE_PREFIX = "quillora:";
/** CSS families under which the two fonts are registered. */
export const GAME_FONT_FAMILY = "Quillora Game";
export const DEFAULT_FONT_FAMILY = "Quillora Sans";
