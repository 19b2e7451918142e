// npm test: install what is missing, run the Node tests, then the browser tests on the built game.
import { execSync, spawnSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";
import { ensureDependencies } from "./ensure-deps.mjs";

ensureDependencies();

function vitest(project, env = process.env) {
  return spawnSync("npx", ["vitest", "run", "--project", project], { stdio: "inherit", env }).status ?? 1;
}

const unit = vitest("unit");
const chromium = findChromium();
if (!chromium) {
  console.error(
    "Browser tests: Chromium not found; install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH.",
  );
  process.exit(1);
}
execSync("npx vite build", { stdio: "inherit" });
const browser = vitest("browser", { ...process.env, CHROMIUM_PATH: chromium });
process.exit(unit || browser);
