// Buttons and icons. Bright tiles with a dark outline and white glyphs: they
// must read at 30 x 30 on the grey table and over the blurred backdrop.
import { ACCENT, INK, linear, SUITS, svg, symbol } from "./style.mjs";

const GREEN = SUITS[1];
const BLUE = SUITS[0];
const PINK = SUITS[3];
const ORANGE = SUITS[2];

function tileDefs(id, light, dark) {
  return linear(id, [
    [0, light],
    [1, dark],
  ]);
}

/** A rounded tile filling a w x h box, with a soft gloss on its upper half. */
function tile(w, h, id, r = 26) {
  return (
    `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="${r}" fill="url(#${id})" stroke="${INK}" stroke-width="7"/>` +
    `<rect x="16" y="13" width="${w - 32}" height="${(h - 12) * 0.36}" rx="${r * 0.6}" fill="#ffffff" opacity="0.22"/>`
  );
}

/** A white glyph drawn as a thick line, edged in ink. */
function strokeGlyph(d, width = 16, edge = 7) {
  const common = `d="${d}" fill="none" stroke-linecap="round" stroke-linejoin="round"`;
  return `<path ${common} stroke="${INK}" stroke-width="${width + 2 * edge}"/><path ${common} stroke="#ffffff" stroke-width="${width}"/>`;
}

const PLUS = "M 51 24 H 77 V 51 H 104 V 77 H 77 V 104 H 51 V 77 H 24 V 51 H 51 Z";

function plusTile(light, dark) {
  return svg(
    128,
    128,
    tile(128, 128, "t") +
      `<path d="${PLUS}" fill="#ffffff" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`,
    tileDefs("t", light, dark),
  );
}

export const plus = () => plusTile(GREEN.light, GREEN.dark);
export const plusAlt = () => plusTile(ACCENT.yellow, ACCENT.yellowDark);

export const minus = () =>
  svg(
    128,
    128,
    tile(128, 128, "t") +
      `<rect x="24" y="51" width="80" height="26" rx="5" fill="#ffffff" stroke="${INK}" stroke-width="6"/>`,
    tileDefs("t", "#f4705f", ACCENT.redDark),
  );

/** Back: a U-turn arrow pointing left. */
export const back = () =>
  svg(
    140,
    120,
    tile(140, 120, "t") +
      `<path d="M 52 46 H 86 A 22 22 0 0 1 86 90 H 62" fill="none" stroke="${INK}" stroke-width="30" stroke-linecap="round"/>` +
      `<path d="M 22 46 L 56 20 L 56 72 Z" fill="#ffffff" stroke="${INK}" stroke-width="7" stroke-linejoin="round"/>` +
      `<path d="M 52 46 H 86 A 22 22 0 0 1 86 90 H 62" fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round"/>`,
    tileDefs("t", BLUE.light, BLUE.dark),
  );

/** Exit: a white cross on red. */
export const exit = () =>
  svg(
    128,
    128,
    tile(128, 128, "t") + strokeGlyph("M 42 42 L 86 86 M 86 42 L 42 86", 18, 7),
    tileDefs("t", "#f4705f", ACCENT.redDark),
  );

/** A spare exit look: the power sign. */
export const exitAlt = () =>
  svg(
    128,
    128,
    `<circle cx="64" cy="64" r="57" fill="url(#t)" stroke="${INK}" stroke-width="7"/>` +
      strokeGlyph("M 44 44 A 29 29 0 1 0 84 44 M 64 30 V 62", 13, 6),
    tileDefs("t", "#f4705f", ACCENT.redDark),
  );

/** Next: a wide arrow tile that leads on to the names screen. */
export const next = () =>
  svg(
    200,
    120,
    tile(200, 120, "t", 30) +
      `<path d="M 40 46 H 106 V 24 L 160 60 L 106 96 V 74 H 40 Z" fill="#ffffff" stroke="${INK}" stroke-width="7" stroke-linejoin="round"/>`,
    tileDefs("t", GREEN.light, GREEN.dark),
  );

function gearPath(cx, cy, outer, inner, teeth) {
  const pts = [];
  for (let i = 0; i < teeth; i++) {
    const a = (i / teeth) * Math.PI * 2;
    const step = (Math.PI * 2) / teeth;
    for (const [da, r] of [
      [-0.3, inner],
      [-0.17, outer],
      [0.17, outer],
      [0.3, inner],
    ]) {
      const t = a + da * step;
      pts.push(`${(cx + Math.cos(t) * r).toFixed(2)} ${(cy + Math.sin(t) * r).toFixed(2)}`);
    }
  }
  return `M ${pts.join(" L ")} Z`;
}

/** Settings gear for the theme choice. */
export const gear = () =>
  svg(
    128,
    128,
    tile(128, 128, "t") +
      `<path d="${gearPath(64, 64, 46, 34, 8)}" fill="#ffffff" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>` +
      `<circle cx="64" cy="64" r="13" fill="${ACCENT.purple}" stroke="${INK}" stroke-width="6"/>`,
    tileDefs("t", "#8b70ea", ACCENT.purpleDark),
  );

