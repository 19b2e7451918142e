// Loads every fetched file of the resource table behind the loading screen. A missing or broken
// file counts as done: it never stops the loading.
import { DEFAULT_FONT_FAMILY, GAME_FONT_FAMILY } from "./config";
import { loadFontFile } from "./fonts";
import { fontSource, imageUrls, type ResourceTable } from "./resources";

export interface LoadedAssets {
  /** Decoded images by file name; a file that failed is absent. */
  readonly images: ReadonlyMap<string, HTMLImageElement>;
}

function decodeImage(url: string): Promise<HTMLImageElement | null> {
  const img = new Image();
  img.decoding = "async";
  img.src = url;
  return img.decode().then(
    () => img,
    () => null,
  );
}

/** The first of the image's formats that this browser decodes: WebP, or the PNG where it can't. */
async function loadImage(file: string): Promise<HTMLImageElement | null> {
  for (const url of imageUrls(file)) {
    const img = await decodeImage(url);
    if (img) return img;
  }
  return null;
}

/** `defaultFont` is the file of the font used where a text names none. */
export async function loadAssets(
  table: ResourceTable,
  defaultFont: string,
  onProgress: (share: number) => void,
): Promise<LoadedAssets> {
  const images = new Map<string, HTMLImageElement>();
  const doneFiles = new Set<string>();
  const total = table.presentCount;
  const report = () => onProgress(total === 0 ? 1 : table.countDone(doneFiles) / total);
  report();
  const imageJobs = table.presentFiles("image").map(async (file) => {
    const img = await loadImage(file);
    if (img) images.set(file, img);
    doneFiles.add(file);
    report();
  });
  const fontJobs = table.presentFiles("font").map(async (file) => {
    await loadFontFile(GAME_FONT_FAMILY, fontSource(file));
    doneFiles.add(file);
    report();
  });
  // The default font is no resource of the table, but text widths depend on it from the first frame.
  const defaultFontJob = loadFontFile(DEFAULT_FONT_FAMILY, fontSource(defaultFont));
  await Promise.all([...imageJobs, ...fontJobs, defaultFontJob]);
  return { images };
}
