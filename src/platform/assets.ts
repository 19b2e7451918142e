// Loads every fetched file of the resource table behind the loading screen. A missing or broken
// file counts as done: it never stops the loading. Pictures are decoded at the size the largest view
// of this screen shows them, not at their files' size: memory follows the screen.
import { fileDensity } from "../project/imageSizes";
import { gameProperties } from "../project/resources";
import { DEFAULT_FONT_FAMILY, GAME_FONT_FAMILY } from "./config";
import { loadFontFile } from "./fonts";
import { fontSource, imageUrls, type ResourceTable } from "./resources";

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** A picture decoded for a texture: a canvas only where the browser cannot resize while decoding. */
export type DecodedImage = ImageBitmap | HTMLCanvasElement;

/**
 * Device pixels per logical pixel of the largest view this screen can show. The view is landscape at
 * a fixed logical height, so it is never higher than the screen's short side (a letterboxed window
 * shows less); `window` covers a window larger than the screen it reports.
 */
export function screenScale(screen: PixelSize, window: PixelSize, devicePixelRatio: number): number {
  const side = Math.max(Math.min(screen.width, screen.height), Math.min(window.width, window.height));
  return (side * (devicePixelRatio > 0 ? devicePixelRatio : 1)) / gameProperties.designHeight;
}

/**
 * Past this share of a file's pixels, it is decoded whole: resizing it would cost a slow phone more
 * time than the few pixels save (a phone's screen often shows the pictures at nearly their own size).
 */
const WHOLE_FROM_SHARE = 0.95;

/**
 * The size to decode a file of `natural` pixels at, for a view of `scale` device pixels per logical
 * pixel, where the screens draw it with `density` file pixels per logical pixel at most.
 */
export function decodeSize(natural: PixelSize, density: number, scale: number): PixelSize {
  const share = Math.min(1, scale / density);
  if (share >= WHOLE_FROM_SHARE) return { width: natural.width, height: natural.height };
  return {
    width: Math.max(1, Math.ceil(natural.width * share)),
    height: Math.max(1, Math.ceil(natural.height * share)),
  };
}

/** The scale of this browser's screen and window now. */
export function currentScreenScale(): number {
  return screenScale(
    window.screen,
    { width: window.innerWidth, height: window.innerHeight },
    window.devicePixelRatio || 1,
  );
}

/** The pixel size a PNG or WebP file's header gives, without decoding it. */
export function headerSize(bytes: Uint8Array): PixelSize | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (bytes.length >= 24 && tag(12) === "IHDR")
    return { width: view.getUint32(16), height: view.getUint32(20) };
  if (bytes.length < 30 || tag(0) !== "RIFF" || tag(8) !== "WEBP") return null;
  const u24 = (at: number) => view.getUint16(at, true) + ((bytes[at + 2] ?? 0) << 16);
  switch (tag(12)) {
    case "VP8 ":
      return { width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff };
    case "VP8L": {
      const bits = view.getUint32(21, true);
      return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    case "VP8X":
      return { width: u24(24) + 1, height: u24(27) + 1 };
    default:
      return null;
  }
}

/** The file's bytes, or null where it is missing. */
async function fetchFile(url: string): Promise<Blob | null> {
  try {
    const response = await fetch(url);
    return response.ok ? await response.blob() : null;
  } catch {
    return null;
  }
}

/** Draws the picture at that size, smoothed: where decoding cannot resize. */
function resizeOnCanvas(source: CanvasImageSource, size: PixelSize): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D context");
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = "high";
  ctx.drawImage(source, 0, 0, size.width, size.height);
  return canvas;
}

/** Decodes a file at that size; from a file's bytes the browser decodes away from the page's thread. */
async function decodeAt(file: Blob, natural: PixelSize, size: PixelSize): Promise<DecodedImage> {
  const whole = size.width === natural.width && size.height === natural.height;
  const bitmap = await createImageBitmap(
    file,
    whole ? {} : { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: "high" },
  );
  if (bitmap.width === size.width && bitmap.height === size.height) return bitmap;
  // Resize options ignored: the bitmap holds the file's own size.
  const canvas = resizeOnCanvas(bitmap, size);
  bitmap.close();
  return canvas;
}

