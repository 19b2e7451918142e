// One frame of the table, its groups in their fixed order: the card's state is settled before the rows
// and the score panel read it, and what the card creates is styled, placed and translated from the next frame.
import type { Scene } from "../../runtime";
import { systemButtons } from "../../shared/presentation";
import { stopTouchSimulation } from "../../shared/press";
import { resetTableAtStart, runCardCycle, showFrontColour } from "./card";
import { handleQuitButton } from "./quitConfirmation";
import { runScorePanel, showPlayerRows } from "./scorePanel";
import { fitNamesBeforeButtons, layoutTable } from "./tableLayout";
import { applyTableLook } from "./tableLook";
import { applyLanguageTexts } from "./tableTexts";

export function runTableFrame(scene: Scene): void {
  stopTouchSimulation(scene);
  applyTableLook(scene);
  handleQuitButton(scene);
  layoutTable(scene);
  applyLanguageTexts(scene);
  resetTableAtStart(scene);
  // After the names are set, so that the first drawn frame already fits them.
  fitNamesBeforeButtons(scene);
  showFrontColour(scene);
  runCardCycle(scene);
  showPlayerRows(scene);
  runScorePanel(scene);
  // Last, so exit is tested after everything else, the quit confirmation included.
  systemButtons(scene);
}
