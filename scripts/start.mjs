// npm start: builds the game where its build is stale and serves it, on this computer only, or
// with --host on the local network too, so that the players' phones can open it.
//   npm start                  http://127.0.0.1:4173/
//   npm start -- --host        every network address of this computer (npm run start:lan)
//   npm start -- --port 8080   another port
import { ensureBuild } from "./build.mjs";
import { ensureDependencies } from "./ensure-deps.mjs";
import { requireSupportedNode } from "./node-version.mjs";

requireSupportedNode();

function option(name) {
  const i = process.argv.indexOf(name);
  if (i < 0) return undefined;
  const value = process.argv[i + 1];
  return value && !value.startsWith("--") ? value : true;
}

const host = option("--host");
const port = Number(option("--port") ?? 4173);

ensureDependencies();
ensureBuild();
const { preview } = await import("vite");
const server = await preview({
  logLevel: "warn",
  preview: { host: host === true ? "0.0.0.0" : (host ?? "127.0.0.1"), port, strictPort: true },
});
const urls = server.resolvedUrls ?? { local: [], network: [] };
console.log(`Quillora is served on ${urls.local[0] ?? urls.network[0]} (Ctrl+C stops it).`);
if (host) {
  const [first] = urls.network;
  console.log(
    first
      ? `On a phone or tablet on the same network, open ${first}`
      : "No network address found: connect this computer to the players' network.",
  );
}
