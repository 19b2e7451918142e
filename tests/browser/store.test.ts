// The persistent store keeps texts on local storage across runs, and falls back to memory for the run
// when local storage is missing or throws, never passing an exception on.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launch, openGame } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

function writeAndRead(page: import("playwright-core").Page) {
  return page.evaluate(() => {
    const store = (window.__quillora as NonNullable<typeof window.__quillora>).store;
    const before = store.exists("langue", "langue");
    store.write("langue", "langue", "en");
    return { before, exists: store.exists("langue", "langue"), value: store.read("langue", "langue") };
  });
}

describe("persistent store", () => {
  it("keeps a text across a reload on local storage", async () => {
    const context = await browser.newContext();
    const page = await openGame(context);
    expect(await writeAndRead(page)).toEqual({ before: false, exists: true, value: "en" });
    expect(await page.evaluate(() => localStorage.getItem("quillora:langue/langue"))).toBe("en");
    await page.reload();
    await page.waitForFunction(() => window.__quillora?.ready === true);
    expect(await page.evaluate(() => window.__quillora?.store.read("langue", "langue"))).toBe("en");
    await context.close();
  });

  it.each([
    {
      name: "local storage cannot be reached",
      breakIt: () => {
        Object.defineProperty(window, "localStorage", {
          get() {
            throw new DOMException("denied", "SecurityError");
          },
        });
      },
    },
    {
      name: "every write is over quota",
      breakIt: () => {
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
  ])("falls back to memory when $name", async ({ breakIt }) => {
    const context = await browser.newContext();
    await context.addInitScript(breakIt);
    const page = await openGame(context);
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    expect(await writeAndRead(page)).toEqual({ before: false, exists: true, value: "en" });
    // The game goes on running frames
    const frame = await page.evaluate(() => window.__quillora?.step(3).frame);
    expect(errors).toEqual([]);
    expect(typeof frame).toBe("number");
    await context.close();
  });
});
