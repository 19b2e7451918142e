// Colours as the project writes them ("r;g;b" or [r, g, b]) to PixiJS's 0xRRGGBB.
import type { Rgb } from "../../runtime";

/** "r;g;b" to 0xRRGGBB; anything unreadable is white. */
export function parseRgb(value: string): number {
  const parts = value.split(";").map((p) => Number(p.trim()));
  if (parts.length !== 3 || parts.some((p) => !Number.isFinite(p))) return 0xffffff;
  const [r, g, b] = parts.map((p) => Math.min(255, Math.max(0, Math.round(p)))) as [number, number, number];
  return (r << 16) | (g << 8) | b;
}

export function rgbNumber(rgb: Rgb): number {
  return parseRgb(rgb.join(";"));
}
