// What `npm start` and `npm test` do before anything else: the Node.js check, the install check,
// the build's freshness, finding or installing a browser, and serving on the local network.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { buildProblem } from "../../scripts/build.mjs";
import { DEBIAN_CHROMIUM, ensureChromium, findChromium } from "../../scripts/chromium.mjs";
import { installProblem } from "../../scripts/ensure-deps.mjs";
import { nodeVersionProblem } from "../../scripts/node-version.mjs";

/**
 * Every fixture folder below is made inside this one, so a single removal at the end clears them
 * all.
 */
const work = mkdtempSync(join(tmpdir(), "quillora-setup-"));
afterAll(() => rmSync(work, { recursive: true, force: true }));

describe("Node.js version", () => {
  it.each([
    ["v20.19.0", true],
    ["v20.20.2", true],
    ["v22.1.0", true],
    ["v20.18.3", false],
    ["v19.99.0", false],
    ["v18.20.4", false],
  ])("%s passes: %s", (version, passes) => {
    // Null means the version passes. Parts compare as numbers from the left: v19.99.0 fails on its
    // major version despite the high minor, and v20.18.3 fails on 18 against 19 before its patch
    // number matters.
    const problem = nodeVersionProblem(version, ">=20.19.0");
    if (passes) expect(problem).toBeNull();
    else
      expect(problem).toBe(
        `Quillora needs Node.js 20.19.0 or newer, and this is ${version}: install a newer Node.js and run the command again.`,
      );
  });

  it("reads the range package.json's engines field gives", () => {
    const { engines } = JSON.parse(readFileSync("package.json", "utf8"));
    // The Node.js that runs the tests must itself satisfy the range, or this line fails.
    expect(nodeVersionProblem(process.version, engines.node)).toBeNull();
    expect(nodeVersionProblem("v20.18.0", engines.node)).toContain("20.19.0");
  });
});

describe("the install check", () => {
  // The address and the hash are built from the version, so moving from 1.0.0 to 1.1.0 changes all
  // three fields, as a real update does.
  const entry = (version: string, extra = {}) => ({
    version,
    resolved: `https://registry.example/pkg-${version}.tgz`,
    integrity: `sha512-${version}`,
    ...extra,
  });

  /** A project folder with a lock file and what npm recorded of its install. */
  function project(locked: Record<string, object>, installed: Record<string, object> | null): string {
    const root = mkdtempSync(join(work, "deps-"));
    // The "" entry stands for the project itself, as in npm's lock files. The installed record
    // below has no such entry, and the check must not take that for a missing package.
    writeFileSync(join(root, "package-lock.json"), JSON.stringify({ packages: { "": {}, ...locked } }));
    // With null there is no node_modules at all, which is a different case from an empty record.
    if (installed) {
      mkdirSync(join(root, "node_modules"));
      writeFileSync(join(root, "node_modules/.package-lock.json"), JSON.stringify({ packages: installed }));
      // Each recorded package also gets a real folder, because the check looks at the disk as well
      // as at the record.
      for (const path of Object.keys(installed)) {
        mkdirSync(join(root, path), { recursive: true });
        writeFileSync(join(root, path, "package.json"), "{}");
      }
    }
    return root;
  }

  const a = { "node_modules/a": entry("1.0.0") };
  // The optional flag is what allows a locked package to be absent: the same gap without it, as
  // with node_modules/b, is a problem.
  const optional = { "node_modules/a-darwin": entry("1.0.0", { optional: true }) };
  it.each([
    ["the install matches the lock", a, a, null],
    ["a package for another platform is absent", { ...a, ...optional }, a, null],
    ["nothing is installed", a, null, "node_modules is missing"],
    ["the lock moved a package on", { "node_modules/a": entry("1.1.0") }, a, "node_modules/a differs"],
    ["the lock dropped a package", {}, a, "node_modules/a differs"],
    [
      "the lock added a package",
      { ...a, "node_modules/b": entry("2.0.0") },
      a,
      "node_modules/b is not installed",
    ],
  ])("%s", (_, locked, installed, problem) => {
    // Only a part of the message is compared, so its remaining wording can change without touching
    // the table.
    const found = installProblem(project(locked, installed));
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });

  it("notices a package folder deleted by hand", () => {
    // Lock and record still agree here; only the folder is gone, so comparing the two JSON files
    // alone would miss it.
    const root = project(a, a);
    rmSync(join(root, "node_modules/a"), { recursive: true });
    expect(installProblem(root)).toContain("node_modules/a");
  });

  it("finds this checkout's install up to date", () => {
    expect(installProblem()).toBeNull();
  });
});

