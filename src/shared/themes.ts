// The 17 themes, in the order in which every per-theme rule runs.
import type { Variables } from "../runtime";

export interface ThemeEntry {
  readonly number: number;
  /** Global flag, true while the theme is in play. */
  readonly flag: string;
  readonly onAtLaunch: boolean;
  /** The label object on the table's card. */
  readonly tableLabel: string;
  /** The label and the check box on the theme screen. */
  readonly screenLabel: string;
  readonly checkBox: string;
}

const THEMES: readonly (readonly [flag: string, label: string, screenName: string])[] = [
  ["seriesTvActive", "SERIESTV", "SeriesTV"],
  ["filmsActive", "FILMS", "Films"],
  ["celebritesActive", "CELEBRITES", "Celebrites"],
  ["fruitsLegumesActive", "FRUITSLEGUMES", "FruitsLegumes"],
  ["plantesActive", "PLANTES", "Plantes"],
  ["villesActive", "VILLES", "Villes"],
  ["paysActive", "PAYS", "Pays"],
  ["prenomsActive", "PRENOMS", "Prenoms"],
  ["animauxActive", "ANIMAUX", "Animaux"],
  ["sportsActive", "SPORTS", "Sports"],
  ["jeuxVideoActive", "JEUXVIDEO", "JeuxVideo"],
  ["animesMangasActive", "ANIMESMANGAS", "AnimesMangas"],
  ["musiquesChansonsActive", "MUSIQUESCHANSONS", "MusiquesChansons"],
  ["metiersActive", "METIERS", "Metiers"],
  ["marquesActive", "MARQUES", "Marques"],
  ["boissonsActive", "BOISSONS", "Boissons"],
  ["instrumentsMusiqueActive", "INSTRUMENTSMUSIQUE", "InstrumentsMusique"],
];

/** The first ten themes are on at launch. */
const LAUNCH_THEME_COUNT = 10;

export const THEME_TABLE: readonly ThemeEntry[] = THEMES.map(([flag, tableLabel, screenName], i) => ({
  number: i + 1,
  flag,
  onAtLaunch: i < LAUNCH_THEME_COUNT,
  tableLabel,
  screenLabel: `Theme${String(i + 1).padStart(2, "0")}${screenName}`,
  checkBox: `CheckTheme${screenName}`,
}));

export function anyThemeOn(globals: Variables): boolean {
  return THEME_TABLE.some((theme) => globals.bool(theme.flag));
}
