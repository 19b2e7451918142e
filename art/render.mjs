// npm run art: draws every picture to art/svg/, renders them to the PNG files
// that the game loads from public/, writes the image size table and the
// contact sheet. The game's build uses the committed PNGs and never runs this.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { readImageSizes } from "../scripts/image-sizes.mjs";
import { contactSheet } from "./contact-sheet.mjs";
import { PICTURES } from "./pictures.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const svgDir = join(root, "art", "svg");
const publicDir = join(root, "public");

// Our own two fonts, so that text in the pictures looks as it does in the game.
export const FONT_OPTIONS = {
  fontFiles: [join(publicDir, "CALLI___.TTF"), join(publicDir, "DefaultSans.ttf")],
  loadSystemFonts: false,
  defaultFontFamily: "Lato",
};

export function renderSvg(source) {
  return new Resvg(source, { font: FONT_OPTIONS, shapeRendering: 2, textRendering: 2 }).render().asPng();
}

function checkNames() {
  const files = new Set();
  for (const [name, file] of PICTURES) {
    if (files.has(file)) throw new Error(`two pictures write ${file}`);
    files.add(file);
    const last = name.split(/[\\/]/).pop();
    if (last !== file && file !== "Icone5122.png") throw new Error(`${name} should be the file ${last}`);
  }
}

function main() {
  checkNames();
  mkdirSync(svgDir, { recursive: true });
  mkdirSync(publicDir, { recursive: true });
  const wanted = new Set(PICTURES.map(([, file]) => file));
  for (const old of readdirSync(svgDir)) {
    if (old.endsWith(".svg") && !wanted.has(old.replace(/\.svg$/, ".png"))) {
      throw new Error(`art/svg/${old} belongs to no picture`);
    }
  }
  for (const [, file, draw] of PICTURES) {
    const svgFile = join(svgDir, file.replace(/\.png$/, ".svg"));
    const name = file.replace(/\.png$/, "");
    writeFileSync(svgFile, draw().replace(/^(<svg[^>]*>)/, `$1<title>${name}</title>`));
    writeFileSync(join(publicDir, file), renderSvg(readFileSync(svgFile, "utf8")));
  }
  const stray = readdirSync(publicDir).filter((f) => f.endsWith(".png") && !wanted.has(f));
  if (stray.length > 0) console.warn(`public/ holds PNG files that no picture makes: ${stray.join(", ")}`);

  writeFileSync(
    join(root, "src", "project", "imageSizes.json"),
    `${JSON.stringify(readImageSizes(publicDir), null, 2)}\n`,
  );
  writeFileSync(join(root, "art", "contact-sheet.png"), renderSvg(contactSheet(publicDir)));
  console.log(`${PICTURES.length} pictures rendered to public/, art/contact-sheet.png written`);
}

main();
