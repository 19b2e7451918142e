// One frame of the table, its groups in their fixed order.
import type { Scene } from "../../runtime/scene";
import { stopTouchSimulation } from "../../shared/press";
import { resetTableAtStart, runCardCycle, showFrontColour } from "./card";

export function runTableFrame(scene: Scene): void {
  stopTouchSimulation(scene);
  resetTableAtStart(scene);
  showFrontColour(scene);
  runCardCycle(scene);
}
