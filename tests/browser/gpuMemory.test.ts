// What the game keeps on the GPU over a round, counted through the WebGL calls it makes (not timed).
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect } from "vitest";
import { GL_PROBE_SCRIPT, readGlProbe } from "../../scripts/gl-probe.mjs";
import { click, DT, forceRandom, gameUrl, INTRO_FRAMES, skip, startScene, step, waitReady } from "./browser";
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

/** Deals a card, waits for its back and gives the point to `seat`; the frames between show nothing new. */
async function scoredCard(page: Page, seat: number): Promise<void> {
  await click(page, "GUIFlecheDroite01", DT);
  await skip(page, 81, 0.05);
  await click(page, `AjoutScoreJoueur${seat}`, DT);
}

describe("GPU memory", () => {
  test.for([
    [844, 390, 3],
    [1920, 1080, 2],
  ] as const)(
    "stays within phone limits over a round and at the table with a turned card at %i x %i, DPR %i",
    // Every screen and a whole card drawn frame by frame at a phone's or a large screen's pixel count
    { timeout: 300_000 },
    async ([width, height, dpr], { newContext }) => {
      const page = await openProbed(await newContext({ width, height, dpr }));
      // The intro's picture, then the menu
      await step(page, 1, DT);
      await skip(page, INTRO_FRAMES - 1, DT);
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
