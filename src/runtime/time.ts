// Time is kept in whole microseconds so that delays compare exactly: float sums of 1/60 drift.

export const MICROS_PER_SECOND = 1_000_000;
/** The longest time step of one frame: 1/20 s. */
export const MAX_STEP_MICROS = 50_000;
/** At most 60 frames a second. */
export const MIN_FRAME_INTERVAL_MS = 1000 / 60;

/**
 * Whole microseconds, cut down rather than rounded: 1/60 s counts 16 666 us, so 60 frames of a steady
 * 60 Hz make no more than 1 s, as exact time would. The tiny nudge keeps 0.016 from becoming 15 999.
 */
export function secondsToMicros(seconds: number): number {
  return Math.floor(seconds * MICROS_PER_SECOND + 1e-6);
}

export function microsToSeconds(micros: number): number {
  return micros / MICROS_PER_SECOND;
}

/** The frame's time step: the real time elapsed, but no more than 0.05 s and never negative. */
export function frameStepMicros(elapsedSeconds: number): number {
  if (!Number.isFinite(elapsedSeconds) || elapsedSeconds <= 0) return 0;
  return Math.min(secondsToMicros(elapsedSeconds), MAX_STEP_MICROS);
}

/**
 * Decides, from animation-frame timestamps, when a frame runs (at most 60 a second) and its step.
 * The browser loop feeds it every callback; a small tolerance keeps a 60 Hz display at 60 frames.
 */
export class FramePacer {
  private last: number | null = null;

  /** Returns the elapsed seconds for a frame to run now, or null to skip this callback. */
  tick(nowMs: number): number | null {
    if (this.last === null) {
      this.last = nowMs;
      return 0;
    }
    const elapsed = nowMs - this.last;
    if (elapsed < MIN_FRAME_INTERVAL_MS - 1) return null;
    this.last = nowMs;
    return elapsed / 1000;
  }

  /** Forget the last frame, e.g. after the page was hidden, so the next step is not a huge jump. */
  reset(): void {
    this.last = null;
  }
}
