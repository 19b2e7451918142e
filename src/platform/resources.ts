// The resource table as the browser uses it: look-up by exact name, and where each file lies.
import type { ResourceEntry } from "../runtime";

export class ResourceTable {
  private readonly byName = new Map<string, ResourceEntry>();

  constructor(readonly entries: readonly ResourceEntry[]) {
    for (const entry of entries) if (!this.byName.has(entry.name)) this.byName.set(entry.name, entry);
  }

  /** Names compare character for character: backslashes and slashes are different keys. */
  lookUp(name: string): ResourceEntry | undefined {
    return this.byName.get(name);
  }

  /** The files to fetch: each present file once, however many entries name it. */
  presentFiles(kind: ResourceEntry["kind"]): string[] {
    const files = new Set<string>();
    for (const e of this.entries) if (e.present && e.kind === kind) files.add(e.file);
    return [...files];
  }

  /** Entries counted by the loading bar: those with a file. */
  get presentCount(): number {
    return this.entries.filter((e) => e.present).length;
  }
}

/** URL of a file of the game's folder, relative to the page; names may hold spaces or "+". */
export function fileUrl(file: string): string {
  return `./${encodeURIComponent(file)}`;
}
