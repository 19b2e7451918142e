// Finds a Chromium-based browser to drive for the browser tests, and installs Debian's chromium
// where none is found and this machine can (root, with apt-get).
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";

/** Flags for headless runs on a machine with no network and no GPU (software WebGL). */
export const CHROMIUM_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
  "--use-angle=swiftshader",
  "--enable-unsafe-swiftshader",
  "--ignore-gpu-blocklist",
];

const PATH_NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** Where Debian's chromium package puts the browser. */
export const DEBIAN_CHROMIUM = "/usr/bin/chromium";

/** The usual install places, Chrome's and Edge's among them, as Playwright's channels look for them. */
function installPlaces(platform, env) {
  if (platform === "darwin") {
    const apps = ["Chromium", "Google Chrome", "Microsoft Edge"];
    return ["/Applications", join(env.HOME ?? "", "Applications")].flatMap((dir) =>
      apps.map((app) => `${dir}/${app}.app/Contents/MacOS/${app}`),
    );
  }
  if (platform === "win32") {
    const roots = [env.LOCALAPPDATA, env.PROGRAMFILES, env["PROGRAMFILES(X86)"]].filter(Boolean);
    const apps = ["Chromium\\Application\\chrome.exe", "Google\\Chrome\\Application\\chrome.exe"];
    return [
      ...roots.flatMap((root) => apps.map((app) => `${root}\\${app}`)),
      ...roots.map((root) => `${root}\\Microsoft\\Edge\\Application\\msedge.exe`),
    ];
  }
  return ["/opt/google/chrome/chrome", "/opt/microsoft/msedge/msedge"];
}

/**
 * The browser's executable: CHROMIUM_PATH where it is set, then the usual names on PATH, then the
 * usual install places; null where there is none.
 */
export function findChromium({ env = process.env, platform = process.platform, exists = existsSync } = {}) {
  if (env.CHROMIUM_PATH) return exists(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  const onPath = PATH_NAMES.flatMap((name) => onPathAs(name, env, platform));
  return [...onPath, ...installPlaces(platform, env)].find((path) => exists(path)) ?? null;
}

/** The places on PATH where a command of that name would be. */
function onPathAs(name, env, platform) {
  const windows = platform === "win32";
  const dirs = (env.PATH ?? env.Path ?? "").split(windows ? ";" : ":").filter(Boolean);
  return dirs.map((dir) => join(dir, windows ? `${name}.exe` : name));
}

/**
 * The browser to drive, installed first where none is found and it can be (root with apt-get);
 * otherwise null, after one line on what to install.
 */
export function ensureChromium({
  env = process.env,
  platform = process.platform,
  exists = existsSync,
  isRoot = process.getuid?.() === 0,
  canApt = onPathAs("apt-get", env, platform).some((path) => exists(path)),
  run = (command, args) =>
    execFileSync(command, args, {
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...env, DEBIAN_FRONTEND: "noninteractive" },
    }),
  say = console.log,
} = {}) {
  if (env.CHROMIUM_PATH && !exists(env.CHROMIUM_PATH)) {
    say(`Browser tests: CHROMIUM_PATH names ${env.CHROMIUM_PATH}, which does not exist.`);
    return null;
  }
  const found = findChromium({ env, platform, exists });
  if (found) return found;
  if (platform === "linux" && isRoot && canApt) {
    say("Browser tests: no Chromium found; installing Debian's chromium (apt-get install chromium)…");
    try {
      run("apt-get", ["update", "-qq"]);
      run("apt-get", ["install", "-y", "-qq", "chromium"]);
    } catch {
      say("Browser tests: apt-get could not install chromium (see above).");
      return null;
    }
    return findChromium({ env, platform, exists }) ?? (exists(DEBIAN_CHROMIUM) ? DEBIAN_CHROMIUM : null);
  }
  say(
    "Browser tests: no Chromium or Chrome found; install one (Debian or Ubuntu: `sudo apt-get install chromium`; macOS or Windows: Google Chrome) or set CHROMIUM_PATH to its executable.",
  );
  return null;
}
