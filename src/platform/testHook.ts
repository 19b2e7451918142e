// window.__quillora: the small, stable interface through which browser tests drive the game.
import {
  type Game,
  ManualClock,
  type PersistentStore,
  type RuntimeState,
  snapshot,
  type Value,
} from "../runtime";
import type { ViewMapping } from "./view";

export interface TestState extends RuntimeState {
  openedUrls: string[];
  keyboardOpen: boolean;
  /** Where the runtime sees the input, in view coordinates, and what it lies on. */
  input: {
    pointer: { x: number; y: number } | null;
    leftButton: boolean;
    touches: { x: number; y: number }[];
    hits: { object: string; layer: string }[];
  };
}

export interface TestHook {
  ready: boolean;
  step(frames?: number, dt?: number): TestState;
  state(): TestState;
  toScreen(x: number, y: number, layer?: string): { x: number; y: number };
  setGlobals(values: Record<string, Value>): void;
  start(scene: string): void;
  forceRandom(values: number[]): void;
  /** Moves and zooms a layer's camera of the running scene. */
  setCamera(layer: string, camera: { x?: number; y?: number; zoom?: number }): void;
  /** The game's persistent store, as the rules use it. */
  readonly store: PersistentStore;
  /** Like step(), but draws only after the last frame: long runs of frames for the bench's soak. */
  advance(frames: number, dt?: number): void;
  /** Pixel sizes of the pictures as decoded for this screen, by file name. */
  decodedImages(): Record<string, { width: number; height: number }>;
  /** Hands the game to the real frame loop, as outside test mode (for the bench); step() is not for use after it. */
  run(): void;
  /** What the renderer holds: frames drawn, and texts with a texture now. */
  drawing(): DrawingStats;
}

export interface DrawingStats {
  framesDrawn: number;
  /** Of those, frames that drew only the boxes of what changed. */
  partialFrames: number;
  textTextures: number;
}

export interface HookDeps {
  readonly game: Game;
  readonly view: ViewMapping;
  readonly beforeFrame: () => void;
  readonly render: () => void;
  readonly run: () => void;
  readonly openedUrls: () => readonly string[];
  readonly keyboardOpen: () => boolean;
  readonly drawing: () => DrawingStats;
  readonly decodedImages: () => Record<string, { width: number; height: number }>;
}

declare global {
  interface Window {
    __quillora?: TestHook;
  }
}

export function createTestHook(deps: HookDeps): TestHook {
  const { game, view } = deps;
  // A scene that has not run its first frame is not drawn.
  const draw = () => {
    if ((game.running?.frame ?? 0) > 0) deps.render();
  };
  let drawEachFrame = true;
  const clock = new ManualClock(game, () => {
    if (drawEachFrame) draw();
  });
  const runFrames = (frames: number, dt: number) => {
    for (let i = 0; i < frames; i++) {
      deps.beforeFrame();
      clock.step(1, dt);
    }
  };
  const state = (): TestState => {
    const scene = game.running;
    const input = game.input;
    return {
      ...snapshot(game),
      openedUrls: [...deps.openedUrls()],
      keyboardOpen: deps.keyboardOpen(),
      input: {
        pointer: input.pointer ? { x: input.pointer.x, y: input.pointer.y } : null,
        leftButton: input.leftButton,
        touches: input.touches.map((t) => ({ x: t.x, y: t.y })),
        hits: scene
          ? scene.instances.filter((i) => scene.isHit(i)).map((i) => ({ object: i.object, layer: i.layer }))
          : [],
      },
    };
  };
  return {
    ready: false,
    step(frames = 1, dt = 1 / 60) {
      runFrames(frames, dt);
      return state();
    },
    advance(frames, dt = 1 / 60) {
      drawEachFrame = false;
      try {
        runFrames(frames, dt);
      } finally {
        drawEachFrame = true;
      }
      draw();
    },
    state,
    toScreen(x, y, layer = "") {
      const camera = game.running?.layer(layer)?.camera;
      const v = camera ? camera.layerToView(x, y) : { x, y };
      return view.toPage(v.x, v.y);
    },
    setGlobals(values) {
      for (const [name, value] of Object.entries(values)) game.globals.set(name, value);
    },
    start(scene) {
      game.start(scene);
    },
    forceRandom(values) {
      game.random.force(values);
    },
    store: game.services.store,
    decodedImages: deps.decodedImages,
    run: deps.run,
    drawing: deps.drawing,
    setCamera(layer, camera) {
      const cam = game.running?.layer(layer)?.camera;
      if (!cam) return;
      if (camera.x !== undefined) cam.x = camera.x;
      if (camera.y !== undefined) cam.y = camera.y;
      if (camera.zoom !== undefined) cam.zoom = camera.zoom;
    },
  };
}
