/*
 * Runs LocalStore over a map-backed fake, passed in through its constructor, to pin down when a
 * write reaches storage and when the value stays in memory.
 */
import { describe, expect, it } from "vitest";
import { LocalStore } from "./storage";

function fakeStorage(failWrites = false) {
  const values = new Map<string, string>();
  const writes: string[] = [];
  const storage = {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => {
      // Thrown before anything is recorded, so a refused value can be read back only from the
      // store's own memory.
      if (failWrites) throw new DOMException("full", "QuotaExceededError");
      writes.push(v);
      values.set(k, v);
    },
  } as unknown as Storage;
  return { storage, values, writes };
}

describe("local store", () => {
  it("writes a value to local storage once while it does not change", () => {
    const { storage, writes } = fakeStorage();
    const store = new LocalStore(() => storage);
    // Six calls make three writes: the store compares with the last value written, so "fr" after
    // "en" is written again.
    for (const v of ["fr", "fr", "fr", "en", "en", "fr"]) store.write("langue", "langue", v);
    expect(writes).toEqual(["fr", "en", "fr"]);
    expect(store.read("langue", "langue")).toBe("fr");
  });

  it("keeps a value in memory for the run when local storage refuses it", () => {
    const { storage } = fakeStorage(true);
    const store = new LocalStore(() => storage);
    expect(store.exists("langue", "langue")).toBe(false);
    store.write("langue", "langue", "es");
    expect([store.exists("langue", "langue"), store.read("langue", "langue")]).toEqual([true, "es"]);
  });
});
