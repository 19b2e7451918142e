// The theme on the card's front: a dealt theme that is switched off is drawn again, frame by frame,
// until it rests on an enabled one, whose label then goes on the front.

import { TABLE_LAYERS, TABLE_OBJECTS, TABLE_VARS } from "../../project/tableLayout";
import { THEME_TABLE, type ThemeEntry } from "../../project/themes";
import type { Scene } from "../../runtime";

const THEME = TABLE_VARS.theme;
const THEMES_LAYER = TABLE_LAYERS.themes;
const FRONT = TABLE_OBJECTS.front;
const LABEL_Z = 50;

export function deleteThemeLabels(scene: Scene): void {
  for (const theme of THEME_TABLE) scene.deleteAll(theme.card.object);
}

/**
 * One re-draw step away from a switched-off theme: themes 2 to 16 move to any of 1 to 17 (staying put
 * included); the first and the last move to any of the 16 others.
 */
function redraw(scene: Scene, theme: ThemeEntry): void {
  const k = theme.number;
  const last = THEME_TABLE.length;
  const { random } = scene.game;
  let next: number;
  if (k === 1) next = k + random.int(1, last - 1);
  else if (k === last) next = k - random.int(1, last - 1);
  else next = k + random.int(1 - k, last - k);
  scene.vars.set(THEME, next);
}

/** Once per stretch at rest on the theme: a label kept across a deal to the same theme stays as it is. */
function showLabel(scene: Scene, theme: ThemeEntry): void {
  if (!scene.once(`themeLabel:${theme.number}`)) return;
  deleteThemeLabels(scene);
  const { dx, y } = theme.card.at;
  const frontX = scene.first(FRONT)?.x ?? 0;
  scene.create(theme.card.object, THEMES_LAYER, frontX + dx, y, LABEL_Z);
}

export function showThemeCard(scene: Scene, theme: ThemeEntry): void {
  if (scene.globals.bool(theme.flag)) showLabel(scene, theme);
  else redraw(scene, theme);
}

/**
 * Each theme is tested against the value of that moment, so a move upward is taken up in this frame and
 * one downward in the next. One rising pass a frame: with no theme enabled the draw never rests.
 */
export function dispatchTheme(scene: Scene): void {
  for (const theme of THEME_TABLE) {
    if (scene.vars.num(THEME) === theme.number) showThemeCard(scene, theme);
  }
}
