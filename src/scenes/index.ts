// The rules of every scene, by scene name. `Credits` has none: nothing on it moves or leads anywhere.
import type { SceneRules } from "../runtime";
import { runMenuFrame } from "./menu/menuFrame";
import { runRulesFrame } from "./menu/rulesScreen";
import { runNamesFrame } from "./names/namesFrame";
import { runTableFrame } from "./table/tableFrame";
import { runThemesFrame } from "./themes/themesFrame";

export const sceneRules: Readonly<Record<string, SceneRules>> = {
  MenuPrin: runMenuFrame,
  ReglesJeu: runRulesFrame,
  NomsJoueurs: runNamesFrame,
  Jeu01: runTableFrame,
  ThemesPersos: runThemesFrame,
};
