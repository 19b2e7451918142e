// The back button asks first: yes leaves for the main menu, no shows the card again. Nothing pauses meanwhile.

import { GLOBAL_OBJECTS } from "../../project/globalObjects";
import { SCENES } from "../../project/sceneNames";
import { TABLE_LAYERS, TABLE_OBJECTS } from "../../project/tableLayout";
import type { Scene } from "../../runtime";
import { setLayerVisible } from "../../shared/presentation";
import { mousePath, onPress, touchPath } from "../../shared/press";

const QUIT_LAYER = TABLE_LAYERS.quit;
const CARD_LAYERS = [TABLE_LAYERS.back, TABLE_LAYERS.front] as const;

function showQuitConfirmation(scene: Scene, open: boolean): void {
  setLayerVisible(scene, QUIT_LAYER, open);
  for (const layer of CARD_LAYERS) setLayerVisible(scene, layer, !open);
}

/** Yes, then no; each answer's touch path acts on every frame it holds, its mouse path once per press. */
const ANSWERS: readonly { readonly control: string; readonly act: (scene: Scene) => void }[] = [
  { control: TABLE_OBJECTS.yes, act: (scene) => scene.game.replace(SCENES.menu, false) },
  { control: TABLE_OBJECTS.no, act: (scene) => showQuitConfirmation(scene, false) },
];

function answerQuitConfirmation(scene: Scene): void {
  for (const { control, act } of ANSWERS) {
    if (touchPath(scene, control).length > 0) act(scene);
    if (mousePath(scene, control).length > 0 && scene.once(`quit:${control}:mouse`)) act(scene);
  }
}

export function handleQuitButton(scene: Scene): void {
  // Hidden before the press test, so a press held from the first frame still opens it then.
  if (scene.isFirstFrame) setLayerVisible(scene, QUIT_LAYER, false);
  onPress(scene, GLOBAL_OBJECTS.back, () => showQuitConfirmation(scene, true), { once: "quit:open" });
  // Tested after the opening, so the answers are live from the frame the confirmation opens.
  if (scene.layer(QUIT_LAYER)?.visible) answerQuitConfirmation(scene);
}
