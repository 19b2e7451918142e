// One frame of the player names screen, its groups in their fixed order.
import type { Scene } from "../../runtime";
import { systemButtons } from "../../shared/presentation";
import { stopTouchSimulation } from "../../shared/press";
import { showRowsByPlayerCount } from "../../shared/seats";
import { runNameEntry } from "./nameEntry";
import { applyNamesLook, layoutNamesScreen } from "./namesDisplay";
import { NAME_FIELD_FAMILIES } from "./namesSeats";
import { handleStartAndBack } from "./namesStartBack";
import { applyNamesTexts } from "./namesTexts";

export function showNameFields(scene: Scene): void {
  showRowsByPlayerCount(scene, NAME_FIELD_FAMILIES);
}

export function runNamesFrame(scene: Scene): void {
  stopTouchSimulation(scene);
  applyNamesLook(scene);
  layoutNamesScreen(scene);
  // Reads the labels before this frame's texts are set: a start press on the first frame hands
  // over the laid-out names.
  handleStartAndBack(scene);
  applyNamesTexts(scene);
  // Must come before the name entry, which opens a seat only if its label is visible; otherwise a
  // seat beyond the count could be opened on the first frame.
  showNameFields(scene);
  runNameEntry(scene);
  systemButtons(scene);
}
