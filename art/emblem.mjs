// The game's emblem: the four coloured cards fanned out behind a corner letter.
// It is the launcher icon, the intro picture on the grey menu, and, stretched,
// blurred and faint, the backdrop of every screen, so it fills its square.
import { ACCENT, INK, linear, radial, SUITS, svg, symbol } from "./style.mjs";

export function emblem(size) {
  let defs = radial(
    "bg",
    [
      [0, "#6a58e8"],
      [0.55, "#3b2f9e"],
      [1, ACCENT.indigoDeep],
    ],
    0.5,
    0.38,
    0.75,
  );
  let rays = "";
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * 360;
    rays += `<path d="M 256 300 L -120 240 L -120 360 Z" fill="#ffffff" opacity="${i % 2 ? 0.045 : 0.08}" transform="rotate(${a} 256 300)"/>`;
  }
  let cards = "";
  const angles = [-34, -12, 12, 34];
  SUITS.forEach((suit, i) => {
    defs += linear(`c${i}`, [
      [0, suit.light],
      [1, suit.dark],
    ]);
    cards +=
      `<g transform="translate(256 452) rotate(${angles[i]})">` +
      `<rect x="-78" y="-318" width="156" height="214" rx="22" fill="url(#c${i})" stroke="#ffffff" stroke-width="10"/>` +
      `<rect x="-84" y="-324" width="168" height="226" rx="27" fill="none" stroke="${INK}" stroke-width="6"/>` +
      symbol(suit.symbol, 0, -266 + (suit.symbol === "triangle" ? 4 : 0), 52, {
        fill: "#ffffff",
        stroke: INK,
        width: 5,
      }) +
      "</g>";
  });
  const letter =
    `<text x="268" y="452" text-anchor="middle" font-family="Kaushan Script" font-size="262" ` +
    `fill="${INK}" stroke="${INK}" stroke-width="34" stroke-linejoin="round" opacity="0.35" transform="translate(7 9)">Q</text>` +
    `<text x="268" y="452" text-anchor="middle" font-family="Kaushan Script" font-size="262" ` +
    `fill="#1b1838" stroke="#ffffff" stroke-width="18" stroke-linejoin="round" paint-order="stroke">Q</text>`;
  const body =
    `<clipPath id="sq"><rect width="512" height="512" rx="112"/></clipPath>` +
    `<g clip-path="url(#sq)"><rect width="512" height="512" fill="url(#bg)"/>${rays}${cards}${letter}</g>` +
    `<rect x="3" y="3" width="506" height="506" rx="110" fill="none" stroke="${INK}" stroke-width="6"/>`;
  return svg(size, size, body, defs, "0 0 512 512");
}
