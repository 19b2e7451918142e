// A clock driven by hand: runs frames of a fixed time step, for tests and the browser test hook.
import type { Game } from "./game";

export class ManualClock {
  constructor(
    private readonly game: Game,
    /** Called after each frame, e.g. to render. */
    private readonly afterFrame: () => void = () => {},
  ) {}

  step(frames = 1, dt = 1 / 60): void {
    for (let i = 0; i < frames && !this.game.quit; i++) {
      this.game.step(dt);
      this.afterFrame();
    }
  }
}
