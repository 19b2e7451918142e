// Named timers of one scene, in whole microseconds.
import { MICROS_PER_SECOND, secondsToMicros } from "./time";

interface Timer {
  micros: number;
  paused: boolean;
}

export class SceneTimers {
  private readonly timers = new Map<string, Timer>();

  /** Creates a missing timer, or restarts an existing one, at 0 and running. */
  reset(name: string): void {
    this.timers.set(name, { micros: 0, paused: false });
  }

  pause(name: string): void {
    const t = this.timers.get(name);
    if (t) t.paused = true;
  }

  /** Lets a timer count again; a missing one is created, running from 0. */
  unpause(name: string): void {
    const t = this.timers.get(name);
    if (t) t.paused = false;
    else this.reset(name);
  }

  remove(name: string): void {
    this.timers.delete(name);
  }

  exists(name: string): boolean {
    return this.timers.has(name);
  }

  /** Strictly more than `seconds` elapsed; a missing timer never passes. */
  passed(name: string, seconds: number): boolean {
    const t = this.timers.get(name);
    return t !== undefined && t.micros > secondsToMicros(seconds);
  }

  elapsedSeconds(name: string): number {
    return (this.timers.get(name)?.micros ?? 0) / MICROS_PER_SECOND;
  }

  advance(stepMicros: number): void {
    for (const t of this.timers.values()) if (!t.paused) t.micros += stepMicros;
  }

  clear(): void {
    this.timers.clear();
  }

  toRecord(): Record<string, { elapsed: number; paused: boolean }> {
    const out: Record<string, { elapsed: number; paused: boolean }> = {};
    for (const [name, t] of this.timers)
      out[name] = { elapsed: t.micros / MICROS_PER_SECOND, paused: t.paused };
    return out;
  }
}
