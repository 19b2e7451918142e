// The shared look of every picture: palette, outlines and the four card
// symbols that let players tell the colours apart without seeing hue.

export const INK = "#26233f"; // dark outline of every drawn shape
export const WHITE = "#ffffff";

/** The four card colours, in the order the table numbers them (1 blue ... 4 pink). */
export const SUITS = [
  { key: "blue", base: "#2f74dc", light: "#5a97ee", dark: "#1b55ad", symbol: "circle" },
  { key: "green", base: "#1f9d4d", light: "#43bf6c", dark: "#157a39", symbol: "triangle" },
  { key: "orange", base: "#ff9b26", light: "#ffb95c", dark: "#e07a06", symbol: "square" },
  { key: "pink", base: "#ec4c9b", light: "#f57ab7", dark: "#c42f7a", symbol: "heart" },
];

export const ACCENT = {
  red: "#ec4436",
  redDark: "#b92a1f",
  yellow: "#ffc83a",
  yellowDark: "#e79a06",
  purple: "#6a4bd1",
  purpleDark: "#4a2fa6",
  indigo: "#2d2a6e",
  indigoDeep: "#1f1c52",
};

/**
 * A symbol of unit size centred on (0,0): about 1 wide and 1 high.
 * Drawn as one closed path so it can be filled, stroked or clipped alike.
 */
export function symbolPath(symbol) {
  switch (symbol) {
    case "circle":
      return "M 0 -0.5 A 0.5 0.5 0 1 1 0 0.5 A 0.5 0.5 0 1 1 0 -0.5 Z";
    case "triangle":
      return "M 0 -0.52 L 0.54 0.42 L -0.54 0.42 Z";
    case "square":
      return "M -0.44 -0.44 H 0.44 V 0.44 H -0.44 Z";
    case "heart":
      return (
        "M 0 0.46 C -0.08 0.38 -0.54 0.1 -0.54 -0.16 C -0.54 -0.38 -0.38 -0.5 -0.25 -0.5 " +
        "C -0.12 -0.5 -0.04 -0.42 0 -0.32 C 0.04 -0.42 0.12 -0.5 0.25 -0.5 " +
        "C 0.38 -0.5 0.54 -0.38 0.54 -0.16 C 0.54 0.1 0.08 0.38 0 0.46 Z"
      );
    default:
      throw new Error(`unknown symbol ${symbol}`);
  }
}

/** A symbol placed at (x, y) with size s; `stroke` widths are in picture pixels. */
export function symbol(name, x, y, s, { fill = "none", stroke = "none", width = 0, opacity = 1 } = {}) {
  const sw = width > 0 ? ` stroke="${stroke}" stroke-width="${width / s}" stroke-linejoin="round"` : "";
  const op = opacity < 1 ? ` opacity="${opacity}"` : "";
  return `<path d="${symbolPath(name)}" transform="translate(${x} ${y}) scale(${s})" fill="${fill}"${sw}${op}/>`;
}

/** The root element of a picture of w x h pixels, drawn in the units of `viewBox`. */
export function svg(w, h, body, defs = "", viewBox = `0 0 ${w} ${h}`) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">\n` +
    (defs ? `<defs>${defs}</defs>\n` : "") +
    `${body}\n</svg>\n`
  );
}

export function linear(id, stops, x2 = 0, y2 = 1) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join("");
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.6) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join("");
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}
