// The theme table's rules: which themes are in play.

import { THEME_TABLE } from "../project/themes";
import type { Variables } from "../runtime";

export function anyThemeOn(globals: Variables): boolean {
  return THEME_TABLE.some((theme) => globals.bool(theme.flag));
}
