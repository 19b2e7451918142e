// Settings of the browser platform.

/** Host of the app store whose details page the rating link opens. */
export const STORE_HOST = "https://play.google.com";
/** Prefix of the game's keys in local storage. */
export const STORAGE_PREFIX = "quillora:";
/** The bold sans font used where an object names no font, a file of the game's folder. */
export const DEFAULT_FONT_FILE = "DefaultSans.ttf";
/** CSS families under which the two fonts are registered. */
export const GAME_FONT_FAMILY = "Quillora Game";
export const DEFAULT_FONT_FAMILY = "Quillora Sans";
