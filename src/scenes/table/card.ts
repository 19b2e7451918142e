// The card of the table: its start, its front colour, and each deal, theme draw and turn.

import { seatLabel } from "../../project/globalObjects";
import { playerName } from "../../project/globals";
import { TABLE_LAYERS, TABLE_OBJECTS, TABLE_VARS } from "../../project/tableLayout";
import { THEME_TABLE } from "../../project/themes";
import type { Instance, Scene } from "../../runtime";
import { applyLocalizedTexts, type LocalizedText } from "../../shared/language";
import { ATTENTION_SHAKE, setLayerVisible, setVisible } from "../../shared/presentation";
import { mousePath, type PressPath, touchPath } from "../../shared/press";
import { SEATS } from "../../shared/seats";
import { deleteCornerLetters, drawCornerLetters, placeCornerLetters } from "./cardLetters";
import { deleteThemeLabels, dispatchTheme } from "./cardThemes";

const { front: FRONT, back: BACK, arrow: ARROW, arrowLabel: ARROW_LABEL } = TABLE_OBJECTS;
const BASE_LAYER = TABLE_LAYERS.base;
const ARROW_X = 0.8496;
const ARROW_Y = 470;
const LABEL_DX = 10;
const LABEL_Y = 385;
const { recto: RECTO, theme: THEME, goVerso: GO_VERSO, scoreGiven: SCORE_GIVEN } = TABLE_VARS;
const TIMER = "VersoCarte";
const TURN_SECONDS = 4;

/** The front's animation for each value of `recto`, 1 to 8: two values to each colour. */
const FRONT_COLOURS: readonly number[] = [1, 2, 3, 4, 1, 2, 3, 4];
const BLANK_FRONT = 0;

const FIRST_ARROW_LABEL: LocalizedText = {
  object: ARROW_LABEL,
  texts: { fr: "Jouer", en: "Play", es: "Jugar", port: "Jogar" },
};

const NEXT_CARD_LABEL: LocalizedText = {
  object: ARROW_LABEL,
  texts: { fr: "Carte\nSuivante", en: "Next\ncard", es: "Mapa\nsiguiente", port: "Mapa\nPróximo" },
};

/** The blank front, no back, and every seat's name as the names screen handed it over. */
export function resetTableAtStart(scene: Scene): void {
  if (!scene.isFirstFrame) return;
  for (const front of scene.objects(FRONT)) front.animation = BLANK_FRONT;
  setVisible(scene, BACK, false);
  for (const seat of SEATS) {
    const name = scene.globals.str(playerName(seat));
    for (const label of scene.objects(seatLabel(seat))) label.text = name;
  }
}

/** Any other value, 0 before the first deal among them, leaves the front as it is. */
export function showFrontColour(scene: Scene): void {
  const colour = FRONT_COLOURS[scene.vars.num(RECTO) - 1];
  if (colour === undefined) return;
  for (const front of scene.objects(FRONT)) front.animation = colour;
}

/** The arrow at the right of the card, its label above it. */
function createArrow(scene: Scene): Instance | undefined {
  const arrow = scene.create(ARROW, BASE_LAYER, ARROW_X * scene.W, ARROW_Y);
  scene.create(ARROW_LABEL, BASE_LAYER, (arrow?.x ?? 0) + LABEL_DX, LABEL_Y);
  return arrow;
}

/** The first frame: a shaking arrow that reads "play" and a bare front. */
function createDealArrow(scene: Scene): void {
  createArrow(scene)?.startShake(ATTENTION_SHAKE);
  deleteThemeLabels(scene);
  applyLocalizedTexts(scene, [FIRST_ARROW_LABEL]);
}

function returnToFront(scene: Scene, path: PressPath): void {
  if (scene.once(`deal:${path}:front`)) {
    setVisible(scene, FRONT, true);
    setVisible(scene, BACK, false);
    scene.vars.set(GO_VERSO, 0);
  }
  deleteCornerLetters(scene);
}

/**
 * A deal removes the pressed arrow at once, so the press finds nothing to deal again and a second path
 * in the same frame finds no arrow. The new colour and theme show from the next frame.
 */
function dealNextCard(scene: Scene, pressed: readonly Instance[], path: PressPath): void {
  const { vars, game } = scene;
  if (scene.once(`deal:${path}:arrow`)) {
    for (const arrow of pressed) scene.delete(arrow);
    scene.deleteAll(ARROW_LABEL);
  }
  if (scene.once(`deal:${path}:draw`)) {
    vars.set(RECTO, game.random.int(1, FRONT_COLOURS.length));
    vars.set(THEME, game.random.int(1, THEME_TABLE.length));
    vars.set(SCORE_GIVEN, 0);
  }
  if (scene.once(`deal:${path}:timer`)) scene.timers.unpause(TIMER);
  if (vars.num(GO_VERSO) === 1) returnToFront(scene, path);
}

/** The back with its letters and a still next-card arrow; the timer stands at 0 until the next deal. */
function turnCard(scene: Scene): void {
  if (scene.once("turn:show")) {
    scene.vars.set(GO_VERSO, 1);
    setVisible(scene, FRONT, false);
    setVisible(scene, BACK, true);
    createArrow(scene);
  }
  if (scene.once("turn:timer")) {
    scene.timers.reset(TIMER);
    scene.timers.pause(TIMER);
  }
  if (scene.once("turn:label")) applyLocalizedTexts(scene, [NEXT_CARD_LABEL]);
  drawCornerLetters(scene);
  placeCornerLetters(scene);
}

export function runCardCycle(scene: Scene): void {
  dispatchTheme(scene);
  if (scene.isFirstFrame) createDealArrow(scene);
  // The scene's arrows are taken afresh for each path: the touch path's deal leaves none to the mouse's.
  const touched = touchPath(scene, ARROW);
  if (touched.length > 0) dealNextCard(scene, touched, "touch");
  const clicked = mousePath(scene, ARROW);
  if (clicked.length > 0) dealNextCard(scene, clicked, "mouse");
  if (scene.timers.passed(TIMER, TURN_SECONDS)) turnCard(scene);
  const goVerso = scene.vars.num(GO_VERSO);
  if (goVerso === 0) setLayerVisible(scene, TABLE_LAYERS.themes, true);
  if (goVerso === 1) setLayerVisible(scene, TABLE_LAYERS.themes, false);
}
