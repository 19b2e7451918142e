// Pixel sizes of the game's images, read from the files by `npm run art` (scripts/image-sizes.mjs).
import type { ImageSizes } from "../runtime";
import sizes from "./imageSizes.json";
import { resourceEntry } from "./resources";

const table: Readonly<Record<string, { width: number; height: number }>> = sizes;

/** Size of an image by its file name in the game's folder. */
export function imageFileSize(file: string): { width: number; height: number } | undefined {
  return table[file];
}

/** Natural size of an image resource by its exact name; absent files have none. */
export const resourceImageSizes: ImageSizes = (resource) => {
  const entry = resourceEntry(resource);
  return entry?.kind === "image" && entry.present ? imageFileSize(entry.file) : undefined;
};

export type { ImageSizes };
