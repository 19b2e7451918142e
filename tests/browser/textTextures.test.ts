// Text textures at a phone's pixel ratio: each holds only its text's ink, yet every glyph whole, and
// every text shows.
import type { Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect } from "vitest";
import { THEME_TABLE } from "../../src/project/themes";
import {
  click,
  clickArrow,
  DT,
  forceRandom,
  INTRO_FRAMES,
  instance,
  openGame,
  startScene,
  startTable,
  state,
  step,
  TO_TURN,
  toScreen,
} from "./browser";
import { test } from "./fixtures";

/**
 * Before the page's scripts: every canvas uploaded as a texture (the game's pictures come as bitmaps,
 * its texts as canvases) is checked for ink on its outermost pixels, where a cut glyph would end.
 */
const EDGE_SPY = `(() => {
  const checked = (globalThis.__textCanvases = []);
  const inkOnEdge = (canvas) => {
    const { width: w, height: h } = canvas;
    const ctx = canvas.getContext("2d");
    const strips = [ctx.getImageData(0, 0, w, 1), ctx.getImageData(0, h - 1, w, 1),
      ctx.getImageData(0, 0, 1, h), ctx.getImageData(w - 1, 0, 1, h)];
    return strips.some((strip) => strip.data.some((v, i) => i % 4 === 3 && v > 0));
  };
  for (const name of ["WebGLRenderingContext", "WebGL2RenderingContext"]) {
    const proto = globalThis[name].prototype;
    for (const call of ["texImage2D", "texSubImage2D"]) {
      const original = proto[call];
      proto[call] = function (...args) {
        const source = args[args.length - 1];
        if (source instanceof HTMLCanvasElement && source.width > 1)
          checked.push({ width: source.width, height: source.height, inkOnEdge: inkOnEdge(source) });
        return original.apply(this, args);
      };
    }
  }
})();`;

interface CheckedCanvas {
  width: number;
  height: number;
  inkOnEdge: boolean;
}

function textCanvases(page: Page): Promise<CheckedCanvas[]> {
  return page.evaluate(() => (globalThis as unknown as { __textCanvases: CheckedCanvas[] }).__textCanvases);
}

/** Pixels of the screenshot within an instance's box that are as white as a label's fill. */
async function whitePixels(page: Page, object: string): Promise<number> {
  const inst = instance(await state(page), object);
  const a = await toScreen(page, inst.x, inst.y, inst.layer);
  const b = await toScreen(page, inst.x + inst.width, inst.y + inst.height, inst.layer);
  const png = await page.screenshot({ clip: { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y } });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  let white = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    if (Math.min(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0) >= 240) white++;
  }
  return white;
}

/** Runs frames of the rules without drawing them. */
function advance(page: Page, frames: number): Promise<void> {
  return page.evaluate(
    ([f, d]) => (window.__quillora as NonNullable<typeof window.__quillora>).advance(f, d),
    [frames, DT] as const,
  );
}

/** Deals a card of this colour and theme, turns it to these letters, draws it, and gives seat 1 the point. */
async function dealCard(page: Page, recto: number, theme: number, letters: number[]): Promise<void> {
  await forceRandom(page, [recto, theme]);
  await clickArrow(page);
  await step(page, 3, DT);
  await advance(page, TO_TURN - 4);
  await forceRandom(page, letters);
  await step(page, 2, DT);
  await click(page, "AjoutScoreJoueur1", DT);
}

describe("text textures at DPR 3", () => {
  // A journey through every screen and seven cards, its texts drawn at three times their pixels
  test("show every theme label, and keep every glyph of the screens, the 26 letters and the card labels whole", {
    timeout: 240_000,
  }, async ({ newContext }) => {
    const context = await newContext({ width: 844, height: 390, dpr: 3 });
    await context.addInitScript(EDGE_SPY);
    const page = await openGame(context);
    // The intro's picture, then the menu: the frames between show nothing new.
    await step(page, 1, DT);
    await advance(page, INTRO_FRAMES - 1);
    for (const scene of ["ReglesJeu", "ThemesPersos", "NomsJoueurs"]) {
      await startScene(page, scene);
      await step(page, 2, DT);
      if (scene !== "ThemesPersos") continue;
      // Labels of a size whose texture width, divided by the resolution and multiplied back, rounds off.
      for (const theme of THEME_TABLE)
        expect(await whitePixels(page, theme.screenLabel)).toBeGreaterThan(100);
    }
    await startTable(page, "fr", 2);
    // Seven cards show every letter, on fronts of two-line, accented and long theme labels.
    const themes = [1, 3, 4, 8, 11, 14, 17];
    for (let card = 0; card < 7; card++) {
      const letters = [1, 2, 3, 4].map((k) => ((card * 4 + k - 1) % 26) + 1);
      await dealCard(page, 1 + (card % 5), themes[card] ?? 1, letters);
    }
    const canvases = await textCanvases(page);
    expect(canvases.length).toBeGreaterThan(26 + 7);
    expect(canvases.filter((c) => c.inkOnEdge)).toEqual([]);
  });
});
