import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const publicDir = join(import.meta.dirname, "..", "..", "public");

// The image files the game's folder must hold, by the resource names that point
// to them; a file is the name's last part, but for the 192-pixel launcher icon.
const IMAGE_RESOURCES = [
  "Ress\\divers\\greyBar01.png",
  "Ress\\GUI\\flecheDroite01.png",
  "Ress\\Cartes\\carte01.png",
  "Ress\\Cartes\\carteBleue01.png",
  "Ress\\Cartes\\carteVerte01.png",
  "Ress\\Cartes\\carteOrange01.png",
  "Ress\\Cartes\\carteRose01.png",
  "Ress\\Cartes\\carteMulti01.png",
  "Ress\\divers\\PosiLettres.png",
  "Ress\\GUI\\CadreCarre01+.png",
  "Ress\\GUI\\CadreCarre01-.png",
  "Ress\\GUI\\Back01.png",
  "Ress\\divers\\CadreVide01.png",
  "Ress\\divers\\CadreNext01.png",
  "Ress\\GUI\\FullScreenON.png",
  "Ress\\GUI\\FullScreenOFF.png",
  "Ress\\GUI\\Save1Check.png",
  "Ress\\GUI\\clavier02.png",
  "Ress\\GUI\\Quit03.png",
  "Ress\\Icones\\512\\Icone512.png",
  "Ress\\Icones\\144\\Icone144.png",
  "Ress\\Icones\\96\\Icone96.png",
  "Ress\\Icones\\72\\Icone72.png",
  "Ress\\Icones\\48\\Icone48.png",
  "Ress\\Icones\\36\\Icone36.png",
  "Ress\\Cartes\\carte02.png",
  "Ress\\GUI\\Quit04.png",
  "Ress\\GUI\\CadreCoeur01.png",
  "Ress/divers/france.png",
  "Ress/divers/royaume-uni.png",
  "Ress\\GUI\\CadreCarre01plus.png",
  "Ress\\divers\\espagne.png",
  "Ress\\GUI\\star.png",
  "Ress\\GUI\\flecheDroite02.png",
  "Ress\\GUI\\Gear02.png",
  "Ress\\GUI\\CadreCarreEmpty01.png",
  "Ress\\GUI\\CadreCarreCheck01.png",
  "Ress\\divers\\YellowBar01.png",
  "Ress\\divers\\BlackBar01.png",
  "Ress\\GUI\\Help01.png",
  "Ress\\divers\\UsUk.png",
  "Ress\\divers\\BraPort.png",
  "Ress\\divers\\potugal.png",
  "Ress\\GUI\\flecheDroite03.png",
  "Ress\\GUI\\flecheDroite04.png",
  "Ress\\divers\\BarreJaune01H.png",
];
const EXPECTED = [...IMAGE_RESOURCES.map((name) => name.split(/[\\/]/).pop() ?? ""), "Icone5122.png"];

function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(join(publicDir, file));
  expect(bytes.subarray(1, 4).toString("latin1"), `${file} is a PNG`).toBe("PNG");
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe("artwork files", () => {
  it("public/ holds exactly the images the resources name, and the one font file", () => {
    const files = readdirSync(publicDir);
    expect(files.filter((f) => f.endsWith(".png")).sort()).toEqual([...EXPECTED].sort());
    expect(files).toContain("CALLI___.TTF");
  });

  it.each([
    ["Icone512.png", 512],
    ["Icone5122.png", 192],
    ["Icone144.png", 144],
    ["Icone96.png", 96],
    ["Icone72.png", 72],
    ["Icone48.png", 48],
    ["Icone36.png", 36],
  ])("launcher icon %s is square at %i pixels", (file, size) => {
    expect(pngSize(file)).toEqual({ width: size, height: size });
  });

  it("the intro picture fits the 600-high menu at its own size", () => {
    const { height } = pngSize("Icone512.png");
    expect(height).toBeLessThanOrEqual(600 - 35);
  });

  it("the deal arrow fits beside the card at the table's right edge, with room to shake", () => {
    // Created at x 0.8496 W and y 470 on a 1024 x 600 table, shaken by 5 pixels.
    const { width, height } = pngSize("flecheDroite02.png");
    expect(0.8496 * 1024 + width + 5).toBeLessThanOrEqual(1024);
    expect(470 + height + 5).toBeLessThanOrEqual(600);
  });

  it.each([
    ["carte01.png", 590, 590],
    ["carteMulti01.png", 590, 590],
    ["carteBleue01.png", 590, 590],
    ["france.png", 70, 40],
    ["Back01.png", 70, 60],
    ["CadreCarre01plus.png", 60, 60],
    ["flecheDroite04.png", 51.5, 17],
  ])("%s keeps the proportions of its %s x %s place, at least twice as large", (file, w, h) => {
    const size = pngSize(file);
    expect(size.width / size.height).toBeCloseTo(w / h, 2);
    expect(size.width).toBeGreaterThanOrEqual(2 * w);
  });
});
