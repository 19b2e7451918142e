// Pixel sizes of the game's images, read from the files by `npm run art` (scripts/image-sizes.mjs).
import type { ImageSizes } from "../runtime";
import sizes from "./imageSizes.json";
import { resourceEntry } from "./resources";

const table: Readonly<Record<string, { width: number; height: number }>> = sizes;

/** Size of an image by its file name in the game's folder. */
export function imageFileSize(file: string): { width: number; height: number } | undefined {
  return table[file];
}

/**
 * Pictures drawn at their own size: the emblem, the deal arrow and the underline's tile. The others
 * are drawn at most at half their pixels (their files serve a 1200-pixel-high screen).
 */
const DRAWN_AT_OWN_SIZE: ReadonlySet<string> = new Set([
  "Icone512.png",
  "flecheDroite02.png",
  "BarreJaune01H.png",
]);

/** Pixels of a picture's file per logical pixel where the screens draw it largest. */
export function fileDensity(file: string): number {
  return DRAWN_AT_OWN_SIZE.has(file) ? 1 : 2;
}

/** Natural size of an image resource by its exact name; absent files have none. */
export const resourceImageSizes: ImageSizes = (resource) => {
  const entry = resourceEntry(resource);
  return entry?.kind === "image" && entry.present ? imageFileSize(entry.file) : undefined;
};

export type { ImageSizes };
