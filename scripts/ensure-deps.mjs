// Installs the npm packages when node_modules is missing or differs from package-lock.json (after a
// pull that changed it, say), so that `npm start` and `npm test` work alone.
import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

function readPackages(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, "utf8")).packages : null;
}

const same = (a, b) => a.version === b.version && a.resolved === b.resolved && a.integrity === b.integrity;

/**
 * Why node_modules must be installed again, or null where it holds what package-lock.json asks for.
 * npm records what it installed in node_modules/.package-lock.json; packages for other platforms
 * are optional and absent.
 */
export function installProblem(root = ".") {
  const locked = readPackages(join(root, "package-lock.json"));
  const installed = readPackages(join(root, "node_modules", ".package-lock.json"));
  if (!installed) return "node_modules is missing";
  if (!locked) return null;
  for (const [path, entry] of Object.entries(installed)) {
    const want = locked[path];
    if (!want || !same(want, entry) || !existsSync(join(root, path, "package.json")))
      return `${path} differs from package-lock.json`;
  }
  for (const [path, entry] of Object.entries(locked)) {
    if (path !== "" && !installed[path] && !entry.optional && !entry.devOptional)
      return `${path} is not installed`;
  }
  return null;
}

export function ensureDependencies() {
  const problem = installProblem();
  if (!problem) return;
  const command = existsSync("package-lock.json") ? "npm ci" : "npm install";
  console.log(`Installing dependencies (${problem}): ${command}`);
  execSync(command, { stdio: "inherit" });
}
