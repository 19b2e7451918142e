/*
 * Compares the resource list with the real public/ folder in both directions: a present entry
 * without its file, an absent entry with one, and an image or WOFF2 that no present entry accounts
 * for each land in their own array. Paths are relative, so the tests must run from the project
 * root.
 */
import { existsSync, readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { readImageSizes } from "../../scripts/image-sizes.mjs";
import sizes from "../../src/project/imageSizes.json";
import { DEFAULT_FONT_FILE, resources } from "../../src/project/resources";

describe("the game's folder", () => {
  it("holds the file of every entry said to be present, none of the absent ones and no other image", () => {
    const missing = resources.filter((r) => r.present && !existsSync(`public/${r.file}`)).map((r) => r.file);
    const unexpected = resources
      .filter((r) => !r.present && existsSync(`public/${r.file}`))
      .map((r) => r.file);
    const named = new Set(resources.filter((r) => r.present).map((r) => r.file));
    // Beside each PNG lies its WebP, beside each TTF its WOFF2 subset.
    const stem = (f: string) => f.replace(/\.[^.]+$/, "");
    // The default font joins the set separately, so its WOFF2 is not reported as stray whether or
    // not the list names it.
    const stems = new Set([...named, DEFAULT_FONT_FILE].map(stem));
    const stray = readdirSync("public").filter((f) => /\.(png|webp|woff2)$/.test(f) && !stems.has(stem(f)));
    expect({ missing, unexpected, stray }).toEqual({ missing: [], unexpected: [], stray: [] });
    expect(existsSync(`public/${DEFAULT_FONT_FILE}`)).toBe(true);
    expect(existsSync("public/DefaultSans.woff2") && existsSync("public/CALLI___.woff2")).toBe(true);
  });

  it("has an image size table that matches the images (run scripts/image-sizes.mjs after drawing)", () => {
    expect(sizes).toEqual(readImageSizes("public"));
  });
});
