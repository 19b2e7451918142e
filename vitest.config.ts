import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    reporters: ["default", "./tests/slowestTests.ts"],
    projects: [
      {
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "tests/unit/**/*.test.ts"],
          environment: "node",
        },
      },
      {
        test: {
          name: "browser",
          include: ["tests/browser/**/*.test.ts"],
          environment: "node",
          globalSetup: ["tests/browser/server.ts"],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          // Each worker drives one Chromium with software WebGL: a few at a time keep timings sane.
          maxWorkers: 4,
          // Files share their worker's modules, so the worker-scoped browser is launched once per worker.
          isolate: false,
        },
      },
    ],
  },
});
