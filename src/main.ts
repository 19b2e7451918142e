/// <reference types="vite/client" />
// Start-up: the loading screen comes first and alone, so that it draws at once; the renderer, the
// runtime, the project's layouts and the scenes' rules load behind it with the images and fonts, and
// the game is built behind it too, so that its first frame follows the loading screen's shortest showing.
import { loadAssets } from "./platform/assets";
import { LoadingScreen } from "./platform/loadingScreen";
import { ResourceTable } from "./platform/resources";
import { DEFAULT_FONT_FILE, gameProperties, LAUNCHER_ONLY_ICONS, resources } from "./project/resources";

const params = new URLSearchParams(location.search);
const testMode = params.has("test");

function seedFrom(value: string | null): number {
  if (value !== null && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return Math.floor(Math.random() * 2 ** 32);
}

function registerServiceWorker(): void {
  if (import.meta.env.DEV || !("serviceWorker" in navigator)) return;
  window.addEventListener("load", () => {
    navigator.serviceWorker.register("./sw.js").catch(() => {});
  });
}

async function main(): Promise<void> {
  const loading = new LoadingScreen(document.body);
  loading.start();
  registerServiceWorker();
  const table = new ResourceTable(resources, LAUNCHER_ONLY_ICONS);
  const [assets, boot, { project }, scenes] = await Promise.all([
    loadAssets(table, DEFAULT_FONT_FILE, (share) => loading.setProgress(share)),
    import("./platform/boot"),
    import("./project/project"),
    import("./scenes"),
  ]);
  await boot.startGame({
    project,
    rules: scenes.sceneRules,
    table,
    assets,
    loading,
    testMode,
    storeHost: gameProperties.storeHost,
    seed: seedFrom(params.get("seed")),
  });
}

void main();
