// Writes the pixel size of every PNG of the game's folder to src/project/imageSizes.json,
// so that the runtime knows natural sizes in Node as in the browser. Run after the artwork changes.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";

export function pngSize(bytes) {
  // The IHDR chunk follows the 8-byte signature: width and height as big-endian 32-bit numbers.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

export function readImageSizes(folder = "public") {
  const sizes = {};
  for (const file of readdirSync(folder).sort()) {
    if (file.toLowerCase().endsWith(".png")) sizes[file] = pngSize(readFileSync(`${folder}/${file}`));
  }
  return sizes;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeFileSync("src/project/imageSizes.json", `${JSON.stringify(readImageSizes(), null, 2)}\n`);
  console.log("src/project/imageSizes.json written");
}
