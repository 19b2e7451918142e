/*
 * Checks the resource table, the pictures and fonts that scene objects name, and the game's icon
 * properties against one another. Objects refer to a resource by its exact name, and the entry
 * found gives the file and whether it is present, so most tests follow that path from name to
 * entry to file. Entry numbers in the expected lists count from 1, in table order.
 */
import { describe, expect, it } from "vitest";
import type { ObjectDef } from "../runtime";
import { globalObjects } from "./globalObjects";
import { menuLayout } from "./menuLayout";
import { namesLayout } from "./namesLayout";
import { project } from "./project";
import { gameProperties, LAUNCHER_ONLY_ICONS, resourceEntry, resources } from "./resources";
import { tableLayout } from "./tableLayout";

/**
 * Gives one image per animation for a sprite, and the single image of a tiled object. Other kinds
 * have none. Repeats are kept, so callers that count use a Set.
 */
function imagesOf(def: ObjectDef): string[] {
  // An animation may have no picture: the menu's plus sprite has two animations but yields one
  // image.
  if (def.kind === "sprite") return def.animations.flatMap((a) => (a.image === null ? [] : [a.image]));
  if (def.kind === "tiled") return [def.image];
  return [];
}

describe("resource table", () => {
  // Entries are looked up by name, so two with the same name could not be told apart. The font
  // appears under two names, with and without its folder.
  it("holds 82 uniquely named entries: 80 images and two fonts", () => {
    expect(resources).toHaveLength(82);
    expect(new Set(resources.map((r) => r.name)).size).toBe(82);
    expect(resources.filter((r) => r.kind === "font").map((r) => r.name)).toEqual([
      "Ress\\Polices\\CALLI___.TTF",
      "CALLI___.TTF",
    ]);
  });

  it.each([
    [1, "Ress\\divers\\greyBar01.png", "greyBar01.png"],
    [9, "Ress\\Polices\\CALLI___.TTF", "CALLI___.TTF"],
    [11, "Ress\\GUI\\CadreCarre01+.png", "CadreCarre01+.png"],
    [22, "Ress\\Icones\\512\\Icone512.png", "Icone512.png"],
    [23, "Ress\\Icones\\192\\Icone512.png", "Icone5122.png"],
    [32, "Ress/divers/france.png", "france.png"],
    [34, "desktop-icon-512.png", "desktop-icon-512.png"],
    [40, "android-icon-36.png", "android-icon-36.png"],
    [41, "ios-icon-1024.png", "ios-icon-1024.png"],
    [59, "ios-icon-20.png", "ios-icon-20.png"],
    [61, "Ress\\Icones\\1920x1080.png", "1920x10802.png"],
    [63, "Ress\\1920x1080.png", "1920x10803.png"],
    [65, "Ress\\Icones\\1920\\1920x1080.png", "1920x10804.png"],
    [69, "Gear button.png", "Gear button.png"],
    [82, "CALLI___.TTF", "CALLI___.TTF"],
  ])("entry %i is %s in file %s", (n, name, file) => {
    // The table counts from 1 and the array from 0. An entry inserted in the middle shifts all the
    // later numbers.
    expect(resources[n - 1]).toMatchObject({ name, file });
  });

  // Splits on both separators, since some names use forward slashes; splitting on backslashes
  // alone would report Ress/divers/france.png as renamed.
  it("gives a file other than the name's last part to four entries only", () => {
    const renamed = resources.filter((r) => r.file !== r.name.split(/[\\/]/).pop()).map((r) => r.name);
    expect(renamed).toEqual([
      "Ress\\Icones\\192\\Icone512.png",
      "Ress\\Icones\\1920x1080.png",
      "Ress\\1920x1080.png",
      "Ress\\Icones\\1920\\1920x1080.png",
    ]);
  });

  // Nothing converts one slash into the other, so an object must spell a name just as the table
  // does. The menu's French flag uses forward slashes and the Spanish one backslashes.
  it("looks names up exactly: the flags' forward slashes are part of the key", () => {
    expect(resourceEntry("Ress/divers/france.png")?.file).toBe("france.png");
    expect(resourceEntry("Ress\\divers\\france.png")).toBeUndefined();
    expect(resourceEntry("Ress\\divers\\royaume-uni.png")).toBeUndefined();
    expect(resourceEntry("Ress/divers/espagne.png")).toBeUndefined();
  });

  // Sizes are read by file name, so giving both entries the same file would give them the same
  // size.
  it("keeps entries 22 and 23 apart although both names end in Icone512.png", () => {
    const [e22, e23] = [resources[21], resources[22]];
    expect(e22?.name).not.toBe(e23?.name);
    expect([e22?.file, e23?.file]).toEqual(["Icone512.png", "Icone5122.png"]);
  });

  // The absent ones are entry 14, the 26 entries from 34 to 59 and six more, 33 in all. That
  // leaves 49 present entries but 48 files, because entries 9 and 82 share the font file.
  it("marks the 33 entries whose file the folder lacks, and 48 files remain", () => {
    const absent = resources.flatMap((r, i) => (r.present ? [] : [i + 1]));
    const expected = [14, ...Array.from({ length: 26 }, (_, i) => 34 + i), 60, 61, 63, 64, 65, 69];
    expect(absent).toEqual(expected);
    expect(new Set(resources.filter((r) => r.present).map((r) => r.file)).size).toBe(48);
  });
});

