// The card of the table: its start, its front colour, and each deal, theme draw and turn.
import type { Scene } from "../../runtime/scene";

export function resetTableAtStart(_scene: Scene): void {}

export function showFrontColour(_scene: Scene): void {}

export function runCardCycle(_scene: Scene): void {}
