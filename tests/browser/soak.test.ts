// An evening at the table: memory measured between cards after full garbage collections (not timed).
import { describe, expect } from "vitest";
import { GL_PROBE_SCRIPT } from "../../scripts/gl-probe.mjs";
import { soak } from "../../scripts/soak.mjs";
import { openGame } from "./browser";
import { test } from "./fixtures";

const KIB = 1024;

describe("soak", () => {
  // Thousands of cards take minutes in software GL: QUILLORA_SOAK_CARDS sets how many after the warm-up.
  const cards = Number(process.env.QUILLORA_SOAK_CARDS) || 300;
  const warmUp = 100;

  test(`holds its texts, textures and heap over ${cards} scored cards after ${warmUp}`, {
    timeout: 600_000,
  }, async ({ newContext }) => {
    const context = await newContext({ width: 422, height: 195 });
    await context.addInitScript(GL_PROBE_SCRIPT);
    const page = await openGame(context);
    const cdp = await context.newCDPSession(page);
    const run = await soak(page, cdp, { cards, warmUp, every: 10, codeSamples: 7 });
    const [first, last] = [run.samples.at(0), run.samples.at(-1)];
    if (!first || !last) throw new Error("the soak took no sample");
    const kib = (bytes: number) => (bytes / KIB).toFixed(3);
    console.log(
      `texts ${first.texts} -> ${last.texts}, WebGL textures ${first.glTextures} -> ${last.glTextures}; ` +
        `KiB per card: V8 ${kib(run.perCard.v8)} (compiled code ${kib(run.perCard.code)}, objects ` +
        `${kib(run.perCard.objects)}), Blink ${kib(run.perCard.blink)}`,
    );
    expect(run.score).toBe(warmUp + cards + 1);
    // The score digits differ by one card's worth at most.
    expect(Math.abs(last.texts - first.texts)).toBeLessThanOrEqual(2);
    expect(Math.abs((last.glTextures ?? 0) - (first.glTextures ?? 0))).toBeLessThanOrEqual(2);
    // The browser's text shaping once kept 1.5 KiB for each new score.
    expect(run.perCard.blink).toBeLessThanOrEqual(0.1 * KIB);
  });
});
