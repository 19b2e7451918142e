// What the browser bench reads off Chromium: CPU of the browser's processes, the work and spacing of
// animation frames and CPU throttling.
import { readdirSync, readFileSync } from "node:fs";

export const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export function percentile(values, p) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

export const median = (values) => percentile(values, 50);

// /proc/PID/stat counts CPU time in clock ticks; Linux sets them at 100 a second.
const TICKS_PER_SECOND = 100;

function processTable() {
  const table = new Map();
  for (const name of readdirSync("/proc")) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, "utf8");
      // The command name may hold spaces: the fields after it follow the last ")".
      const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      table.set(Number(name), { ppid: Number(fields[1]), ticks: Number(fields[11]) + Number(fields[12]) });
    } catch {
      // the process ended while we read
    }
  }
  return table;
}

/** CPU milliseconds used so far by a process and every process under it, by process id. */
function treeCpu(rootPid) {
  const table = processTable();
  const perProcess = new Map();
  const stack = [rootPid];
  while (stack.length > 0) {
    const pid = stack.pop();
    const entry = table.get(pid);
    if (!entry) continue;
    perProcess.set(pid, (entry.ticks * 1000) / TICKS_PER_SECOND);
    for (const [child, e] of table) if (e.ppid === pid) stack.push(child);
  }
  return perProcess;
}

/**
 * CPU milliseconds per second of every browser process over `seconds`. Processes that started or
 * ended meanwhile count only the time they were seen.
 */
export async function browserCpu(rootPid, seconds) {
  const before = treeCpu(rootPid);
  const t0 = performance.now();
  await wait(seconds * 1000);
  const after = treeCpu(rootPid);
  const elapsed = (performance.now() - t0) / 1000;
  let used = 0;
  for (const [pid, ms] of after) used += ms - (before.get(pid) ?? ms);
  return used / elapsed;
}

/**
 * Init script: times every animation-frame callback, so a page's own work per frame (its rules and
 * drawing, whatever library runs them) and the spacing of its frames can be read back.
 */
export const FRAME_RECORDER = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  const rec = { work: [], stamps: [], on: false };
  let current = -1;
  window.__frames = rec;
  window.requestAnimationFrame = (callback) => raf((stamp) => {
    const t0 = performance.now();
    try { callback(stamp); } finally {
      if (rec.on) {
        const spent = performance.now() - t0;
        if (stamp !== current) { current = stamp; rec.stamps.push(stamp); rec.work.push(spent); }
        else rec.work[rec.work.length - 1] += spent;
      }
    }
  });
})();`;

/** Frame work and frame intervals over `seconds`, both in milliseconds. */
export async function recordFrames(page, seconds) {
  await page.evaluate(() => {
    Object.assign(window.__frames, { work: [], stamps: [], on: true });
  });
  await wait(seconds * 1000);
  const { work, stamps } = await page.evaluate(() => {
    window.__frames.on = false;
    return { work: window.__frames.work, stamps: window.__frames.stamps };
  });
  const intervals = stamps.slice(1).map((s, i) => s - stamps[i]);
  return { work, intervals, frames: stamps.length };
}

export async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}
