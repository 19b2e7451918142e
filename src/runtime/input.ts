// Input as the rules see it: the pointer, its left button, the touches and typed characters.
// The platform feeds events between frames; a press or tap shorter than a frame still counts once.

export interface Point {
  readonly x: number;
  readonly y: number;
}

interface Touch {
  x: number;
  y: number;
  /** A frame has seen it. */
  seen: boolean;
  /** Ended before any frame saw it: kept for one frame. */
  ended: boolean;
  /** Went down before the running scene started or resumed. */
  stale: boolean;
}

/**
 * What the keyboard sends: text, Backspace, Enter ("Done" on a phone), and the word that a composing
 * keyboard holds in progress, each time it changes (shown at once) and once more as it is committed.
 */
export type TypedKey =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "backspace" }
  | { readonly kind: "composition"; readonly text: string; readonly committed?: boolean }
  | { readonly kind: "submit" };

export class InputState {
  hasTouchScreen = false;
  /** Whether touches also move the pointer and hold the left button; the screens switch it off. */
  touchSimulation = true;
  private pointerAt: Point | null = null;
  private buttonHeld = false;
  private buttonSeen = false;
  private buttonReleasedUnseen = false;
  private buttonStale = false;
  private pointerStale = false;
  private readonly touchPoints = new Map<number, Touch>();
  private typedKeys: TypedKey[] = [];
  private submittedNow = false;
  /** Hit areas of controls grow to this size where they can, in view units (0: as drawn). */
  minTargetSize = 0;

  // --- fed by the platform (or a test), in view coordinates ---

  movePointer(x: number, y: number): void {
    this.pointerAt = { x, y };
    this.pointerStale = false;
  }

  /** The pointer left the view: it lies nowhere. */
  removePointer(): void {
    this.pointerAt = null;
  }

  pressButton(): void {
    if (!this.buttonHeld) {
      this.buttonSeen = false;
      this.buttonStale = false;
      this.pointerStale = false;
    }
    this.buttonHeld = true;
    this.buttonReleasedUnseen = false;
  }

  /** A release lets go at once, unless no frame has seen the press yet. */
  releaseButton(): void {
    if (!this.buttonHeld) return;
    if (this.buttonSeen) this.buttonHeld = false;
    else this.buttonReleasedUnseen = true;
  }

  touchStart(id: number, x: number, y: number): void {
    this.touchPoints.set(id, { x, y, seen: false, ended: false, stale: false });
  }

  touchMove(id: number, x: number, y: number): void {
    const t = this.touchPoints.get(id);
    if (t) {
      t.x = x;
      t.y = y;
    }
  }

  touchEnd(id: number): void {
    const t = this.touchPoints.get(id);
    if (!t) return;
    if (t.seen) this.touchPoints.delete(id);
    else t.ended = true;
  }

  type(key: TypedKey): void {
    this.typedKeys.push(key);
  }

  /**
   * The running scene changed: what is down now, and a pointer resting where it was, went there for
   * another screen. Such points still hit, but `freshPoints` leaves them out.
   */
  markPressesStale(): void {
    for (const t of this.touchPoints.values()) t.stale = true;
    if (this.buttonHeld) this.buttonStale = true;
    this.pointerStale = true;
  }

  /** Lets go of everything, e.g. when the window loses the focus. */
  releaseAll(): void {
    this.buttonHeld = false;
    this.buttonSeen = false;
    this.buttonReleasedUnseen = false;
    this.touchPoints.clear();
    this.typedKeys = [];
  }

  // --- read by the rules ---

  get pointer(): Point | null {
    return this.pointerAt;
  }

  /** The left mouse button, or a touch while the touch simulation is on. */
  get leftButton(): boolean {
    return this.buttonHeld || (this.touchSimulation && this.touchPoints.size > 0);
  }

  get touches(): Point[] {
    return [...this.touchPoints.values()];
  }

  /** Every point that lies on the view: the pointer and each touch. */
  points(): Point[] {
    const pts: Point[] = this.pointerAt ? [this.pointerAt] : [];
    for (const t of this.touchPoints.values()) pts.push(t);
    return pts;
  }

  /** The points that arrived during this visit of the running scene: see `markPressesStale`. */
  freshPoints(touchesOnly = false): Point[] {
    const pointerFresh = !touchesOnly && !this.pointerStale && !(this.buttonHeld && this.buttonStale);
    const pts: Point[] = this.pointerAt && pointerFresh ? [this.pointerAt] : [];
    for (const t of this.touchPoints.values()) if (!t.stale) pts.push(t);
    return pts;
  }

  /** Typed keys since the last frame, handed over once. */
  takeTyped(): TypedKey[] {
    const keys = this.typedKeys;
    this.typedKeys = [];
    this.submittedNow = keys.some((key) => key.kind === "submit");
    return keys;
  }

  /** Enter (or a phone keyboard's "Done") was pressed since the last frame. */
  get submitted(): boolean {
    return this.submittedNow;
  }

  /** After a frame: what it saw is seen; presses and taps that ended before it go. */
  endFrame(): void {
    if (this.buttonReleasedUnseen) {
      this.buttonHeld = false;
      this.buttonReleasedUnseen = false;
    }
    this.buttonSeen = this.buttonHeld;
    for (const [id, t] of this.touchPoints) {
      if (t.ended) this.touchPoints.delete(id);
      else t.seen = true;
    }
  }
}

/** Removes the last whole character (grapheme), so an emoji or accented letter goes in one press. */
export function removeLastCharacter(text: string): string {
  if (text === "") return text;
  let lastIndex = 0;
  for (const { index } of graphemes.segment(text)) lastIndex = index;
  return text.slice(0, lastIndex);
}

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });
