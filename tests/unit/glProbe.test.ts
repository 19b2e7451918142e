/*
 * Feeds a fake WebGL2 class to the GL probe and checks the memory and frame totals it derives from
 * the calls alone. Each test gets its own class, probe and context from probed(), makes GL calls
 * on the context, then reads the totals. The probe has to follow bindings, since uploads name a
 * target and not a texture, so the tests bind before they upload.
 */
import { describe, expect, it } from "vitest";
import { type GlTotals, installGlProbeIn } from "../../scripts/gl-probe.mjs";

/**
 * WebGL's numeric constants are written out because the Node test environment has no WebGL context
 * to read them from.
 */
const RGBA = 0x1908;
const UNSIGNED_BYTE = 0x1401;
const UNSIGNED_SHORT_4_4_4_4 = 0x8033;
const FLOAT = 0x1406;
const RGBA8 = 0x8058;
const DEPTH24_STENCIL8 = 0x88f0;
const TEXTURE_2D = 0x0de1;
const TEXTURE_CUBE_MAP = 0x8513;
const CUBE_POSITIVE_X = 0x8515;
const TEXTURE0 = 0x84c0;
const FRAMEBUFFER = 0x8d40;

/** A context whose calls do nothing, so that the probe's wrappers see plain arguments. */
class FakeGl {
  /**
   * Keeps each listener added to the canvas, whatever its event name, so a test can play a lost
   * context by calling them.
   */
  readonly lostListeners: (() => void)[] = [];
  readonly canvas = { addEventListener: (_: string, f: () => void) => this.lostListeners.push(f) };
  createTexture() {
    return {};
  }
  deleteTexture(_t: object) {}
  activeTexture(_u: number) {}
  bindTexture(_target: number, _t: object | null) {}
  texImage2D(..._args: unknown[]) {}
  texStorage2D(..._args: unknown[]) {}
  compressedTexImage2D(..._args: unknown[]) {}
  copyTexImage2D(..._args: unknown[]) {}
  generateMipmap(_target: number) {}
  createRenderbuffer() {
    return {};
  }
  deleteRenderbuffer(_rb: object) {}
  bindRenderbuffer(_target: number, _rb: object | null) {}
  renderbufferStorage(..._args: unknown[]) {}
  renderbufferStorageMultisample(..._args: unknown[]) {}
  bindFramebuffer(_target: number, _fb: object | null) {}
  clear(_mask: number) {}
  drawElements(..._args: unknown[]) {}
}

/**
 * The empty subclass is new on each call, so whatever the probe sets on its prototype stays out of
 * FakeGl and of other tests. The probe is installed before the context is made, and totals() looks
 * the probe up afresh at each reading.
 */
function probed() {
  const global: { WebGL2RenderingContext: typeof FakeGl; __glProbe?: { totals(): GlTotals } } = {
    WebGL2RenderingContext: class extends FakeGl {},
  };
  installGlProbeIn(global);
  const gl = new global.WebGL2RenderingContext();
  return { gl, totals: () => (global.__glProbe as { totals(): GlTotals }).totals() };
}