describe("the build's freshness", () => {
  // Makes a project whose build is current: the sources are dated a minute back, while the dist/
  // files keep the time they were written.
  function built(): string {
    const root = mkdtempSync(join(work, "build-"));
    for (const path of ["src/platform/x.ts", "public/a.png", "index.html", "dist/index.html", "dist/sw.js"]) {
      // join resolves the ".." in the text of the path, so this makes the parent folder although
      // the file does not exist yet.
      mkdirSync(join(root, path, ".."), { recursive: true });
      writeFileSync(join(root, path), "");
    }
    // Without the backdating, sources and build would be written within moments of each other and
    // their order in time would mean little.
    const then = new Date(Date.now() - 60_000);
    for (const path of ["src/platform/x.ts", "public/a.png", "index.html"])
      utimesSync(join(root, path), then, then);
    return root;
  }

  it("takes a build newer than every source", () => {
    expect(buildProblem(built())).toBeNull();
  });

  it.each(["src/platform/x.ts", "public/a.png", "index.html"])(
    "builds again after a change to %s",
    (path) => {
      const root = built();
      // Writing moves the file's time from a minute ago to the present, past that of the dist/
      // files.
      writeFileSync(join(root, path), "changed");
      expect(buildProblem(root)).toBe(`${join(root, path)} is newer than dist/`);
    },
  );

  it.each(["index.html", "sw.js"])("builds again when dist/%s is missing", (file) => {
    const root = built();
    rmSync(join(root, "dist", file));
    expect(buildProblem(root)).toBe("no complete build in dist/");
  });
});

describe("finding a browser", () => {
  // Describes a computer by its files, environment and platform, so the search for macOS and
  // Windows can be tested on any system.
  const machine = (files: string[], env: Record<string, string>, platform = "linux") => ({
    env,
    platform,
    // The array is read at each call, not copied: a path pushed into it later exists from then on,
    // which withoutBrowser relies on.
    exists: (path: string) => files.includes(path),
  });

  it.each([
    [
      "CHROMIUM_PATH first",
      ["/x/chrome", "/usr/bin/chromium"],
      { CHROMIUM_PATH: "/x/chrome", PATH: "/usr/bin" },
      "linux",
      "/x/chrome",
    ],
    [
      "CHROMIUM_PATH naming nothing",
      ["/usr/bin/chromium"],
      { CHROMIUM_PATH: "/x/chrome", PATH: "/usr/bin" },
      "linux",
      null,
    ],
    ["chromium on PATH", ["/usr/bin/chromium"], { PATH: "/bin:/usr/bin" }, "linux", "/usr/bin/chromium"],
    [
      "chromium-browser before google-chrome",
      ["/a/google-chrome", "/b/chromium-browser"],
      { PATH: "/a:/b" },
      "linux",
      "/b/chromium-browser",
    ],
    [
      "Chrome in /opt",
      ["/opt/google/chrome/chrome"],
      { PATH: "/usr/bin" },
      "linux",
      "/opt/google/chrome/chrome",
    ],
    ["nothing on Linux", ["/usr/bin/chromium"], { PATH: "/bin" }, "linux", null],
    [
      "Chrome on macOS",
      ["/Applications/Google Chrome.app/Contents/MacOS/Google Chrome"],
      { PATH: "/usr/bin", HOME: "/Users/u" },
      "darwin",
      "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
    ],
    [
      "Chromium in the user's Applications",
      ["/Users/u/Applications/Chromium.app/Contents/MacOS/Chromium"],
      { HOME: "/Users/u" },
      "darwin",
      "/Users/u/Applications/Chromium.app/Contents/MacOS/Chromium",
    ],
    [
      "Chrome for one Windows user",
      ["C:\\Users\\u\\AppData\\Local\\Google\\Chrome\\Application\\chrome.exe"],
      { LOCALAPPDATA: "C:\\Users\\u\\AppData\\Local", PATH: "C:\\Windows" },
      "win32",
      "C:\\Users\\u\\AppData\\Local\\Google\\Chrome\\Application\\chrome.exe",
    ],
    [
      "Edge on Windows",
      ["C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe"],
      { "PROGRAMFILES(X86)": "C:\\Program Files (x86)" },
      "win32",
      "C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe",
    ],
  ])("%s", (_, files, env, platform, found) => {
    // Two rows fix the precedence. A CHROMIUM_PATH that names no file gives null even with a
    // browser on PATH, and the browser's name outranks the order of folders, so
    // /b/chromium-browser wins over /a/google-chrome.
    expect(findChromium(machine(files, env, platform))).toBe(found);
  });

  /** ensureChromium on a Linux machine with no browser, noting what it says and runs. */
  function withoutBrowser(options: {
    isRoot: boolean;
    canApt: boolean;
    /**
     * Left out, it means that apt-get works; only an explicit false makes the commands throw.
     */
    aptWorks?: boolean;
    env?: Record<string, string>;
  }) {
    const files: string[] = [];
    const said: string[] = [];
    const ran: string[] = [];
    // The three arrays are shared with the callbacks, so after the call they hold what was said
    // and run, in order.
    const found = ensureChromium({
      ...machine(files, { PATH: "/nowhere", ...options.env }),
      isRoot: options.isRoot,
      canApt: options.canApt,
      say: (line) => said.push(line),
      run: (command, args) => {
        // Noted before the possible throw, so a failed command is recorded too.
        ran.push([command, ...args].join(" "));
        if (options.aptWorks === false) throw new Error("apt-get failed");
        // Only the install command makes the browser appear; after "update" the machine still has
        // none.
        if (args[0] === "install") files.push(DEBIAN_CHROMIUM);
      },
    });
    return { found, said, ran };
  }

  it("installs Debian's chromium as root with apt-get, saying so in one line", () => {
    const { found, said, ran } = withoutBrowser({ isRoot: true, canApt: true });
    expect(found).toBe(DEBIAN_CHROMIUM);
    // The package lists are refreshed before the install, and toEqual checks this order too.
    expect(ran).toEqual(["apt-get update -qq", "apt-get install -y -qq chromium"]);
    expect(said).toEqual([
      "Browser tests: no Chromium found; installing Debian's chromium (apt-get install chromium)…",
    ]);
  });

  it.each([
    ["not root", { isRoot: false, canApt: true }],
    ["without apt-get", { isRoot: true, canApt: false }],
  ])("says in one line what to install where it can't install one (%s)", (_, options) => {
    const { found, said, ran } = withoutBrowser(options);
    // An empty list of commands shows that no install was even tried.
    expect([found, ran]).toEqual([null, []]);
    expect(said).toHaveLength(1);
    expect(said[0]).toMatch(/install one .*apt-get install chromium.* or set CHROMIUM_PATH/);
  });

  it("stops with one line when apt-get fails or CHROMIUM_PATH names nothing", () => {
    // The error thrown by the command must not escape: the caller gets null.
    expect(withoutBrowser({ isRoot: true, canApt: true, aptWorks: false }).found).toBeNull();
    // Root rights and apt-get are both at hand, yet nothing is installed: a wrong setting is
    // reported rather than worked around.
    const wrongSetting = withoutBrowser({ isRoot: true, canApt: true, env: { CHROMIUM_PATH: "/x/chrome" } });
    expect(wrongSetting).toEqual({
      found: null,
      said: ["Browser tests: CHROMIUM_PATH names /x/chrome, which does not exist."],
      ran: [],
    });
  });
});

