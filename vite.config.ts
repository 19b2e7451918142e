import { defineConfig } from "vite";
import { manifestAndPrecache } from "./src/platform/build/precachePlugin";

export default defineConfig({
  // Relative paths: the built game runs from any folder and from the installed app's start page.
  base: "./",
  build: {
    target: "es2022",
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1024,
  },
  plugins: [manifestAndPrecache()],
});
