// Counts what a page keeps on the GPU through its WebGL calls: bytes of live textures and
// renderbuffers, the largest texture side, draw calls and frames drawn to the screen.
// GL_PROBE_SCRIPT goes to page.addInitScript before the page's own scripts run; readGlProbe reads
// the totals back; installGlProbeIn runs the same code in Node against a stand-in context.

const GL = {
  TEXTURE_2D: 0x0de1,
  TEXTURE_CUBE_MAP: 0x8513,
  TEXTURE_CUBE_MAP_POSITIVE_X: 0x8515,
  TEXTURE0: 0x84c0,
  FRAMEBUFFER: 0x8d40,
  DRAW_FRAMEBUFFER: 0x8ca9,
};

/** Bytes per pixel of sized internal formats (textures and renderbuffers). */
const SIZED_BYTES = {
  33321: 1, // R8
  33329: 1, // R8I
  33330: 1, // R8UI
  33323: 2, // RG8
  33325: 2, // R16F
  33331: 2, // R16I
  33332: 2, // R16UI
  33326: 4, // R32F
  33333: 4, // R32I
  33334: 4, // R32UI
  33327: 4, // RG16F
  33328: 8, // RG32F
  32849: 3, // RGB8
  35905: 3, // SRGB8
  36194: 2, // RGB565
  34843: 6, // RGB16F
  34837: 12, // RGB32F
  35898: 4, // R11F_G11F_B10F
  35901: 4, // RGB9_E5
  32856: 4, // RGBA8
  35907: 4, // SRGB8_ALPHA8
  36220: 4, // RGBA8UI
  36238: 4, // RGBA8I
  32857: 4, // RGB10_A2
  32854: 2, // RGBA4
  32855: 2, // RGB5_A1
  34842: 8, // RGBA16F
  34836: 16, // RGBA32F
  33189: 2, // DEPTH_COMPONENT16
  33190: 4, // DEPTH_COMPONENT24 (stored in 32 bits)
  36012: 4, // DEPTH_COMPONENT32F
  36168: 1, // STENCIL_INDEX8
  34041: 4, // DEPTH_STENCIL (WebGL 1 renderbuffers)
  35056: 4, // DEPTH24_STENCIL8
  36013: 8, // DEPTH32F_STENCIL8 (padded)
};

/** Components of unsized formats, whose size comes with the pixel type. */
const UNSIZED_COMPONENTS = {
  6406: 1, // ALPHA
  6409: 1, // LUMINANCE
  6410: 2, // LUMINANCE_ALPHA
  6407: 3, // RGB
  6408: 4, // RGBA
  6402: 1, // DEPTH_COMPONENT
};

/** Bytes per component of a pixel type; packed types are whole pixels, marked by a negative size. */
const TYPE_BYTES = {
  5121: 1, // UNSIGNED_BYTE
  5120: 1, // BYTE
  5123: 2, // UNSIGNED_SHORT
  5122: 2, // SHORT
  5125: 4, // UNSIGNED_INT
  5124: 4, // INT
  5126: 4, // FLOAT
  5131: 2, // HALF_FLOAT
  36193: 2, // HALF_FLOAT_OES
  32819: -2, // UNSIGNED_SHORT_4_4_4_4
  32820: -2, // UNSIGNED_SHORT_5_5_5_1
  33635: -2, // UNSIGNED_SHORT_5_6_5
  34042: -4, // UNSIGNED_INT_24_8
};

/**
 * Wraps the WebGL prototypes of `global` (a window, or a stand-in in tests) and leaves the counts
 * in `global.__glProbe.totals()`. Self-contained: it is sent to the page as its source text.
 */
