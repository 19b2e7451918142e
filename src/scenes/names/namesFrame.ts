// One frame of the player names screen, its groups in their fixed order.
import type { Scene } from "../../runtime/scene";
import { stopTouchSimulation } from "../../shared/press";

export function runNamesFrame(scene: Scene): void {
  stopTouchSimulation(scene);
}