describe("GL probe", () => {
  // Expected bytes are width × height × bytes per pixel: 10 × 4 at 4 bytes is 160, the packed type
  // halves that to 80, and float RGBA takes 16 bytes, so 2 × 2 gives 64. The image row would give
  // 4 instead of 64 if width and height were read in place of the natural size.
  it.each([
    [
      "RGBA bytes",
      (gl: FakeGl) => gl.texImage2D(TEXTURE_2D, 0, RGBA, 10, 4, 0, RGBA, UNSIGNED_BYTE, null),
      160,
    ],
    [
      "packed 16-bit pixels",
      (gl: FakeGl) => gl.texImage2D(TEXTURE_2D, 0, RGBA, 10, 4, 0, RGBA, UNSIGNED_SHORT_4_4_4_4, null),
      80,
    ],
    ["float RGBA", (gl: FakeGl) => gl.texImage2D(TEXTURE_2D, 0, RGBA, 2, 2, 0, RGBA, FLOAT, null), 64],
    [
      "an image's natural size",
      (gl: FakeGl) =>
        gl.texImage2D(TEXTURE_2D, 0, RGBA, RGBA, UNSIGNED_BYTE, {
          naturalWidth: 8,
          naturalHeight: 2,
          width: 1,
          height: 1,
        }),
      64,
    ],
    // 8x4 + 4x2 + 2x1 + 1x1 pixels of 4 bytes
    [
      "every level of a storage",
      (gl: FakeGl) => gl.texStorage2D(TEXTURE_2D, 4, RGBA8, 8, 4),
      4 * (32 + 8 + 2 + 1),
    ],
    [
      "mip levels made from level 0",
      (gl: FakeGl) => {
        gl.texImage2D(TEXTURE_2D, 0, RGBA, 4, 4, 0, RGBA, UNSIGNED_BYTE, null);
        // Adds the 2 × 2 and 1 × 1 levels under the uploaded 4 × 4 one.
        gl.generateMipmap(TEXTURE_2D);
      },
      4 * (16 + 4 + 1),
    ],
    [
      "six cube faces",
      (gl: FakeGl) => {
        // The runner has bound only a 2D texture, so the cube target needs one of its own before
        // storage is given to it.
        gl.bindTexture(TEXTURE_CUBE_MAP, gl.createTexture());
        gl.texStorage2D(TEXTURE_CUBE_MAP, 1, RGBA8, 2, 2);
      },
      6 * 16,
    ],
    [
      "a compressed upload's data",
      (gl: FakeGl) => gl.compressedTexImage2D(TEXTURE_2D, 0, 0x83f0, 8, 8, 0, new Uint8Array(32)),
      32,
    ],
    ["a copy from the screen", (gl: FakeGl) => gl.copyTexImage2D(TEXTURE_2D, 0, RGBA, 0, 0, 3, 3, 0), 36],
    [
      "a level uploaded again replaces its bytes",
      (gl: FakeGl) => {
        // These 40,000 bytes must vanish from the total when level 0 is uploaded again, leaving 2
        // × 2 × 4 = 16.
        gl.texImage2D(TEXTURE_2D, 0, RGBA, 100, 100, 0, RGBA, UNSIGNED_BYTE, null);
        gl.texImage2D(TEXTURE_2D, 0, RGBA, 2, 2, 0, RGBA, UNSIGNED_BYTE, null);
      },
      16,
    ],
  ])("counts %s", (_name, upload, bytes) => {
    const { gl, totals } = probed();
    gl.bindTexture(TEXTURE_2D, gl.createTexture());
    upload(gl);
    expect(totals().textureBytes).toBe(bytes);
  });

  it("finds the bound texture per unit and per cube face, and forgets deleted ones", () => {
    const { gl, totals } = probed();
    const a = gl.createTexture();
    const b = gl.createTexture();
    gl.activeTexture(TEXTURE0);
    gl.bindTexture(TEXTURE_2D, a);
    gl.activeTexture(TEXTURE0 + 1);
    gl.bindTexture(TEXTURE_CUBE_MAP, b);
    // A face target has to lead to the cube map bound on the active unit 1, so b gets 5000 × 1 × 4
    // = 20,000 bytes.
    gl.texImage2D(CUBE_POSITIVE_X + 2, 0, RGBA, 5000, 1, 0, RGBA, UNSIGNED_BYTE, null);
    gl.activeTexture(TEXTURE0);
    // Back on unit 0, the earlier binding of a still holds and a gets 16 bytes, which makes 20,016
    // together.
    gl.texImage2D(TEXTURE_2D, 0, RGBA, 2, 2, 0, RGBA, UNSIGNED_BYTE, null);
    expect(totals()).toMatchObject({ textures: 2, textureBytes: 20_016, largestTextureSide: 5000 });
    // Deleting b lowers the current figures, while the peak and the largest side ever seen must
    // keep their values.
    gl.deleteTexture(b);
    expect(totals()).toMatchObject({
      textures: 1,
      textureBytes: 16,
      largestTextureSide: 2,
      largestTextureSideEver: 5000,
    });
    expect(totals().peakTextureBytes).toBe(20_016);
  });

  it("counts renderbuffers with their samples, and frees them with a lost context", () => {
    const { gl, totals } = probed();
    const rb = gl.createRenderbuffer();
    gl.bindRenderbuffer(0x8d41, rb);
    // Each of the 4 samples is stored: 4 × 100 × 50 × 4 = 80,000 bytes. The depth buffer below
    // adds 10 × 10 × 4 = 400.
    gl.renderbufferStorageMultisample(0x8d41, 4, RGBA8, 100, 50);
    const depth = gl.createRenderbuffer();
    gl.bindRenderbuffer(0x8d41, depth);
    gl.renderbufferStorage(0x8d41, DEPTH24_STENCIL8, 10, 10);
    expect(totals()).toMatchObject({ renderbuffers: 2, renderbufferBytes: 4 * 100 * 50 * 4 + 400 });
    gl.deleteRenderbuffer(depth);
    expect(totals().renderbufferBytes).toBe(80_000);
    gl.bindTexture(TEXTURE_2D, gl.createTexture());
    gl.texImage2D(TEXTURE_2D, 0, RGBA, 2, 2, 0, RGBA, UNSIGNED_BYTE, null);
    for (const lost of gl.lostListeners) lost();
    expect(totals()).toMatchObject({ textures: 0, renderbuffers: 0, renderbufferBytes: 0 });
  });

  it("counts one frame per task that draws to the screen, not draws to a framebuffer", async () => {
    const { gl, totals } = probed();
    gl.bindFramebuffer(FRAMEBUFFER, {});
    gl.drawElements();
    gl.bindFramebuffer(FRAMEBUFFER, null);
    gl.clear(0);
    gl.drawElements();
    gl.drawElements();
    // The draw to the framebuffer counts as a call but starts no frame, and clear is not a draw
    // call, hence 3 calls and 1 frame.
    expect(totals()).toMatchObject({ drawCalls: 3, frames: 1 });
    // Awaiting lets pending microtasks run, after which a draw to the screen counts towards a new
    // frame.
    await Promise.resolve();
    gl.bindFramebuffer(FRAMEBUFFER, {});
    gl.drawElements();
    await Promise.resolve();
    gl.bindFramebuffer(FRAMEBUFFER, null);
    gl.drawElements();
    expect(totals()).toMatchObject({ drawCalls: 5, frames: 2 });
  });
});
