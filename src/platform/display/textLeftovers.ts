// What stays behind when texts go. The browser keeps the shaping of every string a canvas measured or
// drew for as long as that canvas lives (about 1.5 KiB a string, and each new score is one), and
// PixiJS leaves an empty slot in its tables for each text, texture and shape it freed until 10,000
// are empty, and in its batches' texture tables for each texture they ever drew. All grow with every
// card of an evening: the first two are cleared now and then, the last as the batches empty.
import { BatchTextureArray, CanvasPool, CanvasTextMetrics, type Renderer, type TextureSource } from "pixi.js";

type Tables = { context: Record<string, Record<string, unknown> | undefined>; hash: string }[];

/**
 * Replaces PixiJS's measuring canvas (it makes a new one when it next measures) and drops its idle
 * text canvases, so the old ones go with what they kept; rebuilds its tables without empty slots.
 * Not to be called while PixiJS draws: its housekeeping walks those tables then.
 */
export function clearTextLeftovers(renderer: Renderer): void {
  const metrics = CanvasTextMetrics as unknown as { __canvas?: unknown; __context?: unknown };
  metrics.__canvas = undefined;
  metrics.__context = undefined;
  CanvasPool.clear();
  const tables = (renderer.gc as unknown as { _managedResourceHashes?: Tables })._managedResourceHashes;
  for (const { context, hash } of tables ?? []) {
    const table = context[hash];
    if (table && Object.values(table).includes(null)) context[hash] = withoutEmptySlots(table);
  }
}

function withoutEmptySlots(table: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = Object.create(null);
  for (const key in table) if (table[key] !== null) kept[key] = table[key];
  return kept;
}

// PixiJS's own leaves a null under each texture's id.
BatchTextureArray.prototype.clear = function clear(this: BatchTextureArray): void {
  const textures = this.textures as (TextureSource | null)[];
  for (let i = 0; i < this.count; i++) {
    const texture = textures[i];
    textures[i] = null;
    if (texture) delete this.ids[texture.uid];
  }
  this.count = 0;
};