/** Help: a question mark in a blue disc. */
export const help = () =>
  svg(
    128,
    128,
    `<circle cx="64" cy="64" r="57" fill="url(#t)" stroke="${INK}" stroke-width="7"/>` +
      `<ellipse cx="64" cy="34" rx="36" ry="18" fill="#ffffff" opacity="0.22"/>` +
      `<text x="64" y="98" text-anchor="middle" font-family="Lato" font-weight="bold" font-size="96" fill="#ffffff" stroke="${INK}" stroke-width="7" stroke-linejoin="round" paint-order="stroke">?</text>`,
    tileDefs("t", BLUE.light, BLUE.dark),
  );

function starPath(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    pts.push(`${(cx + Math.cos(a) * r).toFixed(2)} ${(cy + Math.sin(a) * r).toFixed(2)}`);
  }
  return `M ${pts.join(" L ")} Z`;
}

/** Rate the game: a golden star. */
export const star = () =>
  svg(
    128,
    128,
    `<path d="${starPath(64, 68, 60, 27)}" fill="url(#t)" stroke="${INK}" stroke-width="7" stroke-linejoin="round"/>` +
      `<path d="${starPath(64, 68, 36, 16)}" fill="#ffffff" opacity="0.25"/>`,
    tileDefs("t", "#ffe066", ACCENT.yellowDark),
  );

/** A spare rating look: a heart tile. */
export const heart = () =>
  svg(
    128,
    128,
    tile(128, 128, "t") + symbol("heart", 64, 66, 82, { fill: "#ffffff", stroke: INK, width: 6 }),
    tileDefs("t", PINK.light, PINK.dark),
  );

/** Keyboard: opens the device keyboard to type a name. */
export const keyboard = () => {
  let keys = "";
  const key = (x, y, w) => `<rect x="${x}" y="${y}" width="${w}" height="15" rx="3.5" fill="#ffffff"/>`;
  for (let row = 0; row < 2; row++) {
    for (let k = 0; k < 7; k++) keys += key(18 + row * 6 + k * 16.5, 24 + row * 21, 12.5);
  }
  keys += key(22, 66, 16) + key(43, 66, 64) + key(112, 66, 16);
  return svg(
    150,
    100,
    `<rect x="5" y="10" width="140" height="82" rx="15" fill="url(#t)" stroke="${INK}" stroke-width="6"/>${keys}`,
    tileDefs("t", "#4d4880", "#2c2856"),
  );
};

/** Confirms a typed name. */
export const save = () =>
  svg(
    96,
    96,
    `<circle cx="48" cy="48" r="42" fill="url(#t)" stroke="${INK}" stroke-width="6"/>` +
      strokeGlyph("M 27 50 L 41 64 L 69 33", 11, 5),
    tileDefs("t", GREEN.light, GREEN.dark),
  );

function screenButton(corners) {
  return svg(
    160,
    90,
    `<rect x="4" y="4" width="152" height="82" rx="16" fill="url(#t)" stroke="${INK}" stroke-width="5"/>` +
      strokeGlyph(corners, 9, 4),
    tileDefs("t", "#4d4880", "#2c2856"),
  );
}

/** Full screen: corners pointing out (enter) and in (leave). */
export const fullScreenOn = () =>
  screenButton("M 26 38 V 22 H 50 M 110 22 H 134 V 38 M 26 52 V 68 H 50 M 110 68 H 134 V 52");
export const fullScreenOff = () =>
  screenButton("M 30 32 H 56 V 16 M 104 16 V 32 H 130 M 30 58 H 56 V 74 M 104 74 V 58 H 130");

function box(ticked) {
  const mark = ticked
    ? `<path d="M 24 48 L 42 68 L 84 14" fill="none" stroke="${INK}" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M 24 48 L 42 68 L 84 14" fill="none" stroke="${GREEN.base}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`
    : "";
  return svg(
    96,
    96,
    `<rect x="10" y="14" width="74" height="74" rx="15" fill="url(#t)" stroke="${INK}" stroke-width="7"/>${mark}`,
    tileDefs("t", "#e9e7f2", "#ffffff"),
  );
}

/** Theme screen check boxes. */
export const boxEmpty = () => box(false);
export const boxChecked = () => box(true);

const ARROW = "M 10 34 H 74 V 10 L 130 50 L 74 90 V 66 H 10 Z";

function dealArrow(light, dark) {
  return svg(
    140,
    100,
    `<path d="${ARROW}" fill="url(#t)" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="M 16 39 H 79 V 22 L 88 28 V 45 H 16 Z" fill="#ffffff" opacity="0.35"/>`,
    tileDefs("t", light, dark),
  );
}

/** The deal arrow, at the size the table shows it (its image's own size). */
export const dealArrowMain = () => dealArrow("#ffe066", ORANGE.base);
export const dealArrowGreen = () => dealArrow(GREEN.light, GREEN.dark);
export const dealArrowBlue = () => dealArrow(BLUE.light, BLUE.dark);

/**
 * The score column's pointer: drawn white, for the table tints it yellow and
 * edges it in black itself. Turned a quarter, it points down at the scores.
 */
export const scorePointer = () =>
  svg(
    206,
    68,
    `<path d="M 4 15 H 152 V 3 L 203 34 L 152 65 V 53 H 4 Z" fill="url(#t)"/>`,
    tileDefs("t", "#ffffff", "#e4e4e4"),
  );
