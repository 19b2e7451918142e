// Seedable random whole numbers, with a queue of forced values for tests.

export class Random {
  private state: number;
  private readonly forced: number[] = [];

  constructor(seed: number) {
    this.state = seed >>> 0 || 0x9e3779b9;
  }

  /** A float in [0, 1) (mulberry32). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from min to max, both included (bounds may be negative, in either order). */
  int(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    const forced = this.forced.shift();
    if (forced !== undefined) {
      if (!Number.isInteger(forced) || forced < lo || forced > hi) {
        throw new RangeError(`forced random value ${forced} is outside ${lo}..${hi}`);
      }
      return forced;
    }
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }

  /** The next draws of `int` return these values, in order. */
  force(values: readonly number[]): void {
    this.forced.push(...values);
  }
}
