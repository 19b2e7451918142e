// The persistent store keeps texts on local storage across runs, and falls back to memory for the run
// when local storage is missing or throws, never passing an exception on.
import type { Page } from "playwright-core";
import { describe, expect } from "vitest";
import { openGame, waitReady } from "./browser";
import { test } from "./fixtures";

/**
 * The existence check comes before the write, so a false `before` shows that no earlier run or
 * fallback left the entry behind. Check, write and read share one evaluate call, so no page reload
 * can come between them.
 */
function writeAndRead(page: Page) {
  return page.evaluate(() => {
    const store = (window.__quillora as NonNullable<typeof window.__quillora>).store;
    const before = store.exists("langue", "langue");
    store.write("langue", "langue", "en");
    return { before, exists: store.exists("langue", "langue"), value: store.read("langue", "langue") };
  });
}

describe("persistent store", () => {
  test("keeps a text across a reload on local storage", async ({ page }) => {
    expect(await writeAndRead(page)).toEqual({ before: false, exists: true, value: "en" });
    // The raw key joins the store's two names with a slash behind a fixed prefix. A changed format
    // would orphan texts already saved.
    expect(await page.evaluate(() => localStorage.getItem("quillora:langue/langue"))).toBe("en");
    await page.reload();
    await waitReady(page);
    expect(await page.evaluate(() => window.__quillora?.store.read("langue", "langue"))).toBe("en");
  });

  test.for([
    {
      name: "local storage cannot be reached",
      breakIt: () => {
        Object.defineProperty(window, "localStorage", {
          // The getter throws on the mere mention of localStorage, before any method can be called
          // on it.
          get() {
            throw new DOMException("denied", "SecurityError");
          },
        });
      },
    },
    {
      name: "every write is over quota",
      breakIt: () => {
        // Reading still works here, so an "en" read back cannot have come from local storage.
        Storage.prototype.setItem = () => {
          throw new DOMException("full", "QuotaExceededError");
        };
      },
    },
    {
      name: "every call throws",
      breakIt: () => {
        for (const m of ["getItem", "setItem", "removeItem", "key", "clear"] as const)
          Storage.prototype[m] = () => {
            throw new Error("broken");
          };
      },
    },
  ])("falls back to memory when $name", async ({ breakIt }, { context }) => {
    // The init script must be registered before the page opens, because it has to run ahead of the
    // game's own scripts. The function is sent to the page as source, so it cannot use variables
    // of this test.
    await context.addInitScript(breakIt);
    const page = await openGame(context);
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    expect(await writeAndRead(page)).toEqual({ before: false, exists: true, value: "en" });
    // The game goes on running frames
    const frame = await page.evaluate(() => window.__quillora?.step(3).frame);
    expect(errors).toEqual([]);
    expect(typeof frame).toBe("number");
  });
});