describe("npm start", () => {
  /** Starts the server on a free port; resolves with what it printed once it serves. */
  function start(args: string[]): Promise<{ child: ChildProcess; lines: string[] }> {
    // Port 0 lets the system choose a free port, so runs do not collide; the real number is known
    // only from the printed address. process.execPath starts the same Node.js as the tests.
    const child = spawn(process.execPath, ["scripts/start.mjs", ...args, "--port", "0"]);
    const lines: string[] = [];
    return new Promise((resolve, reject) => {
      child.stdout.on("data", (data: Buffer) => {
        // Output arrives in chunks that may hold several lines, so they gather in one list that is
        // searched anew each time.
        lines.push(...data.toString().split("\n").filter(Boolean));
        const served = lines.some((l) => l.startsWith("Quillora is served on"));
        const told = lines.some((l) => l.startsWith("On a phone") || l.startsWith("No network address"));
        // With --host the served line is not enough: the test also needs the line about the phone,
        // or the one saying there is no network address. Resolving again on later output has no
        // effect.
        if (served && (told || !args.includes("--host"))) resolve({ child, lines });
      });
      // Reports a server that ends before it is ready, with its output. Once the promise has
      // resolved, the exit caused by kill() changes nothing.
      child.on("exit", (code) => reject(new Error(`npm start ended (${code}): ${lines.join("\n")}`)));
    });
  }

  /** The address printed for this computer, as a loopback URL the test may fetch. */
  function loopback(lines: string[]): string {
    // Only the port is taken from the printed address. If no line matches, the empty string makes
    // the URL constructor throw, which fails the test.
    const url = new URL(/served on (\S+)/.exec(lines.join("\n"))?.[1] ?? "");
    return `http://127.0.0.1:${url.port}/`;
  }

  it.each([
    ["serves on this computer only", [], false],
    ["with --host, serves on the local network and prints the address to open on a phone", ["--host"], true],
  ])(
    "%s",
    async (_, args, network) => {
      const { child, lines } = await start(args);
      try {
        const phoneLine = lines.find((l) => l.startsWith("On a phone or tablet"));
        // The lookahead refuses loopback hosts, which a phone could not reach.
        if (network) expect(phoneLine).toMatch(/open http:\/\/(?!127\.|localhost)[^ ]+:\d+\/$/);
        else expect(phoneLine).toBeUndefined();
        // Only the loopback address is asked: no traffic leaves this machine.
        const base = loopback(lines);
        for (const path of ["", "index.html", "manifest.webmanifest", "sw.js"]) {
          const response = await fetch(base + path);
          // The path is part of the comparison so that a failure tells which file was at fault.
          expect([path, response.status, response.headers.get("x-content-type-options")]).toEqual([
            path,
            200,
            "nosniff",
          ]);
        }
        const page = await (await fetch(base)).text();
        expect(page).toContain('http-equiv="Content-Security-Policy"');
      } finally {
        // Runs after a failed expectation too, so no server outlives its test.
        child.kill();
      }
    },
    60_000,
  );
});
