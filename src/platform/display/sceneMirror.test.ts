// The mirror tells the renderer when a frame must be drawn: never for a still scene, once per change.
import { beforeAll, describe, expect, it } from "vitest";
import type { Instance, Layer, LayoutDef, ObjectDef, Scene } from "../../runtime";
import { box, label, layout, makeGame } from "../../runtime/fixture.test-support";

// PixiJS reads the browser's navigator when it loads, a filter asks a canvas for its shader precision,
// and a text measures itself on a canvas: 10 pixels a character, 10 high. The display objects need
// nothing else of a browser.
type Pixi = typeof import("pixi.js");
type Mirror = typeof import("./sceneMirror");
let pixi: Pixi;
let SceneMirror: Mirror["SceneMirror"];
beforeAll(async () => {
  Object.assign(globalThis, { navigator: { userAgent: "node" } });
  pixi = await import("pixi.js");
  const measuring = {
    measureText: (text: string) => ({
      width: 10 * [...text].length,
      actualBoundingBoxAscent: 8,
      actualBoundingBoxDescent: 2,
    }),
  };
  const canvas = {
    getContext: (kind: string) => (kind === "2d" ? measuring : null),
  } as unknown as HTMLCanvasElement;
  pixi.DOMAdapter.set({
    ...pixi.DOMAdapter.get(),
    createCanvas: () => canvas,
    getCanvasRenderingContext2D: () => Object as unknown as { prototype: CanvasRenderingContext2D },
  });
  ({ SceneMirror } = await import("./sceneMirror"));
});

const blurred: ObjectDef = {
  kind: "sprite",
  name: "Backdrop",
  animations: [{ image: "box.png" }],
  effects: [{ name: "Blur", type: "blur", strength: 4, quality: 2, pixelSize: 1, padding: 0 }],
};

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
  const source = new pixi.TextureSource({ width: 10, height: 10 });
  const texture = new pixi.Texture({ source });
  const mirror = new SceneMirror(scene, { texture: () => texture, families: () => ["sans-serif"] });
  const first = (name: string) => scene.first(name) as Instance;
  const layer = (name: string) => scene.layer(name) as Layer;
  /** Whether each of `frames` syncs asked for a draw. */
  const draws = (frames = 1) =>
    Array.from({ length: frames }, () => {
      const redraw = mirror.sync(1024, 1);
      return redraw === "all" || redraw.length > 0;
    });
  return { scene, mirror, first, layer, draws, source };
}

describe("scene mirror", () => {
  it("asks for its first frame, then nothing while the scene stands still", () => {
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
        layer("Top").visible = false;
      },
    ],
    [
      "a camera moved",
      ({ layer }) => {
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
        if (inst.shake) inst.shake.offset.x = 3;
      },
    ],
    ["a texture's pixels arriving", ({ source }) => source.update()],
  ])("asks for exactly one frame after %s", (_name, change) => {
    const m = mirrored();
    m.draws(2);
    change(m);
    expect(m.draws(5)).toEqual([true, false, false, false, false]);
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
      expect(m.draws(1)).toEqual([false]);
    }
  });
});
