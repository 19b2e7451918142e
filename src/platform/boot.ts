// Brings the game up behind the loading screen: renderer, services, input and the first scene, drawn once
// unseen so that its textures, shaders and texts are ready; then, once the loading screen has shown for its
// shortest time, the frame loop (or, in test mode, the test hook and its manual clock).
import type { Texture } from "pixi.js";
import { imageFileSize } from "../project/imageSizes";
import { Game, type ImageSizes, type ProjectDef, type SceneRules } from "../runtime";
import { currentScreenScale, type LoadedAssets } from "./assets";
import { fontFamilies } from "./fonts";
import { GestureTracker } from "./gestures";
import { LOADING_TIMES, type LoadingScreen } from "./loadingScreen";
import { FrameLoop } from "./loop";
import { CanvasMeasurer } from "./measurer";
import { PointerInput } from "./pointerInput";
import { GameRenderer, textureFromImage } from "./renderer";
import type { ResourceTable } from "./resources";
import { LocalStore } from "./storage";
import { HiddenTextEntry } from "./textEntry";
import { ViewMapping } from "./view";
import { BrowserWindow, lockLandscape } from "./windowService";

/** The smallest comfortable touch target. */
const MIN_TARGET_CSS_PX = 44;

export interface BootOptions {
  readonly project: ProjectDef;
  readonly rules: Readonly<Record<string, SceneRules>>;
  readonly table: ResourceTable;
  readonly assets: LoadedAssets;
  readonly loading: LoadingScreen;
  readonly testMode: boolean;
  readonly seed: number;
  /** Host of the store page that the rules may open by its path. */
  readonly storeHost: string;
}

/**
 * The game starts to be built once its files are in and the loading screen's fades are over (they run
 * undisturbed by the build's long tasks: context creation, uploads), leaving a slow phone the rest of
 * the shortest showing to finish, so that the game's first frame follows it at once.
 */
const BUILD_STARTS_AT = LOADING_TIMES.barDelay + LOADING_TIMES.barFade;

/** Lets the loading screen draw between two long tasks of the build. */
function loadingScreenDraws(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

export async function startGame(options: BootOptions): Promise<void> {
  const { table, assets, loading } = options;
  await loading.shownFor(BUILD_STARTS_AT);
  // Players never load the test hook.
  const testHook = options.testMode ? import("./testHook") : null;
  const canvas = document.createElement("canvas");
  canvas.id = "game";
  document.body.prepend(canvas);
  const view = new ViewMapping(canvas);

  const textures = new Map<string, Texture>();
  const textureOf = (resource: string): Texture | undefined => {
    const entry = table.lookUp(resource);
    if (entry?.kind !== "image") return undefined;
    let texture = textures.get(entry.file);
    const img = assets.images.get(entry.file);
    if (!texture && img) {
      texture = textureFromImage(img, imageFileSize(entry.file)?.width);
      textures.set(entry.file, texture);
    }
    return texture;
  };
  const families = (font: string) => fontFamilies(font, table);
  const forgetTextures = () => {
    for (const texture of textures.values()) texture.destroy(true);
    textures.clear();
  };
  const renderer = await GameRenderer.create(canvas, { texture: textureOf, families, forgetTextures });
  await loadingScreenDraws();

  // The art's size table first; until it lists a file, the size of the file loaded.
  const imageSizes: ImageSizes = (resource) => {
    const entry = table.lookUp(resource);
    if (!entry) return undefined;
    return imageFileSize(entry.file) ?? assets.images.natural(entry.file);
  };

  const gestures = new GestureTracker();
  let game: Game | null = null;
  const entryElement = document.getElementById("entry") as HTMLInputElement | null;
  const keyboard = new HiddenTextEntry(
    entryElement ?? document.body.appendChild(document.createElement("input")),
    (key) => game?.input.type(key),
    gestures,
  );
  let loop: FrameLoop | null = null;
  let input: PointerInput | null = null;
  const windowService = new BrowserWindow(
    gestures,
    () => {
      loop?.stop();
      input?.dispose();
      keyboard.dispose();
      window.removeEventListener("resize", onResize);
      renderer.destroy();
      try {
        window.close();
      } catch {
        // not ours to close
      }
      // A window that stays open is left plain black.
      setTimeout(() => {
        document.body.replaceChildren();
        document.documentElement.style.background = "#000";
        document.body.style.background = "#000";
      }, 100);
    },
    options.storeHost,
  );

  game = new Game({
    project: options.project,
    rules: options.rules,
    services: {
      measurer: new CanvasMeasurer(families),
      store: new LocalStore(),
      window: windowService,
      keyboard,
    },
    imageSizes,
    seed: options.seed,
    window: { width: window.innerWidth, height: window.innerHeight },
  });
  const running = game;
  input = new PointerInput(canvas, running.input, view, gestures);

  // The window as last followed: width, height, pixel ratio.
  const size = [0, 0, 0];
  const onResize = () => {
    size[0] = window.innerWidth;
    size[1] = window.innerHeight;
    size[2] = window.devicePixelRatio;
    running.resize(window.innerWidth, window.innerHeight);
    const box = view.fit(window.innerWidth, window.innerHeight, running.targetWidth);
    renderer.resize(box.width, box.height, window.devicePixelRatio || 1);
    running.input.minTargetSize = MIN_TARGET_CSS_PX / view.scale;
    // A larger screen or a higher pixel ratio: the pictures are decoded again, once, at its size.
    void assets.images.follow(currentScreenScale()).then((replaced) => {
      if (replaced) renderer.reloadTextures();
    });
  };
  const draw = (always = false) => {
    const scene = running.running;
    if (scene) view.setMatte(scene.layout.background);
    renderer.render(running, always);
  };
  // Before each frame too: a resize event may come late (or not at all, on some rotations).
  const followWindow = () => {
    if (
      size[0] !== window.innerWidth ||
      size[1] !== window.innerHeight ||
      size[2] !== window.devicePixelRatio
    )
      onResize();
  };
  window.addEventListener("resize", onResize);
  onResize();
  lockLandscape();

  canvas.addEventListener("webglcontextrestored", () => {
    // Draw again at once; in test mode no frame may be coming.
    if ((running.running?.frame ?? 0) > 0) draw();
  });

  running.start();
  await loadingScreenDraws();
  // Under the loading screen: uploads the scene's images and builds its shaders and texts before the clock starts.
  renderer.render(running);
  await loading.shortestShowingDone();

  const startLoop = (): void => {
    let drawn = false;
    loop ??= new FrameLoop((elapsed) => {
      followWindow();
      const changed = running.step(elapsed);
      if (running.quit) return;
      // A scene that has just started draws after its first frame.
      if (changed) return;
      draw();
      if (!drawn) {
        drawn = true;
        loading.remove();
      }
    });
    loop.start();
  };

  if (testHook) {
    const hook = (await testHook).createTestHook({
      game: running,
      view,
      beforeFrame: followWindow,
      // Tests look at what each step drew: every step draws.
      render: () => draw(true),
      run: startLoop,
      openedUrls: () => windowService.openedUrls,
      keyboardOpen: () => keyboard.isOpen,
      drawing: () => ({
        framesDrawn: renderer.framesDrawn,
        partialFrames: renderer.partialFramesDrawn,
        textTextures: renderer.textCacheSize,
      }),
      decodedImages: () => assets.images.sizes(),
    });
    window.__quillora = hook;
    loading.remove();
    hook.ready = true;
    return;
  }
  startLoop();
}