function installGlProbe(global, gl, sizedBytes, unsizedComponents, typeBytes) {
  if (global.__glProbe) return;
  const bpp = (internalFormat, type) => {
    const sized = sizedBytes[internalFormat];
    if (sized !== undefined) return sized;
    const components = unsizedComponents[internalFormat];
    if (components === undefined) return 4;
    const t = typeBytes[type] ?? 1;
    return t < 0 ? -t : components * t;
  };

  // Per texture: its images by "face/level", each { width, height, bytes, format, type }.
  const textures = new Map();
  const renderbuffers = new Map();
  const contexts = new WeakMap();
  let nextId = 1;
  let largestEver = 0;
  let peakTextureBytes = 0;
  let drawCalls = 0;
  let frames = 0;
  let drawingToScreen = false;

  const textureBytes = () => {
    let sum = 0;
    for (const t of textures.values()) for (const img of t.images.values()) sum += img.bytes;
    return sum;
  };

  const stateOf = (ctx) => {
    let s = contexts.get(ctx);
    if (!s) {
      s = { unit: 0, bound: new Map(), renderbuffer: null, screen: true, owned: new Set() };
      contexts.set(ctx, s);
      // A lost context takes everything it held with it.
      ctx.canvas?.addEventListener?.("webglcontextlost", () => {
        for (const obj of s.owned) {
          textures.delete(obj);
          renderbuffers.delete(obj);
        }
        s.owned.clear();
      });
    }
    return s;
  };

  const faceOf = (target) => {
    const face = target - gl.TEXTURE_CUBE_MAP_POSITIVE_X;
    return face >= 0 && face < 6 ? face : 0;
  };
  const bindingOf = (target) =>
    faceOf(target) === 0 && target !== gl.TEXTURE_CUBE_MAP_POSITIVE_X ? target : gl.TEXTURE_CUBE_MAP;
  const boundTexture = (ctx, target) =>
    textures.get(stateOf(ctx).bound.get(`${stateOf(ctx).unit}/${bindingOf(target)}`));

  const setImage = (ctx, target, level, width, height, format, type, bytes) => {
    const t = boundTexture(ctx, target);
    if (!t) return;
    t.images.set(`${faceOf(target)}/${level}`, { width, height, bytes, format, type });
    largestEver = Math.max(largestEver, width, height);
    peakTextureBytes = Math.max(peakTextureBytes, textureBytes());
  };

  const sourceSize = (source) => ({
    width: source?.naturalWidth || source?.videoWidth || source?.displayWidth || source?.width || 0,
    height: source?.naturalHeight || source?.videoHeight || source?.displayHeight || source?.height || 0,
  });

  const markScreenDraw = (ctx) => {
    if (!stateOf(ctx).screen || drawingToScreen) return;
    // Everything drawn to the screen within one task is presented as one frame.
    drawingToScreen = true;
    frames++;
    Promise.resolve().then(() => {
      drawingToScreen = false;
    });
  };

  const wraps = {
    createTexture: (ctx, _args, result) => {
      if (result) {
        textures.set(result, { id: nextId++, images: new Map() });
        stateOf(ctx).owned.add(result);
      }
    },
    deleteTexture: (ctx, [texture]) => {
      textures.delete(texture);
      stateOf(ctx).owned.delete(texture);
    },
    activeTexture: (ctx, [unit]) => {
      stateOf(ctx).unit = unit - gl.TEXTURE0;
    },
    bindTexture: (ctx, [target, texture]) => {
      const s = stateOf(ctx);
      s.bound.set(`${s.unit}/${target}`, texture);
    },
    texImage2D: (ctx, args) => {
      const [target, level, internalFormat] = args;
      let width;
      let height;
      let format;
      let type;
      if (args.length >= 9) {
        [, , , width, height, , format, type] = args;
      } else {
        [, , , format, type] = args;
        ({ width, height } = sourceSize(args[5]));
      }
      setImage(ctx, target, level, width, height, format, type, width * height * bpp(internalFormat, type));
    },
    texStorage2D: (ctx, [target, levels, internalFormat, width, height]) => {
      const faces = target === gl.TEXTURE_CUBE_MAP ? 6 : 1;
      for (let face = 0; face < faces; face++) {
        for (let level = 0; level < levels; level++) {
          const w = Math.max(1, width >> level);
          const h = Math.max(1, height >> level);
          const faceTarget = faces === 6 ? gl.TEXTURE_CUBE_MAP_POSITIVE_X + face : target;
          setImage(ctx, faceTarget, level, w, h, internalFormat, 0, w * h * bpp(internalFormat, 0));
        }
      }
    },
    compressedTexImage2D: (ctx, args) => {
      const [target, level, internalFormat, width, height, , data, srcOffset = 0, srcLength = 0] = args;
      let bytes;
      if (typeof data === "number")
        bytes = data; // imageSize of a pixel-buffer upload
      else {
        const element = data?.BYTES_PER_ELEMENT ?? 1;
        bytes = (srcLength || (data?.length ?? data?.byteLength ?? 0) - srcOffset) * element;
      }
      setImage(ctx, target, level, width, height, internalFormat, 0, bytes);
    },
    copyTexImage2D: (ctx, [target, level, internalFormat, , , width, height]) => {
      setImage(
        ctx,
        target,
        level,
        width,
        height,
        internalFormat,
        0,
        width * height * bpp(internalFormat, 0x1401),
      );
    },
    generateMipmap: (ctx, [target]) => {
      const t = boundTexture(ctx, target);
      if (!t) return;
      for (const [key, img] of [...t.images]) {
        const [face, level] = key.split("/").map(Number);
        if (level !== 0) continue;
        const faceTarget = target === gl.TEXTURE_CUBE_MAP ? gl.TEXTURE_CUBE_MAP_POSITIVE_X + face : target;
        let w = img.width;
        let h = img.height;
        for (let l = 1; w > 1 || h > 1; l++) {
          w = Math.max(1, w >> 1);
          h = Math.max(1, h >> 1);
          setImage(ctx, faceTarget, l, w, h, img.format, img.type, w * h * bpp(img.format, img.type));
        }
      }
    },
    createRenderbuffer: (ctx, _args, result) => {
      if (result) {
        renderbuffers.set(result, 0);
        stateOf(ctx).owned.add(result);
      }
    },
    deleteRenderbuffer: (ctx, [rb]) => {
      renderbuffers.delete(rb);
      stateOf(ctx).owned.delete(rb);
    },
    bindRenderbuffer: (ctx, [, rb]) => {
      stateOf(ctx).renderbuffer = rb;
    },
    renderbufferStorage: (ctx, [, internalFormat, width, height]) => {
      const rb = stateOf(ctx).renderbuffer;
      if (renderbuffers.has(rb)) renderbuffers.set(rb, width * height * bpp(internalFormat, 0));
    },
    renderbufferStorageMultisample: (ctx, [, samples, internalFormat, width, height]) => {
      const rb = stateOf(ctx).renderbuffer;
      if (renderbuffers.has(rb))
        renderbuffers.set(rb, Math.max(1, samples) * width * height * bpp(internalFormat, 0));
    },
    bindFramebuffer: (ctx, [target, fb]) => {
      if (target === gl.FRAMEBUFFER || target === gl.DRAW_FRAMEBUFFER) stateOf(ctx).screen = !fb;
    },
    clear: (ctx) => markScreenDraw(ctx),
  };
  const draw = (ctx) => {
    drawCalls++;
    markScreenDraw(ctx);
  };
  for (const name of ["drawArrays", "drawElements", "drawArraysInstanced", "drawElementsInstanced"]) {
    wraps[name] = draw;
  }

  for (const className of ["WebGLRenderingContext", "WebGL2RenderingContext"]) {
    const proto = global[className]?.prototype;
    if (!proto) continue;
    for (const [name, after] of Object.entries(wraps)) {
      const original = proto[name];
      if (typeof original !== "function") continue;
      proto[name] = function (...args) {
        const result = original.apply(this, args);
        after(this, args, result);
        return result;
      };
    }
  }

  global.__glProbe = {
    totals() {
      let largest = 0;
      for (const t of textures.values())
        for (const img of t.images.values()) largest = Math.max(largest, img.width, img.height);
      let rbBytes = 0;
      for (const b of renderbuffers.values()) rbBytes += b;
      return {
        textureBytes: textureBytes(),
        textures: textures.size,
        peakTextureBytes,
        renderbufferBytes: rbBytes,
        renderbuffers: renderbuffers.size,
        largestTextureSide: largest,
        largestTextureSideEver: largestEver,
        drawCalls,
        frames,
      };
    },
    /** Each live texture's level-0 size and all its bytes, largest first. */
    liveTextures() {
      return [...textures.values()]
        .map((t) => {
          const base = t.images.get("0/0") ?? { width: 0, height: 0 };
          let bytes = 0;
          for (const img of t.images.values()) bytes += img.bytes;
          return { width: base.width, height: base.height, bytes };
        })
        .sort((a, b) => b.bytes - a.bytes);
    },
    /** Starts the draw and frame counts afresh. */
    resetCounts() {
      drawCalls = 0;
      frames = 0;
    },
  };
}

/** The source of an init script that installs the probe in a page. */
export const GL_PROBE_SCRIPT = `(${installGlProbe.toString()})(globalThis, ${JSON.stringify(GL)}, ${JSON.stringify(
  SIZED_BYTES,
)}, ${JSON.stringify(UNSIZED_COMPONENTS)}, ${JSON.stringify(TYPE_BYTES)});`;

/** Installs the probe in a stand-in global (Node tests). */
export function installGlProbeIn(global) {
  installGlProbe(global, GL, SIZED_BYTES, UNSIZED_COMPONENTS, TYPE_BYTES);
}

/** The probe's totals of a page opened with GL_PROBE_SCRIPT. */
export function readGlProbe(page) {
  return page.evaluate(() => globalThis.__glProbe.totals());
}

/** Starts a page's draw and frame counts afresh. */
export function resetGlProbeCounts(page) {
  return page.evaluate(() => globalThis.__glProbe.resetCounts());
}
