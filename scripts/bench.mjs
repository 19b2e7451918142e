// npm run bench: the runtime alone in Node, then the built game in headless Chromium.
// `npm run bench -- NAME...` runs only the sections named (runtime, or those of bench-browser.mjs).
import { execFileSync, execSync } from "node:child_process";
import { ensureDependencies } from "./ensure-deps.mjs";

const asked = process.argv.slice(2);
const browserSections = asked.filter((name) => name !== "runtime");

ensureDependencies();
if (asked.length === 0 || asked.includes("runtime")) {
  execSync("npx vite build --config bench/vite.config.ts", { stdio: "inherit" });
  execSync("node --expose-gc bench-results/runtime-bench.mjs", { stdio: "inherit" });
}
if (asked.length === 0 || browserSections.length > 0) {
  execFileSync("node", ["scripts/bench-browser.mjs", ...browserSections], { stdio: "inherit" });
}
