// Ends a run with its five slowest tests, so that a test drifting towards its limit shows before it fails.
import type { Reporter, TestModule } from "vitest/node";

const SHOWN = 5;

export default class SlowestTests implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    const tests = modules
      .flatMap((module) => [...module.children.allTests()])
      .map((test) => ({
        name: `${test.module.relativeModuleId} > ${test.fullName}`,
        ms: test.diagnostic()?.duration ?? 0,
      }))
      .sort((a, b) => b.ms - a.ms)
      .slice(0, SHOWN);
    if (tests.length === 0) return;
    console.log(
      `\nSlowest tests:\n${tests.map((t) => `  ${(t.ms / 1000).toFixed(1).padStart(6)} s  ${t.name}`).join("\n")}\n`,
    );
  }
}
