// Bundles the runtime bench into one Node script.
import { defineConfig } from "vite";

export default defineConfig({
  build: {
    ssr: "bench/runtime.ts",
    outDir: "bench-results",
    emptyOutDir: false,
    rollupOptions: { output: { entryFileNames: "runtime-bench.mjs" } },
  },
  logLevel: "warn",
});
