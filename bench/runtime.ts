// Runtime cost per frame on a synthetic scene: 100 instances, presentation re-applied every frame.
import { Game } from "../src/runtime/game";
import type { InstanceDef, ObjectDef } from "../src/runtime/model";
import type { Scene } from "../src/runtime/scene";
import { memoryServices } from "../src/runtime/services";

/**
 * Every object has its own name, so the rules make a separate lookup by name for each instance.
 */
const texts: ObjectDef[] = Array.from({ length: 50 }, (_, i) => ({
  kind: "text",
  name: `Text${i}`,
  text: `Label ${i}`,
  font: "",
  size: 30,
  colour: [0, 0, 0],
}));
const sprites: ObjectDef[] = Array.from({ length: 50 }, (_, i) => ({
  kind: "sprite",
  name: `Sprite${i}`,
  animations: [{ image: "img.png" }, { image: "img2.png" }],
}));
/**
 * The strides 37 and 53 scatter the instances, wrapped to stay below 1000 and 580: number 30 lands
 * at x 110, y 430. Texts take z 0 to 49 and sprites 50 to 99.
 */
const instances: InstanceDef[] = [...texts, ...sprites].map((o, i) => ({
  object: o.name,
  layer: "",
  x: (i * 37) % 1000,
  y: (i * 53) % 580,
  width: o.kind === "sprite" ? 60 : undefined,
  height: o.kind === "sprite" ? 60 : undefined,
  z: i,
}));

const languages = ["fr", "en", "es", "port"];

function rules(s: Scene): void {
  s.game.input.touchSimulation = false;
  if (s.once("first")) s.timers.reset("Delay");
  // The language changes every 120 frames and starts over after 480: frame 250 gives index 2, es.
  const lang = languages[Math.floor(s.frame / 120) % 4] ?? "fr";
  for (let i = 0; i < 50; i++) {
    for (const t of s.objects(`Text${i}`)) {
      t.text = `${lang} label ${i}`;
      t.outline = { colour: "0;0;0", thickness: 2 };
      t.x = s.W * 0.05859;
    }
    const sprite = s.first(`Sprite${i}`);
    const anchor = s.first(`Text${i}`);
    if (sprite && anchor) {
      // The text is assigned earlier in this pass, so the width read here belongs to the new
      // label.
      sprite.x = anchor.x + anchor.width + 20;
      sprite.animation = s.frame % 2;
      sprite.tint = "241;195;13";
      // The once key carries the sprite's number, which keeps the presses of different sprites
      // apart.
      for (const hit of s.hits(`Sprite${i}`)) if (s.once(`press${i}`)) hit.visible = !hit.visible;
    }
  }
  // Resetting on expiry makes the timer repeat, so count rises about once per simulated second.
  if (s.timers.passed("Delay", 1)) {
    s.timers.reset("Delay");
    s.vars.set("count", s.vars.num("count") + 1);
  }
}

const game = new Game({
  project: {
    globalObjects: [],
    resources: [],
    layouts: [
      {
        name: "Bench",
        background: [0, 0, 0],
        layers: [{ name: "", visible: true }],
        objects: [...texts, ...sprites],
        instances,
      },
    ],
  },
  rules: { Bench: rules },
  services: memoryServices(),
  imageSizes: () => ({ width: 64, height: 64 }),
  seed: 1,
});
game.start();
// The pointer is parked inside the scene so that the hit tests in the rules have a position to
// work with.
game.input.movePointer(300, 300);

const gc = (globalThis as { gc?: () => void }).gc;
/**
 * Collects first where Node exposes gc, so the figure covers live objects; otherwise it includes
 * garbage not yet collected.
 */
function heap(): number {
  gc?.();
  return process.memoryUsage().heapUsed;
}

const FRAMES = 100_000;
// Warm-up lets the engine compile the hot paths before timing. Both heap readings stay outside the
// timed loop, so collection does not count as frame time.
for (let i = 0; i < 2_000; i++) game.step(1 / 60); // warm up
const heapBefore = heap();
const t0 = process.hrtime.bigint();
for (let i = 0; i < FRAMES; i++) game.step(1 / 60);
const ms = Number(process.hrtime.bigint() - t0) / 1e6;
const heapAfter = heap();

console.log(`runtime: ${(ms / FRAMES).toFixed(4)} ms a frame over ${FRAMES} frames (100 instances)`);
console.log(
  `runtime: heap ${(heapBefore / 1048576).toFixed(2)} MiB before, ${(heapAfter / 1048576).toFixed(2)} MiB after${gc ? "" : " (no gc exposed)"}`,
);
