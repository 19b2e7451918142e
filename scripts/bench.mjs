// npm run bench: the runtime alone in Node, then the built game in headless Chromium.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { ensureDependencies } from "./ensure-deps.mjs";

ensureDependencies();
execSync("npx vite build --config bench/vite.config.ts", { stdio: "inherit" });
execSync("node --expose-gc bench-results/runtime-bench.mjs", { stdio: "inherit" });
if (existsSync("scripts/bench-browser.mjs")) execSync("node scripts/bench-browser.mjs", { stdio: "inherit" });
