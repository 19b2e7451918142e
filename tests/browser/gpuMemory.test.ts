// What the game keeps on the GPU and in its text cache over a round and over many cards, counted
// through the WebGL calls it makes (not timed).
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect } from "vitest";
import { GL_PROBE_SCRIPT, readGlProbe } from "../../scripts/gl-probe.mjs";
import { click, DT, forceRandom, gameUrl, INTRO_FRAMES, startScene, step, waitReady } from "./browser";
import { test } from "./fixtures";

const MIB = 2 ** 20;

/** The game opened with its WebGL calls counted. */
async function openProbed(context: BrowserContext): Promise<Page> {
  await context.addInitScript(GL_PROBE_SCRIPT);
  const page = await context.newPage();
  await page.goto(gameUrl());
  await waitReady(page);
  return page;
}

/** Deals a card, waits for its back (drawing each frame, or only the last), and gives the point to `seat`. */
async function scoredCard(page: Page, seat: number, drawEachFrame = true): Promise<void> {
  await click(page, "GUIFlecheDroite01", DT);
  if (drawEachFrame) await step(page, 81, 0.05);
  else
    await page.evaluate(() => (window.__quillora as NonNullable<typeof window.__quillora>).advance(81, 0.05));
  await click(page, `AjoutScoreJoueur${seat}`, DT);
}

describe("GPU memory", () => {
  test.for([
    [844, 390, 3],
    [1920, 1080, 2],
  ] as const)(
    "stays within phone limits over a round and at the table with a turned card at %i x %i, DPR %i",
    { timeout: 300_000 },
    async ([width, height, dpr], { newContext }) => {
      const page = await openProbed(await newContext({ width, height, dpr }));
      await step(page, INTRO_FRAMES, DT);
      for (const scene of ["ReglesJeu", "ThemesPersos", "NomsJoueurs"]) {
        await startScene(page, scene);
        await step(page, 2, DT);
      }
      await startScene(page, "Jeu01", { cacherTitre: 1, nbreJoueurs: 2 });
      await step(page, 2, DT);
      await forceRandom(page, [1, 2]);
      await scoredCard(page, 1);
      const atTable = await readGlProbe(page);
      await startScene(page, "MenuPrin", { cacherTitre: 1 });
      await step(page, 2, DT);
      const after = await readGlProbe(page);
      const mib = (bytes: number) => (bytes / MIB).toFixed(1);
      console.log(
        `${width}x${height} DPR ${dpr}: at the table ${mib(atTable.textureBytes)} MiB of textures, ` +
          `after the round ${mib(after.textureBytes)} MiB, peak ${mib(after.peakTextureBytes)} MiB; ` +
          `renderbuffers ${mib(after.renderbufferBytes)} MiB; largest side ${after.largestTextureSideEver}`,
      );
      expect(atTable.textureBytes).toBeLessThanOrEqual(48 * MIB);
      expect(after.textureBytes).toBeLessThanOrEqual(48 * MIB);
      expect(after.renderbufferBytes).toBeLessThanOrEqual(16 * MIB);
      expect(after.largestTextureSideEver).toBeLessThanOrEqual(4096);
    },
  );
});

describe("text cache over many cards", () => {
  // A few thousand cards take long in software GL: QUILLORA_SOAK_CARDS sets how many.
  const cards = Number(process.env.QUILLORA_SOAK_CARDS) || 150;
  const warmUp = Math.min(100, Math.floor(cards / 3));

  test(`holds as many text textures after ${cards} scored cards as after ${warmUp}`, {
    timeout: 600_000,
  }, async ({ newContext }) => {
    const page = await openProbed(await newContext({ width: 422, height: 195 }));
    const cdp = await page.context().newCDPSession(page);
    const measure = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      const { usedSize } = await cdp.send("Runtime.getHeapUsage");
      const drawing = await page.evaluate(() =>
        (window.__quillora as NonNullable<typeof window.__quillora>).drawing(),
      );
      return { heap: usedSize, texts: drawing.textTextures };
    };
    await startScene(page, "Jeu01", { cacherTitre: 1, nbreJoueurs: 2, nomJoueur1: "Ana", nomJoueur2: "Bo" });
    await step(page, 2, DT);
    let early = await measure();
    for (let card = 1; card <= cards; card++) {
      await scoredCard(page, 1 + (card % 2), false);
      if (card === warmUp) early = await measure();
    }
    const late = await measure();
    const perCard = (late.heap - early.heap) / 1024 / (cards - warmUp);
    console.log(
      `text textures ${early.texts} after ${warmUp} cards, ${late.texts} after ${cards}; ` +
        `heap ${perCard.toFixed(2)} KiB per card between them`,
    );
    // The score digits differ by one card's worth at most.
    expect(Math.abs(late.texts - early.texts)).toBeLessThanOrEqual(2);
  });
});
