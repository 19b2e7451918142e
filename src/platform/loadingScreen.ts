// The loading screen, drawn with a plain 2D canvas so that it shows before the renderer is up:
// black fading in over 0.2 s, then a white bar fading in over 0.2 s after 0.2 s, showing the share loaded.

export const LOADING_TIMES = {
  backgroundFade: 0.2,
  barDelay: 0.2,
  barFade: 0.2,
  shortest: 2.0,
} as const;

const LOGICAL_HEIGHT = 600;
const BAR_HEIGHT = 20;

/** Bar width in logical pixels: 30 % of the view's width, kept within 40..200. */
export function barWidth(viewWidth: number): number {
  return Math.min(200, Math.max(40, 0.3 * viewWidth));
}

export const FIRST_FRAME_MARK = "quillora:loading-first-frame";

export class LoadingScreen {
  private readonly canvas: HTMLCanvasElement;
  private readonly ctx: CanvasRenderingContext2D | null;
  private shownAt: number | null = null;
  private share = 0;
  private handle = 0;
  private firstFrame: Promise<void>;
  private resolveFirstFrame: () => void = () => {};

  constructor(parent: HTMLElement) {
    this.canvas = document.createElement("canvas");
    this.canvas.id = "loading";
    this.canvas.style.zIndex = "5";
    parent.appendChild(this.canvas);
    this.ctx = this.canvas.getContext("2d");
    this.firstFrame = new Promise((resolve) => {
      this.resolveFirstFrame = resolve;
    });
  }

  start(): void {
    this.handle = requestAnimationFrame(this.draw);
  }

  /** Share of the resources loaded, 0 to 1. */
  setProgress(share: number): void {
    this.share = Math.min(1, Math.max(0, share));
  }

  /** Resolves once the screen has shown for its shortest time. */
  shortestShowingDone(): Promise<void> {
    return this.shownFor(LOADING_TIMES.shortest);
  }

  /** Resolves once the screen has shown for `seconds`. */
  async shownFor(seconds: number): Promise<void> {
    await this.firstFrame;
    const until = (this.shownAt ?? performance.now()) + seconds * 1000;
    // A timer may fire a fraction of a millisecond early: wait until the time has really passed.
    for (let left = until - performance.now(); left > 0; left = until - performance.now()) {
      await new Promise((resolve) => setTimeout(resolve, Math.ceil(left)));
    }
  }

  remove(): void {
    cancelAnimationFrame(this.handle);
    this.canvas.remove();
  }

  private readonly draw = (): void => {
    this.handle = requestAnimationFrame(this.draw);
    if (this.shownAt === null) {
      // The mark and the shortest showing count from the same moment.
      this.shownAt = performance.now();
      performance.mark(FIRST_FRAME_MARK, { startTime: this.shownAt });
      this.resolveFirstFrame();
    }
    const ctx = this.ctx;
    if (!ctx) return;
    const cssW = window.innerWidth;
    const cssH = window.innerHeight;
    const dpr = window.devicePixelRatio || 1;
    const pw = Math.max(1, Math.round(cssW * dpr));
    const ph = Math.max(1, Math.round(cssH * dpr));
    if (this.canvas.width !== pw || this.canvas.height !== ph) {
      this.canvas.width = pw;
      this.canvas.height = ph;
    }
    const t = Math.max(0, performance.now() - this.shownAt) / 1000;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pw, ph);
    ctx.globalAlpha = fade(t, 0, LOADING_TIMES.backgroundFade);
    ctx.fillStyle = "#000";
    ctx.fillRect(0, 0, pw, ph);
    if (cssH <= 0) return;
    // Logical pixels, scaled like the game: the height is 600.
    const scale = (cssH * dpr) / LOGICAL_HEIGHT;
    const viewWidth = (LOGICAL_HEIGHT * cssW) / cssH;
    const w = barWidth(viewWidth) * scale;
    const h = BAR_HEIGHT * scale;
    const x = (pw - w) / 2;
    const y = (ph - h) / 2;
    ctx.globalAlpha = fade(t, LOADING_TIMES.barDelay, LOADING_TIMES.barFade);
    if (ctx.globalAlpha <= 0) return;
    ctx.fillStyle = "#fff";
    ctx.strokeStyle = "#fff";
    const line = Math.max(1, scale);
    ctx.lineWidth = line;
    ctx.strokeRect(x + line / 2, y + line / 2, w - line, h - line);
    ctx.fillRect(x, y, w * this.share, h);
  };
}

function fade(t: number, delay: number, duration: number): number {
  return Math.min(1, Math.max(0, (t - delay) / duration));
}
