// A long evening at the table, as the bench and the soak test play it: cards dealt, turned and scored
// in the page with real pointer events, and the page's memory sampled between them through the
// DevTools protocol after full garbage collections.
import { tableWithScoredCard } from "./bench-screens.mjs";

/** Deals, waits for the turn and scores `cards` cards, in the page; gives the first seat's score. */
function scoreCards(page, cards, deal, plus) {
  return page.evaluate(
    ([n, d, p]) => {
      const hook = window.__quillora;
      const canvas = document.getElementById("game");
      const pointer = (type, at, buttons) =>
        canvas.dispatchEvent(
          new PointerEvent(type, {
            clientX: at.x,
            clientY: at.y,
            pointerType: "mouse",
            pointerId: 1,
            isPrimary: true,
            button: type === "pointermove" ? -1 : 0,
            buttons,
            bubbles: true,
          }),
        );
      const press = (at) => {
        pointer("pointermove", at, 0);
        pointer("pointerdown", at, 1);
        hook.advance(1, 1 / 32);
        pointer("pointerup", at, 0);
        pointer("pointermove", { x: 1, y: innerHeight - 1 }, 0);
        hook.advance(1, 1 / 32);
      };
      for (let i = 0; i < n; i++) {
        press(d);
        hook.advance(84, 0.05); // the turn comes after 4 s
        press(p);
      }
      return hook.state().vars.scoreJoueur1;
    },
    [cards, deal, plus],
  );
}

/**
 * Bytes in use after full collections (several: one may leave what a finaliser frees for the next):
 * V8's heap (objects and compiled code) and Blink's (the DOM, canvases, the browser's text shaping).
 */
export async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const usage = await cdp.send("Runtime.getHeapUsage");
  return { v8: usage.usedSize, blink: usage.embedderHeapUsedSize ?? 0 };
}

/** Bytes of V8's compiled code in a heap snapshot (its "code" nodes: machine code, bytecode, their tables). */
export async function compiledCodeBytes(cdp) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", take);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", take);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(""));
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf("code");
  const [type, size] = [fields.indexOf("type"), fields.indexOf("self_size")];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (nodes[i + type] === code) bytes += nodes[i + size];
  return bytes;
}

/** The least-squares slope of y over x, from [x, y] points. */
export function slope(points) {
  const n = points.length;
  const mx = points.reduce((s, [x]) => s + x, 0) / n;
  const my = points.reduce((s, [, y]) => s + y, 0) / n;
  let sxy = 0;
  let sxx = 0;
  for (const [x, y] of points) {
    sxy += (x - mx) * (y - my);
    sxx += (x - mx) ** 2;
  }
  return sxx > 0 ? sxy / sxx : Number.NaN;
}

/**
 * Plays `cards` cards at the table after `warmUp` more, sampling the heap and the texts held every
 * `every` cards from the end of the warm-up on, and the compiled code at `codeSamples` of those points,
 * spread out. Gives the samples and the growth per card of each heap, and of V8's split into compiled
 * code and objects (least-squares slopes, in bytes).
 */
export async function soak(page, cdp, { cards, warmUp, every, codeSamples = 0 }) {
  const { deal, plus } = await tableWithScoredCard(page);
  const samples = [];
  const codeEvery =
    codeSamples > 1 ? Math.max(every, Math.floor(cards / (codeSamples - 1) / every) * every) : 0;
  let played = 0;
  let score = 0;
  const t0 = performance.now();
  for (let next = warmUp; next <= warmUp + cards; next += every) {
    const start = performance.now();
    score = await scoreCards(page, next - played, deal, plus);
    const msPerCard = (performance.now() - start) / Math.max(1, next - played);
    played = next;
    const heap = await heapAfterGc(cdp);
    const held = await page.evaluate(() => ({
      texts: window.__quillora.drawing().textTextures,
      glTextures: window.__glProbe?.totals().textures,
    }));
    const sample = { card: played, ...heap, ...held, msPerCard };
    if (codeEvery && (played - warmUp) % codeEvery === 0) sample.code = await compiledCodeBytes(cdp);
    samples.push(sample);
  }
  const line = (pick) => slope(samples.filter((s) => pick(s) !== undefined).map((s) => [s.card, pick(s)]));
  return {
    samples,
    score,
    seconds: (performance.now() - t0) / 1000,
    perCard: {
      total: line((s) => s.v8 + s.blink),
      v8: line((s) => s.v8),
      blink: line((s) => s.blink),
      code: codeEvery ? line((s) => s.code) : Number.NaN,
      // At the same instants as the code, so that the two add up to V8's heap
      objects: codeEvery ? line((s) => (s.code === undefined ? undefined : s.v8 - s.code)) : Number.NaN,
    },
  };
}
