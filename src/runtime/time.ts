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
 * Decides, from animation-frame timestamps, when a frame runs and its step. Frames are due every
 * 1/60 s on a schedule of their own, so a faster display runs 60 a second (not every other callback),
 * a display a little above 60 Hz runs no more than 60, and a late frame does not push the next one back.
 */
export class FramePacer {
  private last: number | null = null;
  private due = 0;

  /** Returns the elapsed seconds for a frame to run now, or null to skip this callback. */
  tick(nowMs: number): number | null {
    if (this.last === null) {
      this.last = nowMs;
      this.due = nowMs + MIN_FRAME_INTERVAL_MS;
      return 0;
    }
    // A callback a hair early for its due time still counts: display timestamps jitter.
    if (nowMs < this.due - PACER_TOLERANCE_MS) return null;
    const elapsed = nowMs - this.last;
    this.last = nowMs;
    // Behind by more than a frame (a slow device, a pause): owe at most one frame.
    this.due = Math.max(this.due + MIN_FRAME_INTERVAL_MS, nowMs - MIN_FRAME_INTERVAL_MS);
    return elapsed / 1000;
  }

  /** Forget the last frame, e.g. after the page was hidden, so the next step is not a huge jump. */
  reset(): void {
    this.last = null;
  }
}

const PACER_TOLERANCE_MS = 3;
