// One frame of the theme screen, its groups in their fixed order.
import type { Scene } from "../../runtime/scene";
import { stopTouchSimulation } from "../../shared/press";

export function runThemesFrame(scene: Scene): void {
  stopTouchSimulation(scene);
}
