// The mirror tells the renderer when a frame must be drawn: never for a still scene, once per change.
import { beforeAll, describe, expect, it } from "vitest";
import type { Instance, Layer, LayoutDef, ObjectDef, Scene } from "../../runtime";
import { box, label, layout, makeGame } from "../../runtime/fixture.test-support";
import type { Box } from "./dirtyArea";

// PixiJS reads the browser's navigator when it loads, a filter asks a canvas for its shader precision,
// and a text measures itself on a canvas: 10 pixels a character, 10 high. The display objects need
// nothing else of a browser.
type Pixi = typeof import("pixi.js");
type Mirror = typeof import("./sceneMirror");
let pixi: Pixi;
let SceneMirror: Mirror["SceneMirror"];
// PixiJS must load after the fake navigator exists, so it comes in through a dynamic import here;
// the type aliases above are erased and load nothing.
beforeAll(async () => {
  Object.assign(globalThis, { navigator: { userAgent: "node" } });
  pixi = await import("pixi.js");
  // The count goes by code points, not UTF-16 units, so "Hi" measures 20 wide and "Hello" 50.
  const measuring = {
    measureText: (text: string) => ({
      width: 10 * [...text].length,
      actualBoundingBoxAscent: 8,
      actualBoundingBoxDescent: 2,
    }),
  };
  // Only a 2D context is offered; a request for any other kind gets null, the answer a canvas
  // gives for a kind it does not support.
  const canvas = {
    getContext: (kind: string) => (kind === "2d" ? measuring : null),
  } as unknown as HTMLCanvasElement;
  pixi.DOMAdapter.set({
    ...pixi.DOMAdapter.get(),
    createCanvas: () => canvas,
    getCanvasRenderingContext2D: () => Object as unknown as { prototype: CanvasRenderingContext2D },
  });
  // This import pulls in pixi.js through the node modules, so it has to wait until the navigator
  // and the adapter are in place.
  ({ SceneMirror } = await import("./sceneMirror"));
});

/**
 * The blur sends this node down the cached-texture path of InstanceNode, which a plain sprite does
 * not take.
 */
const blurred: ObjectDef = {
  kind: "sprite",
  name: "Backdrop",
  animations: [{ image: "box.png" }],
  effects: [{ name: "Blur", type: "blur", strength: 4, quality: 2, pixelSize: 1, padding: 0 }],
};

/** Changes that reach past the changed nodes' own boxes: the rest draw only those. */
const DRAWS_WHOLE_SCREEN = new Set([
  "a Z order",
  "an effect switched off",
  "a layer hidden",
  "a camera moved",
  "a camera zoom",
  "an instance created",
  "an instance deleted",
  "a texture's pixels arriving",
]);

/**
 * Builds a new game, scene and mirror on each call, so a change made in one test does not carry
 * into the next. Nothing is synced yet: the first draw creates the nodes.
 */
function mirrored() {
  const def: LayoutDef = layout("A", {
    objects: [box, label, blurred],
    instances: [
      { object: "Box", layer: "", x: 100, y: 100, width: 50, height: 40, z: 1 },
      { object: "Label", layer: "Top", x: 10, y: 10, z: 1 },
      { object: "Backdrop", layer: "", x: 0, y: 0, z: 0 },
    ],
  });
  const { game } = makeGame({ A: () => {} }, [def]);
  const scene = game.running as Scene;
  // Both sprites share this one source, so a single update of it reaches the box and the blurred
  // backdrop alike.
  const source = new pixi.TextureSource({ width: 10, height: 10 });
  const texture = new pixi.Texture({ source });
  const mirror = new SceneMirror(scene, { texture: () => texture, families: () => ["sans-serif"] });
  const first = (name: string) => scene.first(name) as Instance;
  const layer = (name: string) => scene.layer(name) as Layer;
  /** What the next frame draws. */
  const redraw = () => mirror.sync(1024, 1);
  /** Whether each of `frames` syncs asked for a draw. */
  const draws = (frames = 1) =>
    Array.from({ length: frames }, () => {
      // A sync uses up the changes it reports, so each call counts as one frame. An empty box list
      // is truthy in JavaScript, hence the check of its length.
      const r = redraw();
      return r === "all" || r.length > 0;
    });
  /** The boxes the next frame draws; fails when it draws the whole screen. */
  const boxes = (): readonly Box[] => {
    const r = redraw();
    if (r === "all") throw new Error("the whole screen drawn");
    return r;
  };
  return { scene, mirror, first, layer, draws, redraw, boxes, source };
}

