// Installs the npm packages when a fresh clone has none yet, so `npm start` and `npm test` work alone.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";

export function ensureDependencies() {
  if (existsSync("node_modules/.package-lock.json")) return;
  console.log("Installing dependencies…");
  execSync(existsSync("package-lock.json") ? "npm ci" : "npm install", { stdio: "inherit" });
}
