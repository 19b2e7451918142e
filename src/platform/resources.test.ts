import { describe, expect, it } from "vitest";
import { LAUNCHER_ONLY_ICONS, resources } from "../project/resources";
import { fontSource, imageUrls, ResourceTable } from "./resources";

describe("resource files as the browser fetches them", () => {
  it.each([
    ["carte01.png", ["./carte01.webp", "./carte01.png"]],
    // a space is escaped; a "+" is plain data in a path
    ["CadreCarre01+.png", ["./CadreCarre01+.webp", "./CadreCarre01+.png"]],
    ["Gear button.PNG", ["./Gear%20button.webp", "./Gear%20button.PNG"]],
    ["other.jpg", ["./other.jpg"]],
  ])("tries %s as WebP first, then as it is", (file, urls) => {
    expect(imageUrls(file)).toEqual(urls);
  });

  it("gives a font its WOFF2 subset and the whole TTF behind it", () => {
    expect(fontSource("CALLI___.TTF")).toBe(
      'url("./CALLI___.woff2") format("woff2"), url("./CALLI___.TTF") format("truetype")',
    );
    expect(fontSource("Plain.otf")).toBe('url("./Plain.otf") format("truetype")');
  });

  it("fetches no launcher-only icon and counts the loading bar without them", () => {
    const table = new ResourceTable(resources, LAUNCHER_ONLY_ICONS);
    const images = table.presentFiles("image");
    expect(images).toContain("Icone512.png");
    const iconFiles = resources.filter((r) => LAUNCHER_ONLY_ICONS.has(r.name)).map((r) => r.file);
    expect(images.filter((file) => iconFiles.includes(file))).toEqual([]);
    // 49 entries have a file, six of them icons; the two font entries share one file
    expect(table.presentCount).toBe(43);
    expect(images).toHaveLength(41);
    expect(table.presentFiles("font")).toEqual(["CALLI___.TTF"]);
    expect(table.countDone(new Set(["CALLI___.TTF", "Icone36.png"]))).toBe(2);
    // a name left out of the fetching is still looked up
    expect(table.lookUp("Ress\\Icones\\36\\Icone36.png")?.file).toBe("Icone36.png");
  });
});
