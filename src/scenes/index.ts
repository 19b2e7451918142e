// The rules of every scene, by scene name. `Credits` has none: nothing on it moves or leads anywhere.
import { SCENES } from "../project/sceneNames";
import type { SceneRules } from "../runtime";
import { runMenuFrame } from "./menu/menuFrame";
import { runRulesFrame } from "./menu/rulesScreen";
import { runNamesFrame } from "./names/namesFrame";
import { runTableFrame } from "./table/tableFrame";
import { runThemesFrame } from "./themes/themesFrame";

export const sceneRules: Readonly<Record<string, SceneRules>> = {
  [SCENES.menu]: runMenuFrame,
  [SCENES.rules]: runRulesFrame,
  [SCENES.names]: runNamesFrame,
  [SCENES.table]: runTableFrame,
  [SCENES.themes]: runThemesFrame,
};
