// A minimal PixiJS page as its guide writes one: an application filling the window, a picture, a
// few sprites and a text. Both PixiJS baselines draw this scene.
import { Application, Sprite, Text, Texture } from "pixi.js";
import { gradientCanvas } from "./gradient";

const gradient = (width: number, height: number, hue: number): Texture =>
  Texture.from(gradientCanvas(width, height, hue));

export async function minimalScene(autoStart: boolean): Promise<{ app: Application; mover: Sprite }> {
  const app = new Application();
  await app.init({
    resizeTo: window,
    antialias: true,
    autoDensity: true,
    resolution: devicePixelRatio,
    autoStart,
  });
  document.body.appendChild(app.canvas);
  const backdrop = new Sprite(gradient(512, 512, 200));
  backdrop.width = window.innerWidth;
  backdrop.height = window.innerHeight;
  app.stage.addChild(backdrop);
  const button = gradient(64, 64, 20);
  let mover = new Sprite(button);
  for (let i = 0; i < 10; i++) {
    const sprite = new Sprite(button);
    sprite.position.set(40 + i * 70, 40);
    app.stage.addChild(sprite);
    if (i === 0) mover = sprite;
  }
  const label = new Text({
    text: "Quillora",
    style: { fontFamily: "sans-serif", fontSize: 40, fill: 0xffffff },
  });
  label.position.set(40, 140);
  app.stage.addChild(label);
  return { app, mover };
}
