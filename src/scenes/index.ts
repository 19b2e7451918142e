// The rules of every scene, by scene name.
import type { SceneRules } from "../runtime/game";

export const sceneRules: Readonly<Record<string, SceneRules>> = {};
