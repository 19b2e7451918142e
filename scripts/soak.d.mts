import type { CDPSession, Page } from "playwright-core";

export interface HeapBytes {
  /** V8's heap: objects and compiled code. */
  v8: number;
  /** Blink's heap: the DOM, canvases and the browser's text shaping. */
  blink: number;
}

export interface SoakSample extends HeapBytes {
  /** Cards played so far, the warm-up's included. */
  card: number;
  msPerCard: number;
  /** Texts with a texture. */
  texts: number;
  /** Live WebGL textures, where the page counts them (scripts/gl-probe.mjs). */
  glTextures?: number;
  /** V8's compiled code, where a snapshot was taken. */
  code?: number;
}

export interface SoakRun {
  samples: SoakSample[];
  /** The first seat's score at the end. */
  score: number;
  seconds: number;
  /** Growth per card after the warm-up, in bytes (least-squares slopes). */
  perCard: { total: number; v8: number; blink: number; code: number; objects: number };
}

export function heapAfterGc(cdp: CDPSession): Promise<HeapBytes>;
export function compiledCodeBytes(cdp: CDPSession): Promise<number>;
export function slope(points: [number, number][]): number;
export function soak(
  page: Page,
  cdp: CDPSession,
  options: { cards: number; warmUp: number; every: number; codeSamples?: number },
): Promise<SoakRun>;
