// One frame of the main menu, its groups in their fixed order.
import type { Scene } from "../../runtime";
import { stopTouchSimulation } from "../../shared/press";
import { applyMenuDisplay } from "./menuDisplay";
import { applyMenuLanguage } from "./menuLanguage";
import { layoutMenu } from "./menuLayout";
import { handleMenuNavigation } from "./menuNavigation";
import { handleMenuSystemButtons } from "./menuSystemButtons";
import { handlePlayerCount } from "./playerCount";

/**
 * The order carries meaning. Display runs first, so what later groups change shows there a frame
 * later; layout runs before the language texts, so places that depend on text width settle in the
 * second frame.
 */
export function runMenuFrame(scene: Scene): void {
  stopTouchSimulation(scene);
  applyMenuDisplay(scene);
  layoutMenu(scene);
  applyMenuLanguage(scene);
  handleMenuNavigation(scene);
  handlePlayerCount(scene);
  handleMenuSystemButtons(scene);
}
