// The contact sheet: every picture at the size the screens draw it, on the
// backgrounds it meets (grey 155, the blurred backdrop, the card colours), with
// the texts that stand on it, plus the cards as colour-blind players see them
// and a strip of the buttons at twice their size, as a 2x screen shows them.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";

const GREY = "rgb(155,155,155)";
const ORANGE_TEXT = "rgb(245,166,35)";
const MENU_TEXT = "rgb(255,127,39)";
const GAME = "Kaushan Script";
const SANS = "Lato";

/**
 * contactSheet sets these two before it builds anything: pictures are looked up in the folder, and
 * ascent and measure render with the font options.
 */
let folder = "";
let fontOptions = {};
const cache = new Map();

/**
 * Embeds the picture's bytes in the sheet, reading each file once however often it is drawn. The
 * read throws on a missing file, so one absent picture stops the whole sheet.
 */
function href(file) {
  if (!cache.has(file)) cache.set(file, readFileSync(join(folder, file)).toString("base64"));
  return `data:image/png;base64,${cache.get(file)}`;
}

/**
 * Stretches the picture to exactly w x h, distorting it if the proportions differ, as the backdrop
 * needs. The extra argument goes into the tag as it stands and carries attributes such as a
 * filter.
 */
function img(file, x, y, w, h, extra = "") {
  return `<image href="${href(file)}" x="${x}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="none" ${extra}/>`;
}

/**
 * The ampersand has to be replaced first: done last, it would escape again the ampersands that the
 * other two replacements bring in. Quotes are left alone, which suits element text but not
 * attribute values.
 */
function esc(s) {
  return s.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;");
}

/**
 * Where the game puts the first baseline below a text's top, as a share of the
 * size: the ink top of accented capitals, which is what the runtime's text
 * metrics measure.
 */
function ascent(family) {
  // Baseline and size are both 1000, so the distance from the box's top to the baseline, divided
  // by 1000, is the share. An ink top at 150 gives 0.85, and a text of size 30 then has its first
  // baseline 25.5 below its top.
  const probe = `<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="2000"><text x="100" y="1000" font-family="${family}" font-size="1000">|ÉÅ</text></svg>`;
  const box = new Resvg(probe, { font: fontOptions }).getBBox();
  return (1000 - box.y) / 1000;
}

/**
 * Filled by contactSheet, one share per family. Until then text would look up undefined and write
 * NaN as the y of its lines.
 */
let ASCENT = {};

/**
 * A text as the game draws it: top-left at (x, y), lines left-aligned, with an
 * outline of `thickness` pixels around the glyphs.
 */
function text(str, x, y, { font = GAME, size = 30, fill = "#000", outline, thickness = 0 } = {}) {
  const lines = str.split("\n");
  const lead = size * 1.2;
  // A stroke straddles the glyph's edge, and paint-order puts it under the fill, so its inner half
  // is hidden. Doubling the width leaves `thickness` pixels showing outside: 3 gives a stroke of
  // 6.
  const stroke = outline
    ? ` stroke="${outline}" stroke-width="${thickness * 2}" stroke-linejoin="round" paint-order="stroke"`
    : "";
  const spans = lines
    .map((l, i) => `<tspan x="${x}" y="${y + size * ASCENT[font] + i * lead}">${esc(l)}</tspan>`)
    .join("");
  // Preserving spaces matters for labels such as the one on the blue card, whose second line is
  // shifted right by leading blanks that SVG would otherwise drop.
  return `<text xml:space="preserve" font-family="${font}" font-size="${size}" fill="${fill}"${stroke}>${spans}</text>`;
}

