import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { readImageSizes } from "../../scripts/image-sizes.mjs";
import sizes from "../../src/project/imageSizes.json";
import { DEFAULT_FONT_FILE, resources } from "../../src/project/resources";

describe("the game's folder", () => {
  it("holds the file of every entry said to be present, and none of the absent ones", () => {
    const missing = resources.filter((r) => r.present && !existsSync(`public/${r.file}`)).map((r) => r.file);
    const unexpected = resources
      .filter((r) => !r.present && existsSync(`public/${r.file}`))
      .map((r) => r.file);
    expect({ missing, unexpected }).toEqual({ missing: [], unexpected: [] });
    expect(existsSync(`public/${DEFAULT_FONT_FILE}`)).toBe(true);
  });

  it("has an image size table that matches the images (run scripts/image-sizes.mjs after drawing)", () => {
    expect(sizes).toEqual(readImageSizes("public"));
  });
});
