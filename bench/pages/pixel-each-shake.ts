// The least a page spends to show a shake: a WebGL canvas filling the window, antialiased and keeping
// its pixels as the game's does, that changes one pixel every 0.2 s and presents nothing in between.
const SHAKE_INTERVAL_MS = 200;

const canvas = document.createElement("canvas");
canvas.width = Math.round(window.innerWidth * devicePixelRatio);
canvas.height = Math.round(window.innerHeight * devicePixelRatio);
document.body.appendChild(canvas);
const gl = canvas.getContext("webgl2", {
  antialias: true,
  preserveDrawingBuffer: true,
}) as WebGL2RenderingContext;
gl.clearColor(0, 0, 0, 1);
gl.clear(gl.COLOR_BUFFER_BIT);
gl.enable(gl.SCISSOR_TEST);
gl.scissor(0, 0, 1, 1);

let last = 0;
let lit = false;
const frame = (now: number): void => {
  requestAnimationFrame(frame);
  if (now - last < SHAKE_INTERVAL_MS) return;
  last = now;
  lit = !lit;
  gl.clearColor(lit ? 1 : 0, 0, 0, 1);
  gl.clear(gl.COLOR_BUFFER_BIT);
};
requestAnimationFrame(frame);

export {};