/** Ink bounds of a text, measured by rendering it alone. */
function measure(str, opts) {
  // The text is placed at (1000, 500) so that ink reaching left of or above its origin stays on
  // the canvas; subtracting that makes x and y offsets from the text's top-left.
  const probe = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="2000">${text(str, 1000, 500, opts)}</svg>`;
  const box = new Resvg(probe, { font: fontOptions }).getBBox();
  // A text without ink has no box; zeros let centred go on with plain numbers.
  return box
    ? { x: box.x - 1000, y: box.y - 500, width: box.width, height: box.height }
    : { x: 0, y: 0, width: 0, height: 0 };
}

/** A text whose ink is centred on (cx, cy), as the table centres a theme label on the card. */
function centred(str, cx, cy, opts) {
  // With ink starting 4 to the right and 100 wide, a centre of 512 puts the text at 458, so the
  // ink runs from 462 to 562. Both calls need the same opts, or the box would not match the drawn
  // text.
  const box = measure(str, opts);
  return text(str, cx - box.x - box.width / 2, cy - box.y - box.height / 2, opts);
}

function caption(str, x, y) {
  return text(str, x, y, { font: SANS, size: 22, fill: "#1b1838" });
}

/**
 * The tint filters turn white into about (241, 195, 13). The edged ones also grow the picture's
 * alpha by the radius, fill that shape with black and lay the tinted picture on top. tintEdge3 has
 * a tall region because its bars are 2 pixels high: the default margin of 10% would leave 0.2
 * pixels for a 3 pixel edge, while 400% leaves 8.
 */
const FILTERS =
  '<filter id="tint" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0.945 0 0 0 0 0 0.765 0 0 0 0 0 0.051 0 0 0 0 0 1 0"/></filter>' +
  '<filter id="tintEdge3" x="-50%" y="-400%" width="200%" height="900%" color-interpolation-filters="sRGB">' +
  '<feColorMatrix in="SourceGraphic" type="matrix" values="0.945 0 0 0 0 0 0.765 0 0 0 0 0 0.051 0 0 0 0 0 1 0" result="t"/>' +
  '<feMorphology in="SourceAlpha" operator="dilate" radius="3" result="d"/><feFlood flood-color="#000"/>' +
  '<feComposite in2="d" operator="in" result="o"/><feMerge><feMergeNode in="o"/><feMergeNode in="t"/></feMerge></filter>' +
  '<filter id="tintEdge1" x="-20%" y="-20%" width="140%" height="140%" color-interpolation-filters="sRGB">' +
  '<feColorMatrix in="SourceGraphic" type="matrix" values="0.945 0 0 0 0 0 0.765 0 0 0 0 0 0.051 0 0 0 0 0 1 0" result="t"/>' +
  '<feMorphology in="SourceAlpha" operator="dilate" radius="1" result="d"/><feFlood flood-color="#000"/>' +
  '<feComposite in2="d" operator="in" result="o"/><feMerge><feMergeNode in="o"/><feMergeNode in="t"/></feMerge></filter>' +
  '<filter id="dark" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0.5 0 0 0 0 0 0.5 0 0 0 0 0 0.5 0 0 0 0 0 1 0"/></filter>' +
  '<filter id="blur" x="-5%" y="-5%" width="110%" height="110%"><feGaussianBlur stdDeviation="2"/></filter>' +
  // Colour vision deficiency, full severity, applied to linear light.
  '<filter id="protan" color-interpolation-filters="linearRGB"><feColorMatrix type="matrix" values="0.152 1.053 -0.205 0 0 0.115 0.786 0.099 0 0 -0.004 -0.048 1.052 0 0 0 0 0 1 0"/></filter>' +
  '<filter id="deutan" color-interpolation-filters="linearRGB"><feColorMatrix type="matrix" values="0.367 0.861 -0.228 0 0 0.280 0.673 0.047 0 0 -0.012 0.043 0.969 0 0 0 0 0 1 0"/></filter>' +
  '<filter id="tritan" color-interpolation-filters="linearRGB"><feColorMatrix type="matrix" values="1.256 -0.077 -0.179 0 0 -0.078 0.931 0.148 0 0 0.005 0.691 0.304 0 0 0 0 0 1 0"/></filter>' +
  '<filter id="grey" color-interpolation-filters="linearRGB"><feColorMatrix type="saturate" values="0"/></filter>';

/** A 1024 x 600 screen at (x, y): grey, with the stretched, faint, blurred emblem behind. */
function screen(x, y, content, { backdrop = true } = {}) {
  // The picture is centred on (512, 300): its width of 1945.6 starts at -460.8 and its height of
  // 660 at -30. What hangs over is cut off by the nested svg below.
  const bd = backdrop
    ? `<g opacity="${40 / 255}" filter="url(#blur)">${img("Icone512.png", 512 - 1024 * 0.95, 300 - 600 * 0.55, 1024 * 1.9, 600 * 1.1)}</g>`
    : "";
  return (
    `<svg x="${x}" y="${y}" width="1024" height="600" viewBox="0 0 1024 600" overflow="hidden">` +
    `<rect width="1024" height="600" fill="${GREY}"/>${bd}${content}</svg>`
  );
}

const CARD_X = 280;

/**
 * Adds pictures in drawing order, later ones covering earlier ones. The dialog flag swaps the
 * themed card for the blank one with its question and answers, and changes the arrow's label; the
 * rest stays the same.
 */
function tableScreen({ dialog = false } = {}) {
  const bar = 0.2544 * 1024;
  let s = img("greyBar01.png", 0, 0, bar, 600);
  s += text("Joueurs", 10, 64, { font: SANS, fill: ORANGE_TEXT, outline: "#000", thickness: 2 });
  s += text("Score", 150 + 2, 14, { font: SANS, fill: ORANGE_TEXT, outline: "#000", thickness: 2 });
  const tw = measure("Joueurs", { font: SANS }).width;
  s += img("BarreJaune01H.png", 15, 102, tw - 11, 2, 'filter="url(#tintEdge3)"');
  s += img("BarreJaune01H.png", 157, 52, 70, 2, 'filter="url(#tintEdge3)"');
  const scoreX = bar / 1.21951;
  // The 51.5 x 17 picture is centred on the pivot, with 25.75 and 8.5 to each side, so the quarter
  // turn keeps it in place and makes it 17 wide and 51.5 tall.
  s += `<g transform="rotate(90 ${scoreX + 8} 77.75)">${img("flecheDroite04.png", scoreX + 8 - 25.75, 69.25, 51.5, 17, 'filter="url(#tintEdge1)"')}</g>`;
  // Tops of eight player rows, of which the slice takes one per name. The list of scores needs an
  // entry for each name as well.
  const rows = [120, 181, 240, 300, 360, 420, 480, 541];
  const names = ["Léa", "Tomás", "Zoé", "Ana", "Noah", "Joueur 6"];
  rows.slice(0, names.length).forEach((ry, i) => {
    s += text(names[i], 15, ry, { font: SANS, outline: ORANGE_TEXT, thickness: 1 });
    s += text(String([3, 12, 0, 7, 1, 4][i]), scoreX, ry, {
      font: SANS,
      fill: ORANGE_TEXT,
      outline: "#000",
      thickness: 2,
    });
    s += img("CadreCarre01plus.png", 165, ry + 2, 30, 30);
  });
  s += img("Back01.png", 940, 10, 70, 60) + img("Quit04.png", 5, 5, 50, 50);
  if (dialog) {
    s += img("carte01.png", CARD_X, 5, 590, 590);
    s += centred("Quitter la partie ?", CARD_X + 295, 205, {
      size: 70,
      fill: ORANGE_TEXT,
      outline: "#fff",
      thickness: 2,
    });
    s += text("Oui", CARD_X + 90, 400, { size: 60, fill: ORANGE_TEXT, outline: "#fff", thickness: 2 });
    s += text("Non", CARD_X + 401, 400, { size: 60, fill: ORANGE_TEXT, outline: "#fff", thickness: 2 });
  } else {
    s += img("carteBleue01.png", CARD_X, 5, 590, 590);
    s += centred("SÉRIES\n   TV", CARD_X + 295, 300, {
      size: 130,
      fill: "#fff",
      outline: "#000",
      thickness: 3,
    });
  }
  // About 870, which is the card's right edge at 280 + 590, so the arrow starts where the card
  // ends.
  const arrowX = 0.8496 * 1024;
  s += text(dialog ? "Carte\nsuivante" : "Jouer", arrowX + 10, 385, { outline: ORANGE_TEXT, thickness: 1 });
  s += img("flecheDroite02.png", arrowX, 470, 140, 100);
  return s;
}

const LETTER_FONT = { A: GAME, i: GAME, Z: GAME, P: GAME, M: SANS, W: SANS, Q: SANS, j: SANS };

/** A back with four letters at their corners, as the turn places them (dx from the card's left, y on screen). */
function backWithLetters(x, y, letters) {
  let s = img("carteMulti01.png", x, y, 590, 590);
  for (const [ch, dx, ly] of letters) {
    // ly is measured from the screen's top while the card sits 5 below it, hence the -5: with y at
    // 45, an ly of 10 puts the text's top at 50.
    s += text(ch, x + dx, y - 5 + ly, { font: LETTER_FONT[ch], size: 250, outline: "#fff", thickness: 3 });
  }
  return s;
}

function frontWithLabel(x, y, file, label, size) {
  return (
    img(file, x, y, 590, 590) +
    centred(label, x + 295, y + 295, { size, fill: "#fff", outline: "#000", thickness: 3 })
  );
}

function menuScreen() {
  const o = (str, x, y, size, fill, outline, thickness) =>
    text(str, x, y, { size, fill, outline, thickness });
  let s = o("- Nombre de joueurs :", 60, 73, 50, MENU_TEXT, "#000", 4);
  s += img("CadreCarre01-.png", 602, 73, 60, 60) + o("3", 700, 73, 50, MENU_TEXT, "#000", 2);
  s += img("CadreCarre01plus.png", 760, 73, 60, 60);
  s += o("- Choisir le nom des joueurs", 60, 195, 50, MENU_TEXT, "#000", 3);
  s += img("CadreNext01.png", 724, 195, 100, 60);
  s += o("- Personnaliser les thèmes", 60, 326, 40, MENU_TEXT, "#000", 2);
  s += img("Gear02.png", 540, 319, 60, 60);
  s += o("- Règles du jeu", 60, 431, 40, "rgb(47,59,237)", MENU_TEXT, 3);
  s += img("Help01.png", 373, 427, 60, 60);
  // The dark filter halves each channel, so the French flag, drawn without it, stands out in the
  // row.
  ["potugal.png", "royaume-uni.png", "france.png", "espagne.png"].forEach((f, i) => {
    s += img(f, 357 + i * 80, 525, 70, 40, f === "france.png" ? "" : 'filter="url(#dark)"');
  });
  s += text("v1.0.035", 920, 565, { font: SANS, size: 22, fill: MENU_TEXT, outline: "#000", thickness: 2 });
  s += img("star.png", 960, 10, 50, 50);
  s += text("Noter", 953, 67, { size: 25, fill: "rgb(248,231,28)" });
  s += img("Quit04.png", 5, 5, 50, 50) + img("FullScreenON.png", 910, 480, 80, 45);
  return s;
}

function namesScreen() {
  let s = centred("Entrer le nom des joueurs", 512, 50, {
    size: 60,
    fill: MENU_TEXT,
    outline: "#000",
    thickness: 2,
  });
  // Names fill two columns row by row: even k goes left at 150, odd k right at 670. For k = 3 that
  // is x 670 and y 130 + 85 = 215.
  ["Joueur 1", "Tomás", "Zoé", "Joueur 4", "Ana Sofía", "Joueur 6"].forEach((name, k) => {
    const lx = k % 2 === 0 ? 150 : 670;
    const ly = 130 + 85 * Math.floor(k / 2);
    // Frame and check mark follow the name's ink width. The frame ends at lx + w + 22, so the mark
    // at lx + w + 30 keeps 8 pixels clear of it.
    const w = measure(name, { font: SANS }).width + 8;
    s += img("CadreVide01.png", lx - 20, ly - 10, w + 42, 55);
    s += text(name, lx, ly, { font: SANS, outline: "#fff", thickness: 2 });
    s += img("clavier02.png", lx - 100, ly - 8, 75, 50);
    if (k === 1) s += img("Save1Check.png", lx + w + 30, ly + 2, 40, 40);
  });
  s += centred("Commencer", 512, 520, { size: 60, fill: "rgb(47,59,237)", outline: "#000", thickness: 2 });
  s += img("Back01.png", 940, 10, 70, 60) + img("Quit04.png", 5, 5, 50, 50);
  s += img("FullScreenOFF.png", 40, 525, 80, 45);
  return s;
}

function themesScreen() {
  let s = text("Personnaliser les thèmes", 200, 10, {
    size: 60,
    fill: MENU_TEXT,
    outline: "#000",
    thickness: 3,
  });
  const labels = [
    ["Séries TV", "Films", "Célébrités", "Fruits et légumes", "Plantes", "Villes"],
    ["Pays", "Prénoms", "Animaux", "Sports", "Jeux vidéo", "Animés, mangas"],
    ["Musiques", "Métiers", "Marques", "Boissons", "Instruments"],
  ];
  const xs = [30, 300, 640];
  // Distance from each column's left to its check boxes, which puts them at 250, 570 and 880
  // whatever the label's length.
  const offsets = [220, 270, 240];
  labels.forEach((column, c) => {
    column.forEach((label, r) => {
      const y = 110 + r * 68;
      s += text(label, xs[c], y, { size: 30, fill: "#fff", outline: ORANGE_TEXT, thickness: 3 });
      s += img(
        r % 3 === 1 ? "CadreCarreEmpty01.png" : "CadreCarreCheck01.png",
        xs[c] + offsets[c],
        y - 4,
        48,
        48,
      );
    });
  });
  s += text("Tous les thèmes", 535, 520, { size: 36, fill: "#fff", outline: ORANGE_TEXT, thickness: 3 });
  s += img("CadreCarreEmpty01.png", 535 + measure("Tous les thèmes", { size: 36 }).width + 30, 516, 48, 48);
  s += img("Back01.png", 940, 10, 70, 60);
  return s;
}

function introScreen() {
  return img("Icone512.png", (1024 - 512) / 2, (600 - 512) / 2, 512, 512);
}

const SWATCH = [
  ["CadreCarre01plus.png", 60, 60],
  ["CadreCarre01plus.png", 30, 30],
  ["CadreCarre01-.png", 60, 60],
  ["CadreCarre01+.png", 60, 60],
  ["Back01.png", 70, 60],
  ["Quit04.png", 50, 50],
  ["Quit03.png", 50, 50],
  ["CadreNext01.png", 100, 60],
  ["Gear02.png", 60, 60],
  ["Help01.png", 60, 60],
  ["star.png", 50, 50],
  ["CadreCoeur01.png", 50, 50],
  ["clavier02.png", 75, 50],
  ["Save1Check.png", 40, 40],
  ["FullScreenON.png", 80, 45],
  ["FullScreenOFF.png", 80, 45],
  ["CadreCarreEmpty01.png", 48, 48],
  ["CadreCarreCheck01.png", 48, 48],
  ["france.png", 70, 40],
  ["royaume-uni.png", 70, 40],
  ["espagne.png", 70, 40],
  ["potugal.png", 70, 40],
  ["UsUk.png", 70, 40],
  ["BraPort.png", 70, 40],
  ["flecheDroite02.png", 140, 100],
  ["flecheDroite01.png", 140, 100],
  ["flecheDroite03.png", 140, 100],
  ["Icone36.png", 36, 36],
  ["Icone48.png", 48, 48],
  ["Icone72.png", 72, 72],
  ["Icone96.png", 96, 96],
  ["Icone144.png", 144, 144],
  ["Icone5122.png", 192, 192],
  // Spares that no screen shows yet, at a size that shows them whole.
  ["YellowBar01.png", 300, 12, "spare"],
  ["BlackBar01.png", 300, 12, "spare"],
  ["PosiLettres.png", 125, 125, "spare"],
  ["carte02.png", 295, 295, "spare"],
];

/** One line of the swatch at `scale` times the drawn size, on grey. */
function swatchLine(x, y, scale, width) {
  let s = "";
  let cx = x;
  let cy = y;
  let lineHeight = 0;
  for (const [file, w, h, spare] of SWATCH) {
    if (spare && scale !== 1) continue;
    // Starts a new row when the picture would cross the right edge. The step down is the tallest
    // picture of the finished row plus 16, so lineHeight restarts from zero here.
    if (cx + w * scale > x + width) {
      cx = x;
      cy += lineHeight + 16;
      lineHeight = 0;
    }
    s += img(file, cx, cy, w * scale, h * scale);
    cx += w * scale + 16;
    lineHeight = Math.max(lineHeight, h * scale);
  }
  // bottom is the lower edge of the tallest picture in the last row, without a gap, and the caller
  // sizes the grey ground from it.
  return { svg: s, bottom: cy + lineHeight };
}

function colourBlindGrid(x, y) {
  const files = [
    "carteMulti01.png",
    "carteBleue01.png",
    "carteVerte01.png",
    "carteOrange01.png",
    "carteRose01.png",
  ];
  let s = "";
  // An empty filter name means the row is drawn untouched. Rows are 150 apart and the pictures 140
  // high, so the five of them end 740 below y.
  [
    ["as seen", ""],
    ["protanopia", "protan"],
    ["deuteranopia", "deutan"],
    ["tritanopia", "tritan"],
    ["no colour", "grey"],
  ].forEach(([name, filter], r) => {
    s += caption(name, x, y + r * 150 + 55);
    const g = files.map((f, i) => img(f, x + 160 + i * 150, y + r * 150, 140, 140)).join("");
    s += filter ? `<g filter="url(#${filter})">${g}</g>` : g;
  });
  return s;
}

/**
 * Returns the sheet as SVG text; Resvg serves here just for measuring. After the setup, rows are
 * added top to bottom at fixed heights, 660 apart for the first five. The swatches come last
 * because their height depends on how the pictures wrap.
 */
export function contactSheet(publicDir) {
  folder = publicDir;
  // With system fonts off, the measurements do not depend on what the machine has installed. GAME
  // and SANS have to be family names held inside these two files.
  fontOptions = {
    fontFiles: [join(publicDir, "CALLI___.TTF"), join(publicDir, "DefaultSans.ttf")],
    loadSystemFonts: false,
  };
  // Comes after fontOptions, which the probes render with, and before the first caption, which
  // reads it.
  ASCENT = { [GAME]: ascent(GAME), [SANS]: ascent(SANS) };
  console.log(`text ascent: game font ${ASCENT[GAME].toFixed(3)}, default font ${ASCENT[SANS].toFixed(3)}`);

  const W = 2460;
  // The height is given as 100% because H is known only once the swatches have been laid out.
  let s = `<rect width="${W}" height="100%" fill="#f4f2ea"/>`;
  // Row 1: the table, and two backs with letters in every corner.
  s += caption("Table, first card dealt (blue front, theme label)", 20, 8);
  s += screen(20, 40, tableScreen());
  s += caption("Back: A, M (default font), i, Z", 1064, 8);
  s += `<rect x="1064" y="40" width="590" height="600" fill="${GREY}"/>`;
  s += backWithLetters(1064, 45, [
    ["A", 60, 10],
    ["M", 325, 10],
    ["i", 70, 275],
    ["Z", 345, 290],
  ]);
  s += caption("Back: Q, j (default font), W, P", 1674, 8);
  s += `<rect x="1674" y="40" width="590" height="600" fill="${GREY}"/>`;
  s += backWithLetters(1674, 45, [
    ["Q", 60, 10],
    ["j", 395, -5],
    ["W", 15, 290],
    ["P", 355, 290],
  ]);
  // Row 2: the four fronts with theme labels of several sizes.
  const fronts = [
    ["carteBleue01.png", "PAYS", 180],
    ["carteVerte01.png", "CÉLÉBRITÉS", 90],
    ["carteOrange01.png", "  FRUITS\nLÉGUMES", 100],
    ["carteRose01.png", "INSTRUMENTS\nDE MUSIQUE", 65],
  ];
  fronts.forEach(([file, label, size], i) => {
    const x = 20 + i * 610;
    s += caption(`${file} with a theme label of size ${size}`, x, 668);
    s += `<rect x="${x}" y="700" width="590" height="600" fill="${GREY}"/>`;
    s += frontWithLabel(x, 705, file, label, size);
  });
  // Row 3: the menu after its intro, and the intro.
  s += caption("Main menu (backdrop: emblem stretched 1.9 x 1.1, blurred, opacity 40/255)", 20, 1328);
  s += screen(20, 1360, menuScreen());
  s += caption("Launch intro: Icone512.png at its own size on grey 155", 1064, 1328);
  s += screen(1064, 1360, introScreen(), { backdrop: false });
  // Row 4: names and theme screens.
  s += caption("Names screen", 20, 1988);
  s += screen(20, 2020, namesScreen());
  s += caption("Theme screen (check boxes at 48 x 48)", 1064, 1988);
  s += screen(1064, 2020, themesScreen());
  // Row 5: the quit dialog, and the cards through colour vision deficiencies.
  s += caption("Quit confirmation on the blank card", 20, 2648);
  s += screen(20, 2680, tableScreen({ dialog: true }));
  s += caption("Back and fronts as colour-blind players see them", 1064, 2648);
  s += colourBlindGrid(1064, 2680);
  // Row 6: every button, flag and icon at its drawn size, then at twice it.
  s += caption("Buttons, flags, arrows and launcher icons at their drawn size on grey 155", 20, 3448);
  // Laid out before its ground is written, since the ground lies beneath it yet takes its height
  // from bottom. From 3470 it reaches 10 past the last row.
  const one = swatchLine(20, 3480, 1, W - 40);
  s += `<rect x="10" y="3470" width="${W - 20}" height="${one.bottom - 3460}" fill="${GREY}"/>${one.svg}`;
  const twoTop = one.bottom + 60;
  s += caption("The same at twice their size, as on a 2x screen", 20, twoTop - 32);
  const two = swatchLine(20, twoTop, 2, W - 40);
  s += `<rect x="10" y="${twoTop - 10}" width="${W - 20}" height="${two.bottom - twoTop + 20}" fill="${GREY}"/>${two.svg}`;
  const H = two.bottom + 30;
  // The filters are defined once here; the nested screens refer to them by id, which holds across
  // the whole document.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${FILTERS}</defs>${s}</svg>`;
}
