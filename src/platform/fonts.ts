// The two fonts of the game and how texts name them: a font resource, or "" for the default font.
import { DEFAULT_FONT_FAMILY, GAME_FONT_FAMILY } from "./config";
import type { ResourceTable } from "./resources";

const FALLBACK = "Arial, Helvetica, sans-serif";

/** The CSS family list for a text's font, the same for drawing and for measuring. */
export function fontFamilies(font: string, table: ResourceTable): string[] {
  const entry = font === "" ? undefined : table.lookUp(font);
  const own = entry?.kind === "font" ? GAME_FONT_FAMILY : DEFAULT_FONT_FAMILY;
  return [own, DEFAULT_FONT_FAMILY, FALLBACK].filter((f, i, all) => all.indexOf(f) === i);
}

/** The canvas `font` shorthand of a bold text. */
export function cssFont(size: number, families: readonly string[]): string {
  return `bold ${size}px ${families.map((f) => (f.includes(" ") ? `"${f}"` : f)).join(", ")}`;
}

/**
 * Loads a font under a family from a CSS source list (the browser takes the first format it reads);
 * a missing or broken file resolves false and leaves the fallback.
 */
export async function loadFontFile(family: string, source: string): Promise<boolean> {
  if (typeof FontFace === "undefined") return false;
  try {
    const face = new FontFace(family, source);
    await face.load();
    document.fonts.add(face);
    return true;
  } catch {
    return false;
  }
}
