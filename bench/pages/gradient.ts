/** A canvas filled with a diagonal gradient: a picture for the bench pages that needs no file. */
export function gradientCanvas(width: number, height: number, hue: number): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  const g = ctx.createLinearGradient(0, 0, width, height);
  g.addColorStop(0, `hsl(${hue} 80% 40%)`);
  g.addColorStop(1, `hsl(${hue + 120} 80% 60%)`);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, width, height);
  return canvas;
}
