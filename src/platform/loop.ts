// The frame loop on requestAnimationFrame, paced to at most 60 frames a second.
import { FramePacer } from "../runtime";

export class FrameLoop {
  private readonly pacer = new FramePacer();
  private handle = 0;
  private running = false;

  /** `frame` gets the real seconds since the last frame; the runtime caps the step. */
  constructor(private readonly frame: (elapsedSeconds: number) => void) {
    document.addEventListener("visibilitychange", this.onVisibility);
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.pacer.reset();
    this.handle = requestAnimationFrame(this.tick);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.handle);
    document.removeEventListener("visibilitychange", this.onVisibility);
  }

  private readonly tick = (now: number): void => {
    if (!this.running) return;
    this.handle = requestAnimationFrame(this.tick);
    const elapsed = this.pacer.tick(now);
    if (elapsed !== null) this.frame(elapsed);
  };

  // A hidden page gets no frames: its first frame back must not count the time away.
  private readonly onVisibility = (): void => {
    if (document.visibilityState === "hidden") this.pacer.reset();
  };
}
