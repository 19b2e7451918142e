// What the game fetches on a first visit, and how it stands in for a format the browser refuses.
import type { BrowserContext, Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect } from "vitest";
import { LAUNCHER_ONLY_ICONS, resources } from "../../src/project/resources";
import {
  DT,
  forceRandom,
  INTRO_FRAMES,
  mouseDown,
  mouseUp,
  openGame,
  pointOf,
  skip,
  startScene,
  step,
  waitFor,
} from "./browser";
import { type PageOptions, test } from "./fixtures";

const fetchedPictures = [
  ...new Set(
    resources
      .filter((r) => r.present && r.kind === "image" && !LAUNCHER_ONLY_ICONS.has(r.name))
      .map((r) => r.file),
  ),
];

interface Fetch {
  file: string;
  bytes: Promise<number>;
}

/** Notes what the context fetches (the fixtures keep the service worker out, whose own fetches would hide the page's). */
function recorded(context: BrowserContext): Fetch[] {
  const fetches: Fetch[] = [];
  context.on("response", (response) => {
    const file = decodeURIComponent(new URL(response.url()).pathname.split("/").pop() ?? "");
    const bytes = response.body().then(
      (body) => body.length,
      () => 0,
    );
    fetches.push({ file, bytes });
  });
  return fetches;
}

/** The table of two players with a blue card of films dealt, as pixels. */
async function dealtTable(page: Page): Promise<Buffer> {
  await startScene(page, "Jeu01", { cacherTitre: 1, langue: "fr", nbreJoueurs: 2, filmsActive: true });
  await step(page, 1, DT);
  await forceRandom(page, [5, 2]);
  await mouseDown(page, await pointOf(page, "GUIFlecheDroite01"));
  await step(page, 1, DT);
  await mouseUp(page, { x: 1, y: 599 });
  await step(page, 4, DT);
  return pixels(page);
}

