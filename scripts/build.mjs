// Builds the game into dist/ when dist/ is missing or older than what it is built from, so that
// neither `npm start` nor the browser tests ever serve a stale build.
import { execSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

const SOURCES = ["src", "public", "index.html", "vite.config.ts", "package-lock.json"];
/** Written first (index.html) and last (sw.js) by a build: both there means the build ended. */
const BUILD_MARKS = ["index.html", "sw.js"];

function newest(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return { path, time: stat.mtimeMs };
  return readdirSync(path)
    .map((name) => newest(join(path, name)))
    .reduce((a, b) => (b.time > a.time ? b : a), { path, time: 0 });
}

/** Why the build in `outDir` can't be used as it is, or null where it is up to date. */
export function buildProblem(root = ".", outDir = "dist") {
  const marks = BUILD_MARKS.map((name) => join(root, outDir, name));
  if (!marks.every((mark) => existsSync(mark))) return `no complete build in ${outDir}/`;
  const built = Math.min(...marks.map((mark) => statSync(mark).mtimeMs));
  const source = SOURCES.map((name) => join(root, name))
    .filter((path) => existsSync(path))
    .map(newest)
    .reduce((a, b) => (b.time > a.time ? b : a));
  return source.time > built ? `${source.path} is newer than ${outDir}/` : null;
}

export function ensureBuild() {
  const problem = buildProblem();
  if (!problem) return;
  console.log(`Building the game (${problem})…`);
  // Vitest's NODE_ENV=test would make it a development build
  execSync("npx vite build --logLevel warn", {
    stdio: "inherit",
    env: { ...process.env, NODE_ENV: "production" },
  });
}
