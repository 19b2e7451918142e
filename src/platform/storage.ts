// The persistent store on local storage. Any failure (no storage, private mode, quota, a throwing
// getter) drops to memory for the rest of the run; the rules never see an exception.
import type { PersistentStore } from "../runtime";
import { STORAGE_PREFIX } from "./config";

export class LocalStore implements PersistentStore {
  private readonly memory = new Map<string, string>();
  /** What this run last wrote to local storage: the menu writes the language every frame. */
  private readonly stored = new Map<string, string>();
  private storage: Storage | null;

  constructor(getStorage: () => Storage | null = () => window.localStorage) {
    try {
      this.storage = getStorage();
    } catch {
      this.storage = null;
    }
  }

  private static key(group: string, element: string): string {
    return `${STORAGE_PREFIX}${group}/${element}`;
  }

  exists(group: string, element: string): boolean {
    const key = LocalStore.key(group, element);
    if (this.memory.has(key)) return true;
    return this.fromStorage(key) !== null;
  }

  read(group: string, element: string): string {
    const key = LocalStore.key(group, element);
    return this.memory.get(key) ?? this.fromStorage(key) ?? "";
  }

  write(group: string, element: string, value: string): void {
    const key = LocalStore.key(group, element);
    if (this.storage) {
      if (this.stored.get(key) === value) return;
      try {
        this.storage.setItem(key, value);
        this.stored.set(key, value);
        this.memory.delete(key);
        return;
      } catch {
        this.storage = null;
      }
    }
    this.memory.set(key, value);
  }

  private fromStorage(key: string): string | null {
    if (!this.storage) return null;
    try {
      return this.storage.getItem(key);
    } catch {
      this.storage = null;
      return null;
    }
  }
}