describe("scene mirror", () => {
  it("asks for its first frame, then nothing while the scene stands still", () => {
    // The first sync finds no node for any instance, makes them and so asks for the whole screen;
    // later ones find equal values and return an empty list.
    const { draws } = mirrored();
    expect(draws(1)).toEqual([true]);
    expect(draws(100).filter(Boolean)).toHaveLength(0);
  });

  it.each<[string, (m: ReturnType<typeof mirrored>) => void]>([
    [
      "a move",
      ({ first }) => {
        first("Box").x += 1;
      },
    ],
    [
      "an angle",
      ({ first }) => {
        first("Box").angle = 30;
      },
    ],
    ["a size", ({ first }) => first("Box").setWidth(60)],
    [
      "a scale",
      ({ first }) => {
        first("Box").scaleX = 2;
      },
    ],
    [
      "an opacity",
      ({ first }) => {
        first("Box").opacity = 100;
      },
    ],
    [
      "a tint",
      ({ first }) => {
        first("Box").tint = "255;0;0";
      },
    ],
    [
      "an animation without image",
      ({ first }) => {
        first("Box").animation = 1;
      },
    ],
    [
      "an instance hidden",
      ({ first }) => {
        first("Box").visible = false;
      },
    ],
    [
      "a Z order",
      ({ first }) => {
        // The backdrop has Z 0 on the same layer, so -5 takes the box from in front of it to
        // behind it. A new Z that kept the order would change nothing on screen.
        first("Box").z = -5;
      },
    ],
    [
      "a text",
      ({ first }) => {
        first("Label").text = "Hello";
      },
    ],
    [
      "a text colour",
      ({ first }) => {
        // The text node compares colours by reference first; this new array makes it look up a
        // style, and the different key yields another style object.
        first("Label").colour = [255, 0, 0];
      },
    ],
    [
      "an outline",
      ({ first }) => {
        first("Label").outline = { colour: "0;0;0", thickness: 2 };
      },
    ],
    ["an effect switched off", ({ first }) => first("Backdrop").setEffect("Blur", false)],
    [
      "a layer hidden",
      ({ layer }) => {
        // The layer's container changes visibility while its label does not, so the whole-screen
        // answer comes from the layer loop, not from a node.
        layer("Top").visible = false;
      },
    ],
    [
      "a camera moved",
      ({ layer }) => {
        // At zoom 1 the layer's container shifts 5 pixels left, and everything in it with it, so
        // no single node's box would cover the change.
        layer("").camera.x += 5;
      },
    ],
    [
      "a camera zoom",
      ({ layer }) => {
        layer("").camera.zoom = 2;
      },
    ],
    [
      "an instance created",
      ({ scene }) => {
        // The new instance's id has no node yet, and making one sets the whole-screen flag.
        scene.create("Box", "Top", 5, 5);
      },
    ],
    ["an instance deleted", ({ scene, first }) => scene.delete(first("Box"))],
    [
      "a shake offset",
      ({ first }) => {
        const inst = first("Box");
        inst.startShake({
          duration: 1,
          amplitudeX: 4,
          amplitudeY: 4,
          angle: 0,
          scale: 0,
          interval: 0.1,
          untilStopped: false,
        });
        // No game step runs here to advance the shake, so the offset is set by hand. The node adds
        // it to its centre: 100 + 50 / 2 + 3 = 128.
        if (inst.shake) inst.shake.offset.x = 3;
      },
    ],
    ["a texture's pixels arriving", ({ source }) => source.update()],
  ])("asks for exactly one frame after %s", (name, change) => {
    const m = mirrored();
    // Two syncs get the creation of the nodes out of the way, so what the next one reports comes
    // from the change alone.
    m.draws(2);
    change(m);
    const r = m.redraw();
    expect(r === "all" ? "the whole screen" : r.length > 0 ? "boxes" : "nothing").toBe(
      DRAWS_WHOLE_SCREEN.has(name) ? "the whole screen" : "boxes",
    );
    // The change must be reported once and then forgotten; a flag left set would keep a still
    // scene drawing.
    expect(m.draws(4)).toEqual([false, false, false, false]);
  });

  it("does not ask again when the rules set the same values every frame", () => {
    const m = mirrored();
    m.draws(1);
    for (let i = 0; i < 10; i++) {
      const inst = m.first("Box");
      inst.x = 100;
      inst.setSize(50, 40);
      inst.tint = "255;255;255";
      m.first("Label").text = "Hi";
      m.first("Backdrop").setEffect("Blur", true);
      // Checking inside the loop catches a redraw on any of the ten rounds, not just the last.
      expect(m.draws(1)).toEqual([false]);
    }
  });
});

