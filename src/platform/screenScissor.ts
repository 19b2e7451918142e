// Draws a frame within boxes of the screen, over a drawing buffer that keeps its pixels: the clear and
// every draw of a pass on the screen touch only the box. PixiJS sets no scissor of its own, so the box
// is set as each pass opens, on the screen only: passes into textures (caches, filters) stay whole.
import type { Container, RenderTarget, WebGLRenderer } from "pixi.js";
import type { Box } from "./display/dirtyArea";

export class ScreenScissor {
  private box: Box | null = null;

  constructor(private readonly pixi: WebGLRenderer) {
    const adaptor = pixi.renderTarget.adaptor;
    const startRenderPass = adaptor.startRenderPass.bind(adaptor);
    adaptor.startRenderPass = (target, ...rest) => {
      this.apply(target);
      startRenderPass(target, ...rest);
    };
  }

  /** Draws `stage` whole, or once within each box (device pixels, top-left origin). */
  draw(stage: Container, boxes: "all" | readonly Box[]): void {
    if (boxes === "all") {
      this.pixi.render(stage);
      return;
    }
    try {
      for (const box of boxes) {
        this.box = box;
        this.pixi.render(stage);
      }
    } finally {
      this.box = null;
      this.pixi.gl.disable(this.pixi.gl.SCISSOR_TEST);
    }
  }

  private apply(target: RenderTarget): void {
    const gl = this.pixi.gl;
    const box = this.box;
    if (!box || !target.isRoot) {
      gl.disable(gl.SCISSOR_TEST);
      return;
    }
    gl.enable(gl.SCISSOR_TEST);
    // The screen's pixels count from the bottom.
    gl.scissor(box.x0, target.pixelHeight - box.y1, box.x1 - box.x0, box.y1 - box.y0);
  }
}
