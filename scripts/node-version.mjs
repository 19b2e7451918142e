// The Node.js check that `npm start` and `npm test` make first: one clear line on an older Node,
// before anything fails deeper down with a message about syntax or a missing function.
import { readFileSync } from "node:fs";

function parts(version) {
  const m = /^v?(\d+)\.(\d+)\.(\d+)/.exec(version);
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null;
}

/** The message for a Node.js older than `range` (">=X.Y.Z", as package.json's engines says), or null. */
export function nodeVersionProblem(version, range) {
  const least = range.startsWith(">=") ? parts(range.slice(2).trim()) : null;
  if (!least) throw new Error(`engines.node must read ">=X.Y.Z", not "${range}"`);
  const have = parts(version);
  if (!have) throw new Error(`not a Node.js version: "${version}"`);
  const order = have[0] - least[0] || have[1] - least[1] || have[2] - least[2];
  if (order >= 0) return null;
  return `Quillora needs Node.js ${least.join(".")} or newer, and this is ${version}: install a newer Node.js and run the command again.`;
}

export function requireSupportedNode() {
  const { engines } = JSON.parse(readFileSync(new URL("../package.json", import.meta.url), "utf8"));
  const problem = nodeVersionProblem(process.version, engines.node);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
