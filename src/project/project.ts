// The whole project: the first layout of the list is the first scene.
import type { ProjectDef } from "../runtime";
import { creditsLayout } from "./creditsLayout";
import { globalObjects } from "./globalObjects";
import { globalVariables } from "./globals";
import { menuLayout } from "./menuLayout";
import { namesLayout } from "./namesLayout";
import { resources } from "./resources";
import { rulesLayout } from "./rulesLayout";
import { tableLayout } from "./tableLayout";
import { themesLayout } from "./themesLayout";

export const project: ProjectDef = {
  globalObjects,
  globalVariables,
  layouts: [menuLayout, namesLayout, tableLayout, rulesLayout, themesLayout, creditsLayout],
  resources,
  // The layouts' own width: below it the card covers the deal arrow (they meet at 1024), an open
  // name's check mark leaves its zoomed view (below 1000), the themes' third column leaves the
  // screen (below 935), the back buttons (below 850).
  narrowestWidth: 1024,
};
