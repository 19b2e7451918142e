// Frames, bars and panels of the menu, names and table screens.
import { INK, linear, svg } from "./style.mjs";

/** The players' column on the table: light, so black names and orange scores both read on it. */
export const greyBar = () =>
  svg(
    520,
    1200,
    `<rect width="520" height="1200" fill="url(#g)"/>` +
      `<rect x="496" width="10" height="1200" fill="#8e8ea3"/>` +
      `<rect x="506" width="14" height="1200" fill="${INK}" opacity="0.25"/>`,
    linear(
      "g",
      [
        [0, "#e4e4ec"],
        [1, "#cdcdd9"],
      ],
      1,
      0,
    ),
  );

/** The frame behind a name being typed; stretched in width to the name. */
export const nameFrame = () =>
  svg(
    300,
    110,
    `<rect x="5" y="5" width="290" height="100" rx="24" fill="url(#g)" stroke="${INK}" stroke-width="6"/>` +
      `<rect x="15" y="15" width="270" height="80" rx="16" fill="none" stroke="#f5a623" stroke-width="6"/>`,
    linear("g", [
      [0, "#ffffff"],
      [1, "#f1eefa"],
    ]),
  );

/** Tile of the underlines that the table tints yellow: plain white, so the tint gives the colour. */
export const underlineTile = () => svg(32, 32, `<rect width="32" height="32" fill="#ffffff"/>`);

function bar(fill, edge) {
  return svg(
    600,
    24,
    `<rect x="2" y="2" width="596" height="20" rx="10" fill="${fill}" stroke="${edge}" stroke-width="3"/>` +
      `<rect x="12" y="5" width="576" height="5" rx="2.5" fill="#ffffff" opacity="0.3"/>`,
  );
}

export const yellowBar = () => bar("#f1c30d", INK);
export const blackBar = () => bar(INK, "#000000");

/** Where a corner letter stands: a guide used while laying out the card, never shown in play. */
export const letterGuide = () =>
  svg(
    250,
    250,
    `<rect x="4" y="4" width="242" height="242" rx="10" fill="#ff3da5" fill-opacity="0.12" stroke="#ff3da5" stroke-width="6" stroke-dasharray="20 12"/>` +
      `<path d="M 125 40 V 210 M 40 125 H 210" stroke="#ff3da5" stroke-width="4"/>`,
  );
