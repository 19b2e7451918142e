/*
 * Checks the arithmetic that turns a screen into a picture's decoding size, and the reading of
 * pixel sizes from header bytes. In the first group the scale from `screenScale` feeds
 * `decodeSize`, mostly with the density of a real file name, so a change to the densities or the
 * design height shifts the expected numbers. The second group reads files under `public` by
 * relative path, so it must run from the directory that holds it.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { fileDensity } from "../project/imageSizes";
import { decodeSize, headerSize, screenScale } from "./assets";

const card = { width: 1180, height: 1180 };
const emblem = { width: 512, height: 512 };

describe("pictures decoded at the size the screen shows them", () => {
  // First row: the short side gives 195 / 600 = 0.325. The card's share is 0.325 / 2, so 191.75
  // rounds up to 192; the emblem's 166.4 becomes 167.
  it.each([
    // screen, pixel ratio: device pixels per logical pixel, card face (drawn at half its pixels), emblem (at its own size)
    [422, 195, 1, 0.325, 192, 167],
    // Shown at 97.5 % of their pixels: decoded whole
    [844, 390, 3, 1.95, 1180, 512],
    [390, 844, 3, 1.95, 1180, 512], // portrait
    [1024, 600, 1, 1, 590, 512],
    [1920, 1080, 1, 1.8, 1062, 512],
    [1920, 1080, 2, 3.6, 1180, 512],
  ])("a %dx%d screen at DPR %d", (width, height, dpr, scale, cardSide, emblemSide) => {
    // A 1 x 1 window never wins against the screen's short side, so the screen alone decides.
    const s = screenScale({ width, height }, { width: 1, height: 1 }, dpr);
    expect(s).toBeCloseTo(scale, 9);
    expect(decodeSize(card, fileDensity("carte01.png"), s)).toEqual({ width: cardSide, height: cardSide });
    expect(decodeSize(emblem, fileDensity("Icone512.png"), s)).toEqual({
      width: emblemSide,
      height: emblemSide,
    });
  });

  it("takes a window larger than the screen it reports, and a pixel ratio of 1 where none is given", () => {
    expect(screenScale({ width: 422, height: 195 }, { width: 1024, height: 600 }, 1)).toBe(1);
    expect(screenScale({ width: 1024, height: 600 }, { width: 1, height: 1 }, 0)).toBe(1);
  });

  it("keeps the aspect of a thin picture and never decodes to nothing", () => {
    expect(decodeSize({ width: 600, height: 24 }, 2, 0.325)).toEqual({ width: 98, height: 4 });
    // The height comes to 0.005 of a pixel, which rounding up makes 1.
    expect(decodeSize({ width: 600, height: 1 }, 2, 0.01)).toEqual({ width: 3, height: 1 });
  });
});

describe("a picture's size from its file's header", () => {
  it.each([
    ["carte01.webp", 1180, 1180],
    ["flecheDroite04.webp", 103, 34],
    ["Quit04.webp", 100, 100],
    ["BlackBar01.webp", 600, 24],
    ["Back01.png", 140, 120],
  ])("%s is %dx%d", (file, width, height) => {
    const bytes = new Uint8Array(readFileSync(`public/${file}`).subarray(0, 32));
    expect(headerSize(bytes)).toEqual({ width, height });
  });

  it("gives none for other bytes", () => {
    // Long enough to pass the length checks, so the tags rule it out; the 8 bytes below fail on
    // length alone.
    expect(headerSize(new TextEncoder().encode("not a picture, just some text here"))).toBeNull();
    expect(headerSize(new Uint8Array(8))).toBeNull();
  });
});
