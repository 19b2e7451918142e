// Collects every character of the double-quoted texts in the given documents
// and writes them to game-characters.txt, one "U+XXXX c" line each, so the
// font test can check coverage without depending on the text tables' code.
//
//   node tests/unit/game-characters.mjs <document.md> [more.md ...]
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const files = process.argv.slice(2);
if (files.length === 0) {
  console.error("usage: node tests/unit/game-characters.mjs <document.md> [more.md ...]");
  process.exit(1);
}

const chars = new Set();
for (const file of files) {
  const source = readFileSync(file, "utf8");
  for (const match of source.matchAll(/"([^"\n]*)"/g)) {
    // A written "\n" is a line break in the texts, not a backslash and an n.
    const text = match[1].replaceAll("\\n", "\n");
    for (const c of text) {
      if (c.codePointAt(0) >= 0x20) chars.add(c);
    }
  }
}

const lines = [...chars]
  .sort((a, b) => a.codePointAt(0) - b.codePointAt(0))
  .map((c) => `U+${c.codePointAt(0).toString(16).toUpperCase().padStart(4, "0")} ${c}`);
const out = join(dirname(fileURLToPath(import.meta.url)), "game-characters.txt");
writeFileSync(out, `${lines.join("\n")}\n`);
console.log(`${lines.length} characters written to ${out}`);
