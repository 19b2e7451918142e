// The minimal PixiJS page: its ticker draws every frame, with one sprite moving.
import { minimalScene } from "./pixiScene";

const { app, mover } = await minimalScene(true);
let frame = 0;
app.ticker.add(() => {
  mover.y = 40 + 20 * Math.sin(++frame / 20);
});
