// npm test: checks Node, installs what is missing, runs the Node tests, then the browser tests
// (whose set-up builds the game first where the build is stale) in a Chromium found or installed.
import { spawnSync } from "node:child_process";
import { ensureChromium } from "./chromium.mjs";
import { ensureDependencies } from "./ensure-deps.mjs";
import { requireSupportedNode } from "./node-version.mjs";

requireSupportedNode();
ensureDependencies();

function vitest(project, env = process.env) {
  return spawnSync("npx", ["vitest", "run", "--project", project], { stdio: "inherit", env }).status ?? 1;
}

const unit = vitest("unit");
const chromium = ensureChromium();
if (!chromium) process.exit(1);
const browser = vitest("browser", { ...process.env, CHROMIUM_PATH: chromium });
process.exit(unit || browser);
