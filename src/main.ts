/// <reference types="vite/client" />
// Start-up: the loading screen comes first and alone, so that it draws at once; the renderer, the
// runtime, the project's layouts and the scenes' rules load behind it with the images and fonts.
import { loadAssets } from "./platform/assets";
import { LoadingScreen } from "./platform/loadingScreen";
import { ResourceTable } from "./platform/resources";
import type { ProjectDef, ResourceEntry } from "./runtime/model";

const params = new URLSearchParams(location.search);
const testMode = params.has("test");

function seedFrom(value: string | null): number {
  if (value !== null && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return Math.floor(Math.random() * 2 ** 32);
}

// The project data lands file by file; until it has, the game starts with no layouts and no resources.
const resourceModules = import.meta.glob<{ resources: readonly ResourceEntry[] }>("./project/resources.ts", {
  eager: true,
});
const projectModules = import.meta.glob<{ project: ProjectDef }>("./project/project.ts");

const EMPTY_PROJECT: ProjectDef = { globalObjects: [], layouts: [], resources: [] };

async function loadProject(): Promise<ProjectDef> {
  const load = Object.values(projectModules)[0];
  return load ? (await load()).project : EMPTY_PROJECT;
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
  const table = new ResourceTable(Object.values(resourceModules)[0]?.resources ?? []);
  const [assets, boot, project, scenes] = await Promise.all([
    loadAssets(table, (share) => loading.setProgress(share)),
    import("./platform/boot"),
    loadProject(),
    import("./scenes"),
  ]);
  await loading.shortestShowingDone();
  await boot.startGame({
    project,
    rules: scenes.sceneRules,
    table,
    assets,
    loading,
    testMode,
    seed: seedFrom(params.get("seed")),
  });
}

void main();