describe("what the objects name", () => {
  // Covers the global objects and three layouts only; pictures used by the other scenes alone
  // count as unnamed in the next test.
  const givenDefs = [globalObjects, menuLayout.objects, namesLayout.objects, tableLayout.objects].flat();

  it("names every entry but the 46 that only icons, later layouts or nothing use", () => {
    const named = new Set(givenDefs.flatMap(imagesOf));
    // Fonts join the images in the same set, as both are entries of one table. Texts in the
    // default font name no entry.
    for (const def of givenDefs) if (def.kind === "text" && def.font !== "") named.add(def.font);
    const unnamed = resources.flatMap((r, i) => (named.has(r.name) ? [] : [i + 1]));
    // Both ends are included: range(23, 28) gives six numbers.
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(unnamed).toEqual([
      11,
      21,
      ...range(23, 28),
      ...range(34, 61),
      ...range(63, 65),
      69,
      ...range(71, 74),
      79,
      82,
    ]);
  });

  // A name the table lacks gives undefined for its kind, so this catches misspellings as well as
  // mixed-up kinds, in every layout.
  it("names only images of the table, and fonts by a font entry", () => {
    for (const layout of project.layouts) {
      for (const def of [...globalObjects, ...layout.objects]) {
        for (const image of imagesOf(def))
          expect(resourceEntry(image)?.kind, `${def.name}: ${image}`).toBe("image");
        if (def.kind === "text" && def.font !== "") expect(resourceEntry(def.font)?.kind).toBe("font");
      }
    }
  });

  // An object that starts to show one of these icons must lead to its removal from the
  // launcher-only set, or the last check fails.
  it("leaves to the browser only the six Android launcher icons, which no object of any scene shows", () => {
    const entries = resources.flatMap((r, i) => (LAUNCHER_ONLY_ICONS.has(r.name) ? [i + 1] : []));
    expect(entries).toEqual([23, 24, 25, 26, 27, 28]);
    const shown = project.layouts.flatMap((layout) =>
      [...globalObjects, ...layout.objects].flatMap(imagesOf),
    );
    expect(shown.filter((image) => LAUNCHER_ONLY_ICONS.has(image))).toEqual([]);
  });

  // Comparing with false leaves out names that have no entry at all, which the test on image names
  // catches. A global object naming an absent file would be listed once for each layout.
  it("shows no absent file: only the table's never placed copy of the check mark names one", () => {
    const naming = project.layouts.flatMap((layout) =>
      [...globalObjects, ...layout.objects]
        .filter((def) => imagesOf(def).some((image) => resourceEntry(image)?.present === false))
        .map((def) => `${layout.name}.${def.name}`),
    );
    expect([...new Set(naming)]).toEqual(["Jeu01.ValidNomJoueur"]);
    expect(tableLayout.instances.some((i) => i.object === "ValidNomJoueur")).toBe(false);
  });
});

describe("game properties", () => {
  // A null first scene leaves the choice to the order of the layouts.
  it("lays out for 1024 x 600 and starts the first layout of the list", () => {
    expect([gameProperties.designWidth, gameProperties.designHeight]).toEqual([1024, 600]);
    expect(gameProperties.firstScene).toBeNull();
    expect(project.layouts.map((l) => l.name)).toEqual([
      "MenuPrin",
      "NomsJoueurs",
      "Jeu01",
      "ReglesJeu",
      "ThemesPersos",
      "Credits",
    ]);
  });

  it("draws every launcher icon from a present entry and leaves the nineteen iOS slots empty", () => {
    const icons = gameProperties.launcherIcons;
    for (const { icon } of icons.filter((i) => i.icon !== null))
      expect(resourceEntry(icon ?? "")?.present).toBe(true);
    // The length is checked first because every also passes on an empty list.
    expect(icons.filter((i) => i.platform === "ios")).toHaveLength(19);
    expect(icons.filter((i) => i.platform === "ios").every((i) => i.icon === null)).toBe(true);
    expect(icons.find((i) => i.size === 192)?.icon).toBe("Ress\\Icones\\192\\Icone512.png");
  });

  // Manifest icons are given by file and launcher icons by resource name, so the 192 icon reads
  // Icone5122.png here and Ress\Icones\192\Icone512.png in the test above.
  it("lists manifest icons that are files of present entries", () => {
    const files = new Set(resources.filter((r) => r.present).map((r) => r.file));
    for (const icon of gameProperties.manifest.icons) expect(files.has(icon.file), icon.file).toBe(true);
    expect(gameProperties.manifest.icons.find((i) => i.size === "192x192")?.file).toBe("Icone5122.png");
  });
});
