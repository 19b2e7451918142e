// Language flags, shown at 70 x 40: simple, but with the marks that make each
// one recognisable at that size.
import { INK, svg } from "./style.mjs";

/**
 * Twice the size at which the flags are shown. The shapes below mix W and H with fixed numbers, so
 * a new size means adjusting those too.
 */
const W = 140;
const H = 80;

/**
 * Clips the body to a rounded box, then draws the outline over the clipped edge. The box is inset
 * by 2, half the stroke of 4, so the outline just reaches the picture's border without being cut.
 * The flags can therefore fill the whole W x H and leave the corners to this.
 */
function framed(body, defs = "") {
  return svg(
    W,
    H,
    `<clipPath id="f"><rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="9"/></clipPath>` +
      `<g clip-path="url(#f)">${body}</g>` +
      `<rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="9" fill="none" stroke="${INK}" stroke-width="4"/>`,
    defs,
  );
}

/**
 * White fills the whole flag first, and the blue and red thirds go over its ends.
 */
const france = () =>
  `<rect width="${W}" height="${H}" fill="#ffffff"/>` +
  `<rect width="${W / 3}" height="${H}" fill="#0a3ca0"/>` +
  `<rect x="${(2 * W) / 3}" width="${W / 3}" height="${H}" fill="#e83140"/>`;

// Drawn on a 60 x 30 grid, stretched to the flag's box.
const unitedKingdom = (id = "uk") =>
  `<g transform="scale(${W / 60} ${H / 30})">` +
  `<clipPath id="${id}-t"><path d="M30 15 H60 V30 Z V30 H0 Z H0 V0 Z V0 H60 Z"/></clipPath>` +
  `<rect width="60" height="30" fill="#0b2a78"/>` +
  `<path d="M0 0 L60 30 M60 0 L0 30" stroke="#ffffff" stroke-width="6"/>` +
  `<path d="M0 0 L60 30 M60 0 L0 30" stroke="#d01c34" stroke-width="4" clip-path="url(#${id}-t)"/>` +
  `<path d="M30 0 V30 M0 15 H60" stroke="#ffffff" stroke-width="10"/>` +
  `<path d="M30 0 V30 M0 15 H60" stroke="#d01c34" stroke-width="6"/>` +
  "</g>";

/**
 * The yellow band runs from 20 to 60, half the height, and the arms keep within it, from 22 to 53.
 */
const spain = () =>
  `<rect width="${W}" height="${H}" fill="#c8161e"/>` +
  `<rect y="${H / 4}" width="${W}" height="${H / 2}" fill="#fcc200"/>` +
  // The arms, reduced to a crowned shield between two pillars.
  `<rect x="28" y="29" width="5" height="22" fill="#b0a8a0" stroke="#7a1010" stroke-width="1"/>` +
  `<rect x="55" y="29" width="5" height="22" fill="#b0a8a0" stroke="#7a1010" stroke-width="1"/>` +
  `<path d="M 36 30 H 52 V 44 Q 52 52 44 53 Q 36 52 36 44 Z" fill="#c8161e" stroke="#7a1010" stroke-width="1.5"/>` +
  `<path d="M 44 30 V 53 M 36 41 H 52" stroke="#fcc200" stroke-width="1.6"/>` +
  `<path d="M 37 29 L 38 24 L 41 27 L 44 22 L 47 27 L 50 24 L 51 29 Z" fill="#c8161e" stroke="#7a1010" stroke-width="1"/>`;

/**
 * The fields meet at 56, which is 0.4 of the width. The arms are placed from that same product, so
 * a change to it has to be made in all of these shapes.
 */
