// The theme screen: a header with the title and the all-themes box, then the 17 themes in three columns.
import type { InstanceDef, LayoutDef } from "../runtime";
import { BACK_FONT, BASE, GAME_FONT, GREY, layer, NATURAL, ORANGE, place, sprite, text, WHITE } from "./defs";
import { backButton, backdrop, GLOBAL_OBJECTS } from "./globalObjects";
import { SCENES } from "./sceneNames";
import { THEME_TABLE, type ThemeEntry } from "./themes";

// The rules put each box 220, 270 or 240 right of its column's label x, so the columns follow those
// groups: themes 1-6, 7-12 and 13-17. The widest label of each column in any language (at 32:
// "Series de TV" 167, "Primeiro nome" 191, "Instrumentos" 172) ends well before its box. The labels
// keep their x at every width, so the last box ends at 935: whole on a 16:10 screen (W 960).
const COLUMNS: readonly { readonly x: number; readonly first: number; readonly count: number }[] = [
  { x: 25, first: 0, count: 6 },
  { x: 312, first: 6, count: 6 },
  { x: 650, first: 12, count: 5 },
];
const BOX_OFFSETS = [220, 270, 240];

const LABEL_SIZE = 32;
/** The line pitch of the game font as the renderer draws it: 42 at 32. */
const LABEL_LINE = 1.3125 * LABEL_SIZE;
const BOX = 45;
const FIRST_ROW_CENTRE = 150;
const ROW_PITCH = 78;

interface Cell {
  readonly column: number;
  readonly row: number;
}

function cellOf(index: number): Cell {
  const column = COLUMNS.findIndex((c) => index >= c.first && index < c.first + c.count);
  return { column, row: index - (COLUMNS[column]?.first ?? 0) };
}

function rowCentre(row: number): number {
  return FIRST_ROW_CENTRE + ROW_PITCH * row;
}

/** Labels and boxes share their row's middle, whether the label takes one line or two. */
function labelAt(theme: ThemeEntry, index: number): InstanceDef {
  const { column, row } = cellOf(index);
  const lines = theme.screenTexts.fr.split("\n").length;
  const y = Math.round(rowCentre(row) - (lines * LABEL_LINE) / 2);
  return place(theme.screenLabel, BASE, COLUMNS[column]?.x ?? 0, y, NATURAL, 3);
}

function boxAt(theme: ThemeEntry, index: number): InstanceDef {
  const { column, row } = cellOf(index);
  const x = (COLUMNS[column]?.x ?? 0) + (BOX_OFFSETS[column] ?? 0);
  return place(theme.checkBox, BASE, x, rowCentre(row) - BOX / 2, [BOX, BOX], 4);
}

const CHECK_BOX_IMAGES = ["Ress\\GUI\\CadreCarreEmpty01.png", "Ress\\GUI\\CadreCarreCheck01.png"];

// The column rules stand in the gaps between the columns, from under the header (y 110) to the last
// row (y 580): the bar image lies flat, so each is turned a quarter about its centre.
const RULE_LENGTH = 470;
const RULE_THICKNESS = 12;
const RULE_MIDDLE_Y = 345;

function columnRule(object: string, centreX: number): InstanceDef {
  return place(
    object,
    BASE,
    centreX - RULE_LENGTH / 2,
    RULE_MIDDLE_Y - RULE_THICKNESS / 2,
    [RULE_LENGTH, RULE_THICKNESS],
    1,
    { angle: 90 },
  );
}

export const THEMES_OBJECTS = {
  title: "TitrePersoThemes",
  allLabel: "ThemeAll",
  allBox: "CheckThemeAll",
  leftRule: "YellowBar01",
  rightRule: "YellowBar02",
} as const;

export const themesLayout: LayoutDef = {
  name: SCENES.themes,
  background: GREY,
  controls: [GLOBAL_OBJECTS.back, THEMES_OBJECTS.allBox, ...THEME_TABLE.map((theme) => theme.checkBox)],
  layers: [layer(BACK_FONT, false), layer(BASE, true)],
  objects: [
    text(THEMES_OBJECTS.title, "Thèmes :", GAME_FONT, 60, ORANGE),
    // The French labels are the laid-out ones.
    ...THEME_TABLE.map((theme) =>
      text(theme.screenLabel, theme.screenTexts.fr, GAME_FONT, LABEL_SIZE, WHITE),
    ),
    text(THEMES_OBJECTS.allLabel, "Tous les thèmes", GAME_FONT, 40, WHITE),
    ...THEME_TABLE.map((theme) => sprite(theme.checkBox, CHECK_BOX_IMAGES)),
    sprite(THEMES_OBJECTS.allBox, CHECK_BOX_IMAGES),
    sprite(THEMES_OBJECTS.leftRule, ["Ress\\divers\\YellowBar01.png"]),
    sprite(THEMES_OBJECTS.rightRule, ["Ress\\divers\\YellowBar01.png"]),
  ],
  instances: [
    // The header: the title and the all-themes label share the middle line of the title (y 48.5).
    place(THEMES_OBJECTS.title, BASE, 200, 5, NATURAL, 5),
    ...THEME_TABLE.map(labelAt),
    place(THEMES_OBJECTS.allLabel, BASE, 535, 20, NATURAL, 6),
    ...THEME_TABLE.map(boxAt),
    // The rules move it after the label's width from the first frame; 555 + width lands here in French.
    place(THEMES_OBJECTS.allBox, BASE, 799, 26, [BOX, BOX], 7),
    columnRule(THEMES_OBJECTS.leftRule, 301),
    columnRule(THEMES_OBJECTS.rightRule, 638.5),
    backButton(21),
    // Hidden by the rules every frame, as on the other screens.
    place(GLOBAL_OBJECTS.fullScreen, BASE, 940, 75, [70, 45], 31),
    backdrop(2),
  ],
};
