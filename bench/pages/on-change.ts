// The same scene drawn only when it changed: nothing changes after the first frame, as on a static screen.
import { minimalScene } from "./pixiScene";

const { app } = await minimalScene(false);
let changed = true;
const frame = (): void => {
  requestAnimationFrame(frame);
  if (!changed) return;
  changed = false;
  app.render();
};
requestAnimationFrame(frame);
window.addEventListener("resize", () => {
  changed = true;
});
