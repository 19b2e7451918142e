import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { pngSize as readPngSize } from "../../scripts/image-sizes.mjs";

const publicDir = join(import.meta.dirname, "..", "..", "public");

function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(join(publicDir, file));
  expect(bytes.subarray(1, 4).toString("latin1"), `${file} is a PNG`).toBe("PNG");
  return readPngSize(bytes);
}

describe("artwork files", () => {
  it.each([
    ["Icone512.png", 512],
    ["Icone5122.png", 192],
    ["Icone144.png", 144],
    ["Icone96.png", 96],
    ["Icone72.png", 72],
    ["Icone48.png", 48],
    ["Icone36.png", 36],
  ])("launcher icon %s is square at %i pixels", (file, size) => {
    expect(pngSize(file)).toEqual({ width: size, height: size });
  });

  it("the intro picture fits the 600-high menu at its own size", () => {
    const { height } = pngSize("Icone512.png");
    expect(height).toBeLessThanOrEqual(600 - 35);
  });

  it("the deal arrow fits beside the card at the table's right edge, with room to shake", () => {
    // Created at x 0.8496 W and y 470 on a 1024 x 600 table, shaken by 5 pixels.
    const { width, height } = pngSize("flecheDroite02.png");
    expect(0.8496 * 1024 + width + 5).toBeLessThanOrEqual(1024);
    expect(470 + height + 5).toBeLessThanOrEqual(600);
  });

  it.each([
    ["carte01.png", 590, 590],
    ["carteMulti01.png", 590, 590],
    ["carteBleue01.png", 590, 590],
    ["france.png", 70, 40],
    ["Back01.png", 70, 60],
    ["CadreCarre01plus.png", 60, 60],
    ["flecheDroite04.png", 51.5, 17],
  ])("%s keeps the proportions of its %s x %s place, at least twice as large", (file, w, h) => {
    const size = pngSize(file);
    expect(size.width / size.height).toBeCloseTo(w / h, 2);
    expect(size.width).toBeGreaterThanOrEqual(2 * w);
  });
});