const portugal = () =>
  `<rect width="${W}" height="${H}" fill="#e0101a"/>` +
  `<rect width="${W * 0.4}" height="${H}" fill="#0b6b2a"/>` +
  // Armillary sphere and shield, where the two fields meet.
  `<circle cx="${W * 0.4}" cy="40" r="17" fill="none" stroke="#ffd21a" stroke-width="4"/>` +
  `<path d="M ${W * 0.4 - 17} 40 H ${W * 0.4 + 17}" stroke="#ffd21a" stroke-width="2.5"/>` +
  `<path d="M ${W * 0.4 - 10} 28 H ${W * 0.4 + 10} V 42 Q ${W * 0.4 + 10} 52 ${W * 0.4} 54 Q ${W * 0.4 - 10} 52 ${W * 0.4 - 10} 42 Z" fill="#e0101a" stroke="#ffffff" stroke-width="1"/>` +
  `<path d="M ${W * 0.4 - 6} 32 H ${W * 0.4 + 6} V 42 Q ${W * 0.4 + 6} 48 ${W * 0.4} 49 Q ${W * 0.4 - 6} 48 ${W * 0.4 - 6} 42 Z" fill="#ffffff"/>` +
  [
    [0, -5],
    [-3.5, 0],
    [3.5, 0],
    [0, 0],
    [0, 5],
  ]
    .map(([dx, dy]) => `<circle cx="${W * 0.4 + dx}" cy="${40 + dy}" r="1.6" fill="#0b2a9a"/>`)
    .join("");

const unitedStates = () => {
  let s = "";
  for (let i = 0; i < 13; i++) {
    // The extra 0.2 makes each stripe overlap the next, so no hairline shows between them. Even i
    // is red, which gives seven red and six white.
    s += `<rect y="${(i * H) / 13}" width="${W}" height="${H / 13 + 0.2}" fill="${i % 2 === 0 ? "#c8202f" : "#ffffff"}"/>`;
  }
  s += `<rect width="${W * 0.42}" height="${(H * 7) / 13}" fill="#233a80"/>`;
  for (let r = 0; r < 5; r++) {
    for (let c = 0; c < 6; c++) {
      // Odd rows move right by 4.6, half the star spacing, to stagger them. The last star ends at
      // 58.3 across and 40.8 down, inside the blue field of 58.8 by about 43.1.
      s += `<circle cx="${6 + c * 9.2 + (r % 2) * 4.6}" cy="${5.5 + r * 8.4}" r="1.7" fill="#ffffff"/>`;
    }
  }
  return s;
};

const brazil = () =>
  `<rect width="${W}" height="${H}" fill="#0f9a3a"/>` +
  `<path d="M ${W / 2} 8 L ${W - 12} ${H / 2} L ${W / 2} ${H - 8} L 12 ${H / 2} Z" fill="#ffd400"/>` +
  `<circle cx="${W / 2}" cy="${H / 2}" r="18" fill="#1b3a8c"/>` +
  `<path d="M ${W / 2 - 18} ${H / 2 - 2} Q ${W / 2} ${H / 2 - 10} ${W / 2 + 18} ${H / 2 + 4}" fill="none" stroke="#ffffff" stroke-width="3"/>`;

/** Two flags split along the diagonal: the first above-left, the second below-right. */
function split(first, second) {
  // The second flag is drawn whole and the first, clipped, over it, so the order matters. The
  // lines come last and hide the seam.
  return (
    `${second}<clipPath id="half"><path d="M 0 0 H ${W} L 0 ${H} Z"/></clipPath>` +
    `<g clip-path="url(#half)">${first}</g>` +
    `<path d="M ${W} 0 L 0 ${H}" stroke="#ffffff" stroke-width="4"/>` +
    `<path d="M ${W} 0 L 0 ${H}" stroke="${INK}" stroke-width="1.5"/>`
  );
}

export const flagFrance = () => framed(france());
export const flagUnitedKingdom = () => framed(unitedKingdom());
export const flagSpain = () => framed(spain());
export const flagPortugal = () => framed(portugal());
/**
 * The starred field lies wholly in the upper-left half, so the split keeps it.
 */
export const flagUsUk = () => framed(split(unitedStates(), unitedKingdom("uk2")));
export const flagBrazilPortugal = () => framed(split(brazil(), portugal()));
