import { readFileSync } from "node:fs";
import { join } from "node:path";
// @ts-expect-error: the package ships no types; convert(bytes, "sfnt") gives the font's tables back
import { convert } from "fontverter";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..", "..");

/** Code points that a font's Unicode cmap maps to a real glyph (not .notdef). */
function mappedCodePoints(font: Uint8Array): Set<number> {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tag = (at: number) => String.fromCharCode(...font.subarray(at, at + 4));
  const numTables = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < numTables; i++) {
    const record = 12 + i * 16;
    if (tag(record) === "cmap") cmap = view.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error("font has no cmap table");

  // Prefer the full-repertoire subtable (format 12), else the BMP one (format 4).
  let best = -1;
  let bestFormat = 0;
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const platform = view.getUint16(cmap + 4 + i * 8);
    const encoding = view.getUint16(cmap + 6 + i * 8);
    const at = cmap + view.getUint32(cmap + 8 + i * 8);
    const format = view.getUint16(at);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (unicode && (format === 12 || (format === 4 && bestFormat !== 12))) {
      best = at;
      bestFormat = format;
    }
  }
  if (best < 0) throw new Error("font has no Unicode cmap subtable of format 4 or 12");

  const points = new Set<number>();
  if (bestFormat === 12) {
    const groups = view.getUint32(best + 12);
    for (let g = 0; g < groups; g++) {
      const start = view.getUint32(best + 16 + g * 12);
      const end = view.getUint32(best + 20 + g * 12);
      const glyph = view.getUint32(best + 24 + g * 12);
      for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) points.add(c);
    }
    return points;
  }
  const segments = view.getUint16(best + 6) / 2;
  const ends = best + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = view.getUint16(ends + s * 2);
    const start = view.getUint16(starts + s * 2);
    const delta = view.getInt16(deltas + s * 2);
    const rangeOffset = view.getUint16(rangeOffsets + s * 2);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (rangeOffset === 0) {
        glyph = (c + delta) & 0xffff;
      } else {
        const index = view.getUint16(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
        glyph = index === 0 ? 0 : (index + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(c);
    }
  }
  return points;
}

/** The characters of the game's texts, collected by game-characters.mjs. */
function gameCharacters(): string[] {
  const lines = readFileSync(join(import.meta.dirname, "game-characters.txt"), "utf8").split("\n");
  return lines
    .filter((line) => line.startsWith("U+"))
    .map((line) => String.fromCodePoint(Number.parseInt(line.slice(2, line.indexOf(" ")), 16)));
}

// Beyond the collected texts: what names typed by players and the rule pages
// written in the four languages are bound to need.
const ALWAYS = [
  "ABCDEFGHIJKLMNOPQRSTUVWXYZ",
  "abcdefghijklmnopqrstuvwxyz",
  "0123456789",
  " .,;:!?¡¿'\"()-/&%+«»’…",
  "àâæçéèêëîïôœùûüÿÀÂÆÇÉÈÊËÎÏÔŒÙÛÜŸ", // French
  "áéíóúñüÁÉÍÓÚÑÜ", // Spanish
  "ãõâêôáéíóúàçÃÕÂÊÔÁÉÍÓÚÀÇ", // Portuguese
].join("");

// The WOFF2 subsets that browsers load, and the whole fonts behind them.
const SUBSETS = [
  ["game font", "public/CALLI___.woff2", "public/CALLI___.TTF"],
  ["default font", "public/DefaultSans.woff2", "public/DefaultSans.ttf"],
] as const;
const FONTS = SUBSETS.flatMap(([name, subset, whole]): [string, string][] => [
  [name, subset],
  [name, whole],
]);

async function fontFile(file: string): Promise<Uint8Array> {
  const bytes = readFileSync(join(root, file));
  return file.endsWith(".woff2") ? new Uint8Array(await convert(bytes, "sfnt")) : bytes;
}

/** Code points a typed name may hold that the subsets keep: Latin, Latin Extended-A and -B, the quotes and the euro. */
const SUBSET_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x2018, 0x201e],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
] as const;

describe("font coverage", () => {
  it("collected the characters of the game's texts", () => {
    const chars = gameCharacters();
    // The accented capitals of the theme labels and the Spanish question mark
    // are the ones a careless font lacks: they must be in the list.
    expect(chars).toEqual(expect.arrayContaining(["É", "Ç", "Õ", "¿", "é", "ã", " "]));
  });

  it.each(FONTS)("the %s (%s) holds every character of the game's texts", async (_name, file) => {
    const mapped = mappedCodePoints(await fontFile(file));
    const wanted = new Set([...gameCharacters(), ...ALWAYS]);
    const missing = [...wanted].filter((c) => !mapped.has(c.codePointAt(0) ?? -1));
    expect(missing).toEqual([]);
  });

  it.each(SUBSETS)(
    "the %s subset keeps what its whole font maps of the Latin blocks, and no more",
    async (_name, subsetFile, wholeFile) => {
      const subset = mappedCodePoints(await fontFile(subsetFile));
      const whole = mappedCodePoints(await fontFile(wholeFile));
      const inRanges = (c: number) => SUBSET_RANGES.some(([from, to]) => c >= from && c <= to);
      expect([...whole].filter((c) => inRanges(c) && !subset.has(c))).toEqual([]);
      // Greek, Cyrillic and the rest fall back to the system's fonts
      expect([...subset].filter((c) => c > 0x24f && c < 0x2000)).toEqual([]);
    },
  );

  it("the cmap reader sees a missing glyph as missing", () => {
    const mapped = mappedCodePoints(readFileSync(join(root, "public/CALLI___.TTF")));
    // Private use area and an unassigned plane: no font of ours maps them.
    expect(mapped.has(0xe000)).toBe(false);
    expect(mapped.has(0x10fffd)).toBe(false);
    expect(mapped.has(0x41)).toBe(true);
  });
});
