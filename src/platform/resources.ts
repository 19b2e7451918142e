// The resource table as the browser uses it: look-up by exact name, which files to fetch, and
// where each lies in the format the browser is sent.
import type { ResourceEntry } from "../runtime";

export class ResourceTable {
  private readonly byName = new Map<string, ResourceEntry>();
  private readonly fetched: readonly ResourceEntry[];

  /** `notFetched` names entries that stay in the table but whose file the game never loads. */
  constructor(
    readonly entries: readonly ResourceEntry[],
    notFetched: ReadonlySet<string> = new Set(),
  ) {
    for (const entry of entries) if (!this.byName.has(entry.name)) this.byName.set(entry.name, entry);
    this.fetched = entries.filter((e) => e.present && !notFetched.has(e.name));
  }

  /** Names compare character for character: backslashes and slashes are different keys. */
  lookUp(name: string): ResourceEntry | undefined {
    return this.byName.get(name);
  }

  /** The files to fetch: each present file once, however many entries name it. */
  presentFiles(kind: ResourceEntry["kind"]): string[] {
    const files = new Set<string>();
    for (const e of this.fetched) if (e.kind === kind) files.add(e.file);
    return [...files];
  }

  /** Entries counted by the loading bar: those whose file is fetched. */
  get presentCount(): number {
    return this.fetched.length;
  }

  /** Entries that a loaded file completes, for the loading bar. */
  countDone(doneFiles: ReadonlySet<string>): number {
    return this.fetched.filter((e) => doneFiles.has(e.file)).length;
  }
}

/**
 * URL of a file of the game's folder, relative to the page; names may hold spaces or "+". A "+" is
 * plain data in a path and stays as it is: static servers that decode paths with decodeURI (Vite's
 * among them) keep "%2B" undecoded and miss the file.
 */
export function fileUrl(file: string): string {
  return `./${encodeURIComponent(file).replaceAll("%2B", "+")}`;
}

/** An image's URLs in the order to try: the WebP the art pipeline writes beside each PNG, then the PNG. */
export function imageUrls(file: string): string[] {
  const webp = file.replace(/\.png$/i, ".webp");
  return webp === file ? [fileUrl(file)] : [fileUrl(webp), fileUrl(file)];
}

/** A font's CSS source list: its WOFF2 subset, then the whole TTF where a browser lacks WOFF2. */
export function fontSource(file: string): string {
  const woff2 = file.replace(/\.ttf$/i, ".woff2");
  const ttf = `url("${fileUrl(file)}") format("truetype")`;
  return woff2 === file ? ttf : `url("${fileUrl(woff2)}") format("woff2"), ${ttf}`;
}
