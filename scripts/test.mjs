// npm test: install what is missing, then run the Node tests and the browser tests on the built game.
import { execSync, spawnSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";
import { ensureDependencies } from "./ensure-deps.mjs";

ensureDependencies();

const chromium = findChromium();
if (!chromium) {
  console.error(
    "Chromium not found: install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.",
  );
  process.exit(1);
}

execSync("npx vite build", { stdio: "inherit" });
const run = spawnSync("npx", ["vitest", "run"], {
  stdio: "inherit",
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
