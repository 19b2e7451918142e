// Tracks whether a touch or the mouse button is down, and runs work at the release of that gesture:
// browsers allow opening pages and raising the on-screen keyboard only inside a user's gesture.

export class GestureTracker {
  private readonly down = new Set<number>();
  private readonly atRelease: (() => void)[] = [];

  get active(): boolean {
    return this.down.size > 0;
  }

  pressed(pointerId: number): void {
    this.down.add(pointerId);
  }

  /** Called from within the pointerup handler: the queued work runs inside the gesture. */
  released(pointerId: number): void {
    this.down.delete(pointerId);
    const work = this.atRelease.splice(0);
    for (const job of work) job();
  }

  cancelAll(): void {
    this.down.clear();
  }

  /** Runs the job at the next release. */
  onRelease(job: () => void): void {
    this.atRelease.push(job);
  }
}
