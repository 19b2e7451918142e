// Card faces. The table draws them at 590 x 590, so they are made at twice that.
// Each colour carries its own symbol, as a tone-on-tone pattern over the face and
// as badges in the corners; the back repeats the pattern and the badge of each
// colour in that colour's corner, so the colours can be matched by shape alone.
import { ACCENT, INK, linear, SUITS, svg, symbol } from "./style.mjs";

export const CARD = 1180;
const RIM = 36; // white rim around the face
const INNER = CARD - 2 * RIM;
// Centre of a corner badge from the card's edges: tucked into the corner,
// above the top letters' capitals and below the bottom ones'.
const BADGE_AT = 86;
const HALF = CARD / 2;

/** Back corner of each colour, in the order the table handles corners. */
export const BACK_CORNERS = [
  { corner: "top-left", suit: SUITS[0] },
  { corner: "top-right", suit: SUITS[1] },
  { corner: "bottom-left", suit: SUITS[2] },
  { corner: "bottom-right", suit: SUITS[3] },
];

function patternDef(id, symbolName, colour, opacity) {
  const cell = 124;
  return (
    `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${cell}" height="${cell}" patternTransform="rotate(-14)">` +
    symbol(symbolName, cell * 0.25, cell * 0.25, 48, { fill: colour, opacity }) +
    symbol(symbolName, cell * 0.75, cell * 0.75, 48, { fill: colour, opacity }) +
    "</pattern>"
  );
}

function shell(inner, defs) {
  const body =
    `<rect x="5" y="5" width="${CARD - 10}" height="${CARD - 10}" rx="74" fill="${"#ffffff"}" stroke="${INK}" stroke-width="10"/>` +
    `<clipPath id="face"><rect x="${RIM}" y="${RIM}" width="${INNER}" height="${INNER}" rx="48"/></clipPath>` +
    `<g clip-path="url(#face)">${inner}</g>` +
    `<rect x="${RIM}" y="${RIM}" width="${INNER}" height="${INNER}" rx="48" fill="none" stroke="${INK}" stroke-opacity="0.35" stroke-width="5"/>`;
  return svg(CARD, CARD, body, defs);
}

function badge(suit, x, y) {
  return (
    `<circle cx="${x}" cy="${y}" r="58" fill="#ffffff" stroke="${INK}" stroke-width="7"/>` +
    symbol(suit.symbol, x, y + (suit.symbol === "triangle" ? 5 : 0), 74, {
      fill: suit.base,
      stroke: INK,
      width: 6,
    })
  );
}

const CORNER_CENTRES = [
  [BADGE_AT, BADGE_AT],
  [CARD - BADGE_AT, BADGE_AT],
  [BADGE_AT, CARD - BADGE_AT],
  [CARD - BADGE_AT, CARD - BADGE_AT],
];

function suitFill(suit, id) {
  return (
    linear(`g-${id}`, [
      [0, suit.light],
      [0.55, suit.base],
      [1, suit.dark],
    ]) + patternDef(`p-${id}`, suit.symbol, "#ffffff", 0.27)
  );
}

/** A front in one of the four colours: its symbol as pattern and in all four corners. */
export function front(suit) {
  const defs = suitFill(suit, suit.key);
  const inner =
    `<rect x="0" y="0" width="${CARD}" height="${CARD}" fill="url(#g-${suit.key})"/>` +
    `<rect x="0" y="0" width="${CARD}" height="${CARD}" fill="url(#p-${suit.key})"/>` +
    CORNER_CENTRES.map(([x, y]) => badge(suit, x, y)).join("");
  return shell(inner, defs);
}

/** The back: one colour per corner, each with its own pattern and badge. */
export function back() {
  let defs = "";
  let inner = "";
  BACK_CORNERS.forEach(({ suit }, i) => {
    const x = i % 2 === 0 ? 0 : HALF;
    const y = i < 2 ? 0 : HALF;
    defs += suitFill(suit, suit.key);
    inner +=
      `<rect x="${x}" y="${y}" width="${HALF}" height="${HALF}" fill="url(#g-${suit.key})"/>` +
      `<rect x="${x}" y="${y}" width="${HALF}" height="${HALF}" fill="url(#p-${suit.key})"/>`;
  });
  // White cross between the corners, as wide as the rim is light.
  inner +=
    `<rect x="${HALF - 14}" y="0" width="28" height="${CARD}" fill="#ffffff"/>` +
    `<rect x="0" y="${HALF - 14}" width="${CARD}" height="28" fill="#ffffff"/>` +
    `<rect x="${HALF - 14}" y="0" width="28" height="${CARD}" fill="none" stroke="${INK}" stroke-opacity="0.35" stroke-width="4"/>` +
    `<rect x="0" y="${HALF - 14}" width="${CARD}" height="28" fill="none" stroke="${INK}" stroke-opacity="0.35" stroke-width="4"/>` +
    `<rect x="${HALF - 14}" y="${HALF - 14}" width="28" height="28" fill="#ffffff"/>`;
  inner += BACK_CORNERS.map(({ suit }, i) => badge(suit, ...CORNER_CENTRES[i])).join("");
  return shell(inner, defs);
}

/** The card before the first deal, also the quit dialog's panel: deep indigo, the four symbols at rest. */
export function blank() {
  const defs =
    linear("g-blank", [
      [0, "#3a3588"],
      [1, ACCENT.indigoDeep],
    ]) +
    `<pattern id="p-blank" patternUnits="userSpaceOnUse" width="248" height="248" patternTransform="rotate(-14)">` +
    SUITS.map((s, i) =>
      symbol(s.symbol, 62 + (i % 2) * 124, 62 + Math.floor(i / 2) * 124, 40, {
        fill: "#ffffff",
        opacity: 0.09,
      }),
    ).join("") +
    "</pattern>";
  const cluster = SUITS.map((s, i) => {
    const x = HALF + (i % 2 === 0 ? -62 : 62);
    const y = HALF + (i < 2 ? -62 : 62);
    return symbol(s.symbol, x, y + (s.symbol === "triangle" ? 6 : 0), 96, {
      fill: s.base,
      stroke: "#ffffff",
      width: 8,
      opacity: 0.9,
    });
  }).join("");
  const inner =
    `<rect x="0" y="0" width="${CARD}" height="${CARD}" fill="url(#g-blank)"/>` +
    `<rect x="0" y="0" width="${CARD}" height="${CARD}" fill="url(#p-blank)"/>` +
    cluster;
  return shell(inner, defs);
}

/** A spare light panel of the same shape (the dialog's second look, never chosen). */
export function blankLight() {
  const defs =
    linear("g-light", [
      [0, "#fffaf0"],
      [1, "#efe6d6"],
    ]) +
    `<pattern id="p-light" patternUnits="userSpaceOnUse" width="248" height="248" patternTransform="rotate(-14)">` +
    SUITS.map((s, i) =>
      symbol(s.symbol, 62 + (i % 2) * 124, 62 + Math.floor(i / 2) * 124, 40, { fill: s.base, opacity: 0.14 }),
    ).join("") +
    "</pattern>";
  const inner =
    `<rect x="0" y="0" width="${CARD}" height="${CARD}" fill="url(#g-light)"/>` +
    `<rect x="0" y="0" width="${CARD}" height="${CARD}" fill="url(#p-light)"/>`;
  return shell(inner, defs);
}