function release(image: DecodedImage): void {
  if ("close" in image) image.close();
  else image.width = 0;
}

interface Picture {
  /** The file's bytes, kept so that a larger screen can decode it again. */
  readonly source: Blob;
  readonly natural: PixelSize;
  readonly density: number;
  decoded: DecodedImage;
}

/** The game's pictures, decoded for a view of `scale` device pixels per logical pixel. */
export class LoadedImages {
  private readonly pictures = new Map<string, Picture>();
  private wanted: number;
  private decoding: Promise<boolean> | null = null;

  constructor(private decodedScale: number) {
    this.wanted = decodedScale;
  }

  get scale(): number {
    return this.decodedScale;
  }

  /** The decoded picture of a file; a file that failed is absent. */
  get(file: string): DecodedImage | undefined {
    return this.pictures.get(file)?.decoded;
  }

  /** The pixel size of the file loaded for a picture. */
  natural(file: string): PixelSize | undefined {
    return this.pictures.get(file)?.natural;
  }

  /** Pixel sizes of the decoded pictures by file name. */
  sizes(): Record<string, PixelSize> {
    const sizes: Record<string, PixelSize> = {};
    for (const [file, p] of this.pictures) sizes[file] = { width: p.decoded.width, height: p.decoded.height };
    return sizes;
  }

  /** The first of the file's formats that this browser decodes: WebP, or the PNG where it can't. */
  async load(file: string): Promise<void> {
    const density = fileDensity(file);
    for (const url of imageUrls(file)) {
      const source = await fetchFile(url);
      const natural = source && headerSize(new Uint8Array(await source.slice(0, 32).arrayBuffer()));
      if (!source || !natural) continue;
      try {
        const decoded = await decodeAt(source, natural, decodeSize(natural, density, this.decodedScale));
        this.pictures.set(file, { source, natural, density, decoded });
        return;
      } catch {
        // not a format this browser decodes: the next one
      }
    }
  }

  /**
   * Decodes every picture again, larger, when the view can now show more than they hold (the window
   * moved to a larger screen, the pixel ratio rose). Resolves true once pictures were replaced: their
   * textures must be made afresh.
   */
  follow(scale: number): Promise<boolean> {
    if (scale > this.wanted) this.wanted = scale;
    this.decoding ??= this.redecode().finally(() => {
      this.decoding = null;
    });
    return this.decoding;
  }

  private async redecode(): Promise<boolean> {
    let replaced = false;
    // A rise during a pass is met by one more pass.
    while (this.wanted > this.decodedScale) {
      const scale = this.wanted;
      const grown = [...this.pictures.values()].filter((p) => {
        const now = decodeSize(p.natural, p.density, this.decodedScale);
        const next = decodeSize(p.natural, p.density, scale);
        return next.width > now.width || next.height > now.height;
      });
      const decoded = await Promise.all(
        grown.map((p) => decodeAt(p.source, p.natural, decodeSize(p.natural, p.density, scale))),
      );
      grown.forEach((p, i) => {
        release(p.decoded);
        p.decoded = decoded[i] as DecodedImage;
      });
      this.decodedScale = scale;
      if (grown.length > 0) replaced = true;
    }
    return replaced;
  }
}

export interface LoadedAssets {
  readonly images: LoadedImages;
}

/** `defaultFont` is the file of the font used where a text names none. */
export async function loadAssets(
  table: ResourceTable,
  defaultFont: string,
  onProgress: (share: number) => void,
): Promise<LoadedAssets> {
  const images = new LoadedImages(currentScreenScale());
  const doneFiles = new Set<string>();
  const total = table.presentCount;
  const report = () => onProgress(total === 0 ? 1 : table.countDone(doneFiles) / total);
  report();
  const imageJobs = table.presentFiles("image").map(async (file) => {
    await images.load(file);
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
