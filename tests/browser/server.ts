// Serves the built game (dist/, built first where it is stale) on a free localhost port for the browser tests.
import { existsSync } from "node:fs";
import { preview } from "vite";
import type { TestProject } from "vitest/node";
import { ensureBuild } from "../../scripts/build.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Another built copy of the game, e.g. for work in progress beside a shared tree: QUILLORA_DIST
  const otherBuild = process.env.QUILLORA_DIST;
  if (!otherBuild) ensureBuild();
  else if (!existsSync(`${otherBuild}/index.html`))
    throw new Error(`QUILLORA_DIST names ${otherBuild}, which holds no build of the game`);
  const server = await preview({
    logLevel: "silent",
    // A missing file is a 404, as on a static host, not the start page
    appType: "mpa",
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
    ...(otherBuild ? { build: { outDir: otherBuild } } : {}),
  });
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("no server address");
  project.provide("baseUrl", `http://127.0.0.1:${address.port}/`);
  return async () => {
    await server.close();
  };
}
