// One frame of the theme screen, its groups in their fixed order.
import type { Scene } from "../../runtime";
import { hideFullScreenButton } from "../../shared/presentation";
import { stopTouchSimulation } from "../../shared/press";
import { runThemeCheckBoxes } from "./checkBoxes";
import { applyThemesLook, handleThemesBack, layoutThemesScreen } from "./themesScreen";
import { applyThemesTexts } from "./themesTexts";

export function runThemesFrame(scene: Scene): void {
  stopTouchSimulation(scene);
  applyThemesLook(scene);
  layoutThemesScreen(scene);
  applyThemesTexts(scene);
  handleThemesBack(scene);
  runThemeCheckBoxes(scene);
  // Nothing on this screen answers the exit button.
  hideFullScreenButton(scene);
}
