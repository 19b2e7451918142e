// A shake is a draw-time offset on top of what the rules set; rules and hit tests never see it.
import type { Random } from "./random";
import { MICROS_PER_SECOND, secondsToMicros } from "./time";

export interface ShakeSettings {
  /** Seconds; ignored while `untilStopped`. */
  readonly duration: number;
  readonly amplitudeX: number;
  readonly amplitudeY: number;
  /** Degrees. */
  readonly angle: number;
  /** Largest change of scale, as a fraction. */
  readonly scale: number;
  /** Seconds between two new offsets. */
  readonly interval: number;
  readonly untilStopped: boolean;
}

export interface ShakeOffset {
  x: number;
  y: number;
  angle: number;
  scale: number;
}

export class Shake {
  readonly offset: ShakeOffset = { x: 0, y: 0, angle: 0, scale: 1 };
  private elapsed = 0;
  private sinceLast = 0;
  private done = false;

  constructor(readonly settings: ShakeSettings) {}

  sameAs(s: ShakeSettings): boolean {
    const a = this.settings;
    return (
      a.duration === s.duration &&
      a.amplitudeX === s.amplitudeX &&
      a.amplitudeY === s.amplitudeY &&
      a.angle === s.angle &&
      a.scale === s.scale &&
      a.interval === s.interval &&
      a.untilStopped === s.untilStopped
    );
  }

  get running(): boolean {
    return !this.done;
  }

  /** Moves the shake on by one frame's step; draws a new offset each interval. */
  advance(stepMicros: number, random: Random): void {
    if (this.done) return;
    this.elapsed += stepMicros;
    this.sinceLast += stepMicros;
    const s = this.settings;
    if (!s.untilStopped && this.elapsed > secondsToMicros(s.duration)) {
      this.done = true;
      this.reset();
      return;
    }
    const interval = Math.max(secondsToMicros(s.interval), 1);
    if (this.sinceLast >= interval || this.elapsed === stepMicros) {
      this.sinceLast %= interval;
      const spread = (amplitude: number) => (random.next() * 2 - 1) * amplitude;
      this.offset.x = spread(s.amplitudeX);
      this.offset.y = spread(s.amplitudeY);
      this.offset.angle = spread(s.angle);
      this.offset.scale = 1 + spread(s.scale);
    }
  }

  private reset(): void {
    this.offset.x = 0;
    this.offset.y = 0;
    this.offset.angle = 0;
    this.offset.scale = 1;
  }

  get elapsedSeconds(): number {
    return this.elapsed / MICROS_PER_SECOND;
  }
}
