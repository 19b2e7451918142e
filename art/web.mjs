// The files the game fetches: every picture it shows as WebP, at no more than twice the size a
// screen draws it (a 1200-pixel-high screen shows the 600-high view at 2x), and both fonts as
// WOFF2 subsets. The PNG and TTF files stay beside them for browsers without those formats.
import { readFileSync, writeFileSync } from "node:fs";
import sharp from "sharp";
import subsetFont from "subset-font";

// Flat vector art: sharp chroma keeps the coloured outlines clean.
const WEBP_OPTIONS = { quality: 85, alphaQuality: 90, smartSubsample: true, effort: 6 };

/** Latin, Latin Extended-A and -B, and the punctuation, quotes and currency signs of the four languages. */
export const FONT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
];

/** The PNG as small as lossless compression makes it: the manifest's icons and the stand-ins for browsers without WebP. */
export function compressPng(bytes) {
  return sharp(bytes).png({ compressionLevel: 9 }).toBuffer();
}

/** The WebP's pixel size: the PNG's, cut down to twice the drawn size where a screen draws it smaller. */
export function webpSize(png, drawnAt) {
  if (!drawnAt) return png;
  const scale = Math.min(1, (2 * drawnAt[0]) / png.width, (2 * drawnAt[1]) / png.height);
  return { width: Math.round(png.width * scale), height: Math.round(png.height * scale) };
}

export function webpFileOf(pngFile) {
  return pngFile.replace(/\.png$/i, ".webp");
}

export function woff2FileOf(ttfFile) {
  return ttfFile.replace(/\.ttf$/i, ".woff2");
}

/**
 * `png` is the picture at its full size; `render(width)` draws it afresh at a smaller width, sharper
 * than a scaled-down PNG.
 */
export async function writeWebp(file, png, size, render) {
  const pixels = png.width === size.width ? png.bytes : render(size.width);
  writeFileSync(file, await sharp(pixels).webp(WEBP_OPTIONS).toBuffer());
}

export async function writeWoff2(ttfFile, woff2File) {
  let text = "";
  for (const [first, last] of FONT_RANGES) {
    for (let c = first; c <= last; c++) text += String.fromCodePoint(c);
  }
  writeFileSync(woff2File, await subsetFont(readFileSync(ttfFile), text, { targetFormat: "woff2" }));
}
