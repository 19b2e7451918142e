// Once markers: a marked rule acts only in the first frame of a run of frames in which it is reached.

export class OnceMarkers {
  private previous = new Set<string>();
  private current = new Set<string>();

  /** Starts a new frame: this frame's reached rules become the previous frame's. */
  roll(): void {
    const old = this.previous;
    this.previous = this.current;
    old.clear();
    this.current = old;
  }

  /** Marks `key` reached in this frame; true unless it was reached in the previous frame too. */
  reach(key: string): boolean {
    this.current.add(key);
    return !this.previous.has(key);
  }

  clear(): void {
    this.previous.clear();
    this.current.clear();
  }
}
