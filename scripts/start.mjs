// npm start: install what is missing, build the game and serve it on localhost.
import { execSync } from "node:child_process";
import { ensureDependencies } from "./ensure-deps.mjs";

ensureDependencies();
execSync("npx vite build", { stdio: "inherit" });
execSync("npx vite preview --host 127.0.0.1 --port 4173 --strictPort", { stdio: "inherit" });
