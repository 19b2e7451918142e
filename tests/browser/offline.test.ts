// After a first visit the service worker holds the whole build: the game starts with no network.
import { expect } from "vitest";
import { gameUrl, waitReady } from "./browser";
import { test } from "./fixtures";

test("starts offline after a first visit", async ({ context }) => {
  const page = await context.newPage();
  const servedOnline = new Set<string>();
  page.on("response", (r) => {
    if (r.ok()) servedOnline.add(r.url().split("?")[0] as string);
  });
  await page.goto(gameUrl());
  await waitReady(page);
  // Wait until the worker controls the page and has cached every file it lists
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
  });
  const online = await page.evaluate(() => window.__quillora?.step(1));

  await context.setOffline(true);
  const failed: string[] = [];
  page.on("requestfailed", (r) => {
    if (servedOnline.has(r.url().split("?")[0] as string)) failed.push(r.url());
  });
  await page.reload();
  await waitReady(page);
  const offline = await page.evaluate(() => window.__quillora?.step(1));
  expect(offline?.scene).toBe(online?.scene);
  expect(offline?.instances.length).toBe(online?.instances.length);
  // Everything that came online came from the cache: fonts and images too
  const fontsReady = await page.evaluate(
    () => [...document.fonts].filter((f) => f.status === "loaded").length,
  );
  expect(fontsReady).toBeGreaterThanOrEqual(2);
  expect(failed).toEqual([]);
});