async function pixels(page: Page): Promise<Buffer> {
  // A crashed tab still gives a screenshot, alike on both sides of a comparison
  expect(await page.evaluate(() => window.__quillora?.ready)).toBe(true);
  return sharp(await page.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer();
}

function meanDifference(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs((a[i] ?? 0) - (b[i] ?? 0));
  return sum / a.length;
}

describe("the game's files in the browser", () => {
  test("fetches every picture as WebP and both fonts as WOFF2, and no launcher-only icon", async ({
    context,
  }) => {
    const fetches = recorded(context);
    const page = await openGame(context);
    await dealtTable(page);
    const files = new Set(fetches.map((f) => f.file));
    // The page's own icon link is the browser's to fetch
    const stoodIn = fetches.filter((f) => /\.(png|ttf)$/i.test(f.file) && f.file !== "Icone5122.png");
    expect(stoodIn.map((f) => f.file)).toEqual([]);
    expect(fetchedPictures).toHaveLength(41);
    expect(fetchedPictures.filter((file) => !files.has(file.replace(/\.png$/, ".webp")))).toEqual([]);
    expect(files).toContain("CALLI___.woff2");
    expect(files).toContain("DefaultSans.woff2");
    // What a first visit spends on pictures and fonts: about a fifth of the PNG and TTF files
    const art = fetches.filter((f) => /\.(webp|woff2)$/.test(f.file));
    const artBytes = (await Promise.all(art.map((f) => f.bytes))).reduce((sum, n) => sum + n, 0);
    expect(artBytes).toBeLessThan(500_000);
  });

  test("stands in the PNG and TTF files where the browser reads neither WebP nor WOFF2, and looks the same", async ({
    page,
    newContext,
  }) => {
    const normal = await dealtTable(page);

    const context = await newContext();
    const fetches = recorded(context);
    // Bytes the browser can't decode, as a browser without these formats sees them
    await context.route(/\.(webp|woff2)$/, (route) => route.fulfill({ status: 200, body: "not a picture" }));
    const standIn = await openGame(context);
    const fallback = await dealtTable(standIn);
    const files = fetches.map((f) => f.file);
    expect(files).toEqual(expect.arrayContaining([...fetchedPictures, "CALLI___.TTF", "DefaultSans.ttf"]));
    const loadedFonts = await standIn.evaluate(
      () => [...document.fonts].filter((f) => f.status === "loaded").length,
    );
    expect(loadedFonts).toBe(2);
    // Format noise only: the same pictures at the same places and sizes
    expect(meanDifference(normal, fallback)).toBeLessThan(1);
  });
});

interface Screen {
  width: number;
  height: number;
  dpr: number;
}

/** A page whose window fills a screen of that size, or lies on a screen of `screen`. */
async function onScreen(
  newContext: (options: PageOptions) => Promise<BrowserContext>,
  { width, height, dpr }: Screen,
  screen = { width, height },
): Promise<Page> {
  return openGame(await newContext({ width, height, dpr, screen }));
}

/** The main menu once its intro is over, as pixels. */
async function menu(page: Page): Promise<Buffer> {
  await skip(page, INTRO_FRAMES, DT);
  return pixels(page);
}

function decodedImages(page: Page): Promise<Record<string, { width: number; height: number }>> {
  return page.evaluate(() => (window.__quillora as NonNullable<typeof window.__quillora>).decodedImages());
}

describe("pictures decoded at the size the screen shows them", () => {
  test.for([
    // screen and pixel ratio: the card face's side (drawn at 590 at most), the emblem's (drawn at its
    // 512), and the memory of all pictures in MiB at most (42.3 at the files' own sizes)
    [{ width: 422, height: 195, dpr: 1 }, 192, 167, 1.5],
    [{ width: 1024, height: 600, dpr: 1 }, 590, 512, 12],
    // shown at 97.5 % of their pixels: decoded whole, as a resize would cost a phone more than it saves
    [{ width: 844, height: 390, dpr: 3 }, 1180, 512, 43],
    [{ width: 1920, height: 1080, dpr: 2 }, 1180, 512, 43],
  ] as const)("on a screen of %o", async ([screen, cardSide, emblemSide, mib], { newContext }) => {
    const page = await onScreen(newContext, screen);
    const sizes = await decodedImages(page);
    expect(Object.keys(sizes)).toHaveLength(fetchedPictures.length);
    expect(sizes["carteBleue01.png"]).toEqual({ width: cardSide, height: cardSide });
    expect(sizes["Icone512.png"]).toEqual({ width: emblemSide, height: emblemSide });
    const bytes = Object.values(sizes).reduce((sum, s) => sum + s.width * s.height * 4, 0);
    expect(bytes).toBeLessThan(mib * 1048576);
  });

  test.for([
    [{ width: 1920, height: 1080, dpr: 1 }, "menu", menu],
    [{ width: 1920, height: 1080, dpr: 1 }, "dealt table", dealtTable],
    [{ width: 844, height: 390, dpr: 3 }, "menu", menu],
  ] as const)(
    "on a screen of %o the %s looks as with the files' own sizes",
    async ([size, , show], { newContext }) => {
      const fitted = await onScreen(newContext, size);
      const whole = await onScreen(newContext, size, { width: 3840, height: 2160 });
      expect((await decodedImages(whole))["carteBleue01.png"]?.width).toBe(1180);
      expect(meanDifference(await show(fitted), await show(whole))).toBeLessThan(1);
    },
  );

  test("decodes again, once, when the window moves to a larger screen, and looks as if it opened there", async ({
    newContext,
  }) => {
    const page = await onScreen(newContext, { width: 422, height: 195, dpr: 1 });
    await dealtTable(page);
    // The window's size is the screen's here; the same aspect keeps the table's layout
    await page.setViewportSize({ width: 844, height: 390 });
    await step(page, 1, DT);
    await waitFor(
      "the card face decoded again at 384 px",
      () => decodedImages(page).then((sizes) => sizes["carteBleue01.png"]),
      (card) => card?.width === 384,
    );
    await step(page, 1, DT);
    const moved = await pixels(page);
    const opened = await onScreen(newContext, { width: 844, height: 390, dpr: 1 });
    expect(meanDifference(moved, await dealtTable(opened))).toBeLessThan(1);

    // A smaller screen needs no new pictures: those decoded stay
    const before = await decodedImages(page);
    await page.setViewportSize({ width: 422, height: 195 });
    await step(page, 2, DT);
    expect(await decodedImages(page)).toEqual(before);
  });
});
