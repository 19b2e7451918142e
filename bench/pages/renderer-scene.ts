// The renderer under load: a scene of 100 instances whose presentation the rules re-apply every frame,
// over a blurred full-screen backdrop, run by the real frame loop; the bench times its frames from outside.
import type { Texture } from "pixi.js";
import { FrameLoop } from "../../src/platform/loop";
import { CanvasMeasurer } from "../../src/platform/measurer";
import { GameRenderer, textureFromImage } from "../../src/platform/renderer";
import {
  Game,
  type LayoutDef,
  memoryServices,
  type ObjectDef,
  type ProjectDef,
  type Scene,
} from "../../src/runtime";
import { gradientCanvas } from "./gradient";

/**
 * These three add up to the 100 instances; the backdrop is one more on top.
 */
const SPRITES = 60;
const TEXTS = 30;
const TILED = 10;

/**
 * The gradient passes through a data URL because textureFromImage is given an image element, and
 * this way no file is fetched.
 */
function pictureTexture(width: number, height: number, hue: number): Texture {
  const img = new Image();
  img.src = gradientCanvas(width, height, hue).toDataURL();
  return textureFromImage(img);
}

/**
 * Image names here must match the keys of the texture and size tables in main. Button and Bar
 * share one picture, once as a sprite and once tiled.
 */
const objects: ObjectDef[] = [
  {
    name: "Backdrop",
    kind: "sprite",
    animations: [{ image: "backdrop" }],
    effects: [{ name: "Blur", type: "blur", strength: 2, quality: 3, pixelSize: 1, padding: 0 }],
  },
  { name: "Button", kind: "sprite", animations: [{ image: "button" }] },
  { name: "Label", kind: "text", text: "Joueur", font: "game", size: 30, colour: [0, 0, 0] },
  { name: "Bar", kind: "tiled", image: "button", width: 200, height: 20 },
];

/**
 * Buttons fill ten columns and six rows: number 37 starts at x 700, y 210. Labels take five
 * columns, each 5 pixels lower than the one before. The rules replace the x values every frame,
 * while y stays as set here except for the first button.
 */
const layout: LayoutDef = {
  name: "Bench",
  background: [155, 155, 155],
  layers: [
    { name: "BackFont", visible: true },
    { name: "", visible: true },
  ],
  objects,
  instances: [
    { object: "Backdrop", layer: "BackFont", x: 0, y: 0, width: 1024, height: 600, z: 1 },
    ...Array.from({ length: SPRITES }, (_, i) => ({
      object: "Button",
      layer: "",
      x: (i % 10) * 100,
      y: Math.floor(i / 10) * 70,
      width: 60,
      height: 60,
      z: 2,
    })),
    ...Array.from({ length: TEXTS }, (_, i) => ({
      object: "Label",
      layer: "",
      x: (i % 5) * 200,
      y: 420 + i * 5,
      z: 3,
    })),
    ...Array.from({ length: TILED }, (_, i) => ({ object: "Bar", layer: "", x: i * 100, y: 560, z: 4 })),
  ],
};

const project: ProjectDef = { globalObjects: [], layouts: [layout], resources: [] };

/** Re-applies every instance's presentation each frame, as the game's scenes do. */
function benchRules(scene: Scene): void {
  const W = scene.W;
  for (const inst of scene.objects("Backdrop")) {
    // Scale and opacity are set once and must persist; the effect and the centre below are
    // assigned again each frame.
    if (scene.isFirstFrame) {
      inst.scaleX = 1.9;
      inst.scaleY = 1.1;
      inst.opacity = 40;
    }
    inst.setEffect("Blur", true);
    inst.centreX = W / 2;
    inst.centreY = 300;
  }
  // Columns are fractions of the scene width, so the grid spreads with the window: button 37
  // stands at 0.7 of W.
  scene.objects("Button").forEach((inst, i) => {
    inst.x = ((i % 10) / 10) * W;
    inst.setSize(60, 60);
    inst.visible = true;
    inst.opacity = 255;
  });
  scene.objects("Label").forEach((inst, i) => {
    inst.x = ((i % 5) / 5) * W;
    inst.text = `Joueur ${i + 1}`;
    inst.size = 30;
    inst.outline = { colour: "255;255;255", thickness: 2 };
  });
  scene.objects("Bar").forEach((inst, i) => {
    inst.x = (i / TILED) * W;
    inst.tint = "241;195;13";
  });
  // One moving object keeps the scene from being entirely still
  const first = scene.first("Button");
  // Swings between y 200 and 400, one cycle in about 126 frames. The button loop above sets only
  // x, so it does not undo this.
  if (first) first.y = 300 + 100 * Math.sin(scene.frame / 20);
}

async function main(): Promise<void> {
  const canvas = document.createElement("canvas");
  document.body.appendChild(canvas);
  const textures: Record<string, Texture> = {
    backdrop: pictureTexture(512, 512, 200),
    button: pictureTexture(64, 64, 20),
  };
  // The renderer and the measurer share this one list, so text is measured in the font it is drawn
  // with.
  const families = () => ["sans-serif"];
  const renderer = await GameRenderer.create(canvas, {
    texture: (name) => textures[name],
    families,
    // The two textures are kept for the life of the page, so there is nothing to release.
    forgetTextures: () => {},
  });
  renderer.resize(window.innerWidth, window.innerHeight, window.devicePixelRatio || 1);
  const services = { ...memoryServices(), measurer: new CanvasMeasurer(families) };
  // Must repeat the dimensions passed to pictureTexture above, because the game learns image sizes
  // from here and not from the textures.
  const sizes: Record<string, { width: number; height: number }> = {
    backdrop: { width: 512, height: 512 },
    button: { width: 64, height: 64 },
  };
  // The key under rules has to equal the layout's name, Bench, for benchRules to be tied to that
  // layout.
  const game = new Game({
    project,
    rules: { Bench: benchRules },
    services,
    imageSizes: (name) => sizes[name],
    seed: 1,
    window: { width: window.innerWidth, height: window.innerHeight },
  });
  game.start();
  // The step runs first and its result decides: a truthy value skips drawing for that frame.
  const loop = new FrameLoop((elapsed) => {
    if (!game.step(elapsed)) renderer.render(game);
  });
  loop.start();
}

void main();
