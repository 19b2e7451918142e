import type { Page } from "playwright-core";

export interface GlTotals {
  /** Bytes of every live texture's images, mip levels and cube faces included. */
  textureBytes: number;
  textures: number;
  /** The most texture bytes alive at once since the page opened. */
  peakTextureBytes: number;
  /** Bytes of live renderbuffers, each sample counted. */
  renderbufferBytes: number;
  renderbuffers: number;
  /** The widest or highest image of a live texture, in pixels. */
  largestTextureSide: number;
  /** The same over every texture the page ever made. */
  largestTextureSideEver: number;
  drawCalls: number;
  /** Frames drawn to the screen (the tasks that drew to the default framebuffer). */
  frames: number;
}

export const GL_PROBE_SCRIPT: string;
/** The probe as the page holds it (globalThis.__glProbe). */
export interface GlProbe {
  totals(): GlTotals;
  /** Each live texture's level-0 size and all its bytes, largest first. */
  liveTextures(): { width: number; height: number; bytes: number }[];
  resetCounts(): void;
}
export function installGlProbeIn(global: object): void;
export function readGlProbe(page: Page): Promise<GlTotals>;
export function resetGlProbeCounts(page: Page): Promise<void>;