describe("what a frame draws again", () => {
  const size = (b: Box | undefined) => (b ? { width: b.x1 - b.x0, height: b.y1 - b.y0 } : null);
  const centre = (b: Box | undefined) => (b ? { x: (b.x0 + b.x1) / 2, y: (b.y0 + b.y1) / 2 } : null);

  it("after a move, the node's box where it was and where it is", () => {
    const m = mirrored();
    // This whole frame also measures the nodes. Without it the box would have no earlier place on
    // record, and the list would hold its new place alone.
    expect(m.redraw()).toBe("all");
    m.first("Box").x += 10;
    const [was, now, ...more] = m.boxes();
    expect(more).toEqual([]);
    expect(size(was)).toEqual({ width: 50, height: 40 });
    expect(now).toEqual({ x0: (was?.x0 ?? 0) + 10, y0: was?.y0, x1: (was?.x1 ?? 0) + 10, y1: was?.y1 });
  });

  it("after a quarter turn, the turned box about the same centre", () => {
    const m = mirrored();
    m.redraw();
    m.first("Box").angle = 90;
    const [was, now] = m.boxes();
    const turned = size(now);
    // The turn goes through sine and cosine, which leave tiny remainders, so 50 by 40 becomes 40
    // by 50 only approximately.
    expect(turned?.width).toBeCloseTo(40);
    expect(turned?.height).toBeCloseTo(50);
    expect(centre(now)?.x).toBeCloseTo(centre(was)?.x ?? 0);
    expect(centre(now)?.y).toBeCloseTo(centre(was)?.y ?? 0);
  });

  it("after a node is hidden, only where it was; shown again, only where it is", () => {
    const m = mirrored();
    m.redraw();
    m.first("Box").visible = false;
    // A hidden node measures as empty and empty boxes are left out, so one box remains of the
    // usual pair; showing it again drops the earlier one instead.
    const hidden = m.boxes();
    expect(hidden.map(size)).toEqual([{ width: 50, height: 40 }]);
    m.first("Box").visible = true;
    expect(m.boxes()).toEqual(hidden);
  });

  it("a text's box reaches past its measured width by its glyphs' padding, and follows its length", () => {
    const m = mirrored();
    m.redraw();
    m.first("Label").text = "Hello";
    const [was, now] = m.boxes();
    // 10 pixels a character; a padding of a quarter of the size (5), a unit and a texel more each side
    expect(size(was)?.width).toBeCloseTo(20 + 2 * 7);
    expect(size(now)?.width).toBeCloseTo(50 + 2 * 7);
    expect(centre(now)?.y).toBeCloseTo(centre(was)?.y ?? 0);
  });

  it("a blurred node that only moves draws the box of its cached picture, not the whole screen", () => {
    const m = mirrored();
    m.redraw();
    // A move touches neither the visual nor the text resolution, so the cached picture is kept and
    // the node reports just its own area.
    m.first("Backdrop").x += 5;
    const [was, now] = m.boxes();
    expect(size(now)).toEqual(size(was));
    expect(now?.x0).toBeCloseTo((was?.x0 ?? 0) + 5);
  });

  it("draws the whole screen when asked to, and knows every node's box after it", () => {
    const m = mirrored();
    m.redraw();
    // Nothing changed since the last sync, so the answer comes from the third argument alone. That
    // path measures the nodes too, which the move below relies on for its first box.
    expect(m.mirror.sync(1024, 1, true)).toBe("all");
    m.first("Box").x += 1;
    expect(m.boxes()).toHaveLength(2);
  });
});
