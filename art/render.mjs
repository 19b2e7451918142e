// npm run art: draws every picture to art/svg/, renders them to PNG and WebP files in public/,
// makes the fonts' WOFF2 subsets, writes the image size table and the contact sheet.
// The game's build uses the committed files and never runs this.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { pngSize, readImageSizes } from "../scripts/image-sizes.mjs";
import { contactSheet } from "./contact-sheet.mjs";
import { DRAWN_AT, LAUNCHER_ONLY, PICTURES } from "./pictures.mjs";
import { compressPng, webpFileOf, webpSize, woff2FileOf, writeWebp, writeWoff2 } from "./web.mjs";

/**
 * Paths start from this module's own location, so the command works from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const svgDir = join(root, "art", "svg");
const publicDir = join(root, "public");

// Our own two fonts, so that text in the pictures looks as it does in the game.
export const FONT_OPTIONS = {
  fontFiles: [join(publicDir, "CALLI___.TTF"), join(publicDir, "DefaultSans.ttf")],
  loadSystemFonts: false,
  defaultFontFamily: "Lato",
};

/**
 * Returns PNG bytes. Without a width the picture keeps its own size; with one, the vector is drawn
 * again at that width and the height follows in proportion, so 300 by 110 at width 150 becomes 150
 * by 55.
 */
export function renderSvg(source, width) {
  const fitTo = width === undefined ? { mode: "original" } : { mode: "width", value: width };
  return new Resvg(source, { font: FONT_OPTIONS, shapeRendering: 2, textRendering: 2, fitTo })
    .render()
    .asPng();
}

/**
 * Runs before anything is written, since two entries with the same file would silently overwrite
 * each other. Resource names use either slash, hence the split on both. Icone5122.png is exempt
 * because its resource ends in Icone512.png, a name the 512 icon already takes.
 */
function checkNames() {
  const files = new Set();
  for (const [name, file] of PICTURES) {
    if (files.has(file)) throw new Error(`two pictures write ${file}`);
    files.add(file);
    const last = name.split(/[\\/]/).pop();
    if (last !== file && file !== "Icone5122.png") throw new Error(`${name} should be the file ${last}`);
  }
}

async function main() {
  checkNames();
  mkdirSync(svgDir, { recursive: true });
  mkdirSync(publicDir, { recursive: true });
  const wanted = new Set(PICTURES.map(([, file]) => file));
  const fetched = [...wanted].filter((file) => !LAUNCHER_ONLY.has(file));
  // An SVG left behind by a removed or renamed picture stops the run before any drawing; it has to
  // be deleted by hand.
  for (const old of readdirSync(svgDir)) {
    if (old.endsWith(".svg") && !wanted.has(old.replace(/\.svg$/, ".png"))) {
      throw new Error(`art/svg/${old} belongs to no picture`);
    }
  }
  for (const [, file, draw] of PICTURES) {
    const svgFile = join(svgDir, file.replace(/\.png$/, ".svg"));
    const name = file.replace(/\.png$/, "");
    // The title goes right after the opening svg tag, and the render below reads this same file
    // back, so the SVG on disk and the PNG cannot differ.
    writeFileSync(svgFile, draw().replace(/^(<svg[^>]*>)/, `$1<title>${name}</title>`));
    const source = readFileSync(svgFile, "utf8");
    const bytes = await compressPng(renderSvg(source));
    writeFileSync(join(publicDir, file), bytes);
    if (LAUNCHER_ONLY.has(file)) continue;
    const png = { bytes, ...pngSize(bytes) };
    const size = webpSize(png, DRAWN_AT.get(file));
    // The callback draws from the SVG again when the WebP is smaller than the PNG: a 240-pixel
    // square shown at 60 by 60 gets scale 120/240 and is drawn at 120.
    await writeWebp(join(publicDir, webpFileOf(file)), png, size, (width) => renderSvg(source, width));
  }
  // Unlike a leftover SVG, a stray image in public/ only causes a warning and stays where it is.
  const made = new Set([...wanted, ...fetched.map(webpFileOf)]);
  const stray = readdirSync(publicDir).filter((f) => /\.(png|webp)$/.test(f) && !made.has(f));
  if (stray.length > 0) console.warn(`public/ holds images that no picture makes: ${stray.join(", ")}`);
  for (const font of FONT_OPTIONS.fontFiles) await writeWoff2(font, woff2FileOf(font));

  // The size table and the contact sheet are both made from the public folder, so they must come
  // after the loop that fills it.
  writeFileSync(
    join(root, "src", "project", "imageSizes.json"),
    `${JSON.stringify(readImageSizes(publicDir), null, 2)}\n`,
  );
  writeFileSync(join(root, "art", "contact-sheet.png"), renderSvg(contactSheet(publicDir)));
  console.log(
    `${PICTURES.length} pictures rendered to public/ (${fetched.length} as WebP too), ` +
      "fonts subset to WOFF2, art/contact-sheet.png written",
  );
}

await main();
