/*
 * Checks the picture files on disk against the places the project's layouts give them, without
 * starting the game. PNG sizes come from the file bytes and WebP sizes from sharp. The layouts are
 * walked once to find the largest place of each file, and each WebP is then held to that place and
 * to its PNG's proportions. Icons meant for the launcher alone are kept out of that comparison and
 * must have no WebP.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { pngSize as readPngSize } from "../../scripts/image-sizes.mjs";
import { project } from "../../src/project/project";
import { LAUNCHER_ONLY_ICONS, resourceEntry, resources } from "../../src/project/resources";
import type { ObjectDef } from "../../src/runtime";

const publicDir = join(import.meta.dirname, "..", "..", "public");

/**
 * The signature's letters at bytes 1 to 3 are checked first, so a wrongly named file fails with
 * its name instead of giving a meaningless size.
 */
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
    // Leaves 565 pixels of height for the picture.
    expect(height).toBeLessThanOrEqual(600 - 35);
  });

  it("the deal arrow fits beside the card at the table's right edge, with room to shake", () => {
    // Created at x 0.8496 W and y 470 on a 1024 x 600 table, shaken by 5 pixels.
    const { width, height } = pngSize("flecheDroite02.png");
    // The arrow starts at about 870, so with the shake it may be at most 149 pixels wide; below,
    // 600 - 470 - 5 allows a height of 125.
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
    // The ratio may differ by less than 0.005. Since the proportions match, testing the width
    // alone is enough for "twice as large": a place 70 wide needs 140 pixels.
    expect(size.width / size.height).toBeCloseTo(w / h, 2);
    expect(size.width).toBeGreaterThanOrEqual(2 * w);
  });
});

/** The largest size each layout places an image file at, by file; natural-size places count as the file's size. */
function placedSizes(): Map<string, { width: number; height: number }> {
  const placed = new Map<string, { width: number; height: number }>();
  for (const layout of project.layouts) {
    // Layout objects come after the global ones, so where both define a name the layout's
    // definition wins.
    const defs = new Map<string, ObjectDef>(
      [...project.globalObjects, ...layout.objects].map((d) => [d.name, d]),
    );
    for (const inst of layout.instances) {
      const def = defs.get(inst.object);
      // A sprite counts with the images of all its animations, since any of them may be shown at
      // that place. Other kinds than sprite and tiled add nothing.
      const images =
        def?.kind === "sprite"
          ? def.animations.map((a) => a.image)
          : def?.kind === "tiled"
            ? [def.image]
            : [];
      for (const image of images) {
        const entry = image === null ? undefined : resourceEntry(image);
        // Skips animations without an image and resources marked as not present, which have no
        // file to measure.
        if (!entry?.present) continue;
        const natural = pngSize(entry.file);
        const was = placed.get(entry.file) ?? { width: 0, height: 0 };
        // Width and height are raised independently, so the stored pair may come from two
        // different instances.
        placed.set(entry.file, {
          width: Math.max(was.width, inst.width ?? natural.width),
          height: Math.max(was.height, inst.height ?? natural.height),
        });
      }
    }
  }
  return placed;
}

describe("the WebP files the game fetches", () => {
  // The set drops repeats, as several resources may name the same file.
  const fetched = [
    ...new Set(
      resources
        .filter((r) => r.present && r.kind === "image" && !LAUNCHER_ONLY_ICONS.has(r.name))
        .map((r) => r.file),
    ),
  ];
  const placed = placedSizes();

  it.each(fetched)(
    "%s has a WebP in its proportions, sharp enough for a 1200-pixel-high screen",
    async (file) => {
      const webp = await sharp(join(publicDir, file.replace(/\.png$/, ".webp"))).metadata();
      expect(webp.format).toBe("webp");
      const png = pngSize(file);
      expect(webp.width).toBeLessThanOrEqual(png.width);
      expect(webp.height).toBeLessThanOrEqual(png.height);
      // The allowance grows as the picture shrinks, because rounding to whole pixels shifts a
      // small picture's ratio more: 0.02 at 100 pixels high, 0.002 at 1000.
      expect(Math.abs(webp.width / webp.height - png.width / png.height)).toBeLessThan(2 / webp.height);
      // Twice every place a layout gives it, up to the picture's own pixels.
      const at = placed.get(file);
      // A file with no place in a layout skips the size checks. Otherwise a place 70 wide asks for
      // 140 pixels, or for the PNG's own width if that is smaller, so no picture has to be
      // enlarged.
      if (at) expect(webp.width).toBeGreaterThanOrEqual(Math.min(png.width, Math.floor(2 * at.width)));
      if (at) expect(webp.height).toBeGreaterThanOrEqual(Math.min(png.height, Math.floor(2 * at.height)));
    },
  );

  it("leaves the launcher-only icons as PNG for the manifest alone", () => {
    const files = resources.filter((r) => LAUNCHER_ONLY_ICONS.has(r.name)).map((r) => r.file);
    // The fixed count keeps the next check from passing on an empty list.
    expect(files).toHaveLength(6);
    expect(files.filter((f) => existsSync(join(publicDir, f.replace(/\.png$/, ".webp"))))).toEqual([]);
  });
});
