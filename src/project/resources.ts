// The resource table, the game's properties and the launcher icons.
import type { ResourceEntry } from "../runtime";

/** The runtime's default font: the file of the game's folder used where a text names no font. */
export const DEFAULT_FONT_FILE = "DefaultSans.ttf";

const ANDROID_SLOT_SIZES = [192, 144, 96, 72, 48, 36];
const IOS_SLOT_SIZES = [1024, 180, 167, 152, 144, 120, 114, 100, 87, 80, 76, 72, 60, 58, 57, 50, 40, 29, 20];

// Names in table order; entry n is NAMES[n - 1].
const NAMES: readonly string[] = [
  "Ress\\divers\\greyBar01.png",
  "Ress\\GUI\\flecheDroite01.png",
  "Ress\\Cartes\\carte01.png",
  "Ress\\Cartes\\carteBleue01.png",
  "Ress\\Cartes\\carteVerte01.png",
  "Ress\\Cartes\\carteOrange01.png",
  "Ress\\Cartes\\carteRose01.png",
  "Ress\\Cartes\\carteMulti01.png",
  "Ress\\Polices\\CALLI___.TTF",
  "Ress\\divers\\PosiLettres.png",
  "Ress\\GUI\\CadreCarre01+.png",
  "Ress\\GUI\\CadreCarre01-.png",
  "Ress\\GUI\\Back01.png",
  "Ress\\GUI\\Save01.png",
  "Ress\\divers\\CadreVide01.png",
  "Ress\\divers\\CadreNext01.png",
  "Ress\\GUI\\FullScreenON.png",
  "Ress\\GUI\\FullScreenOFF.png",
  "Ress\\GUI\\Save1Check.png",
  "Ress\\GUI\\clavier02.png",
  "Ress\\GUI\\Quit03.png",
  "Ress\\Icones\\512\\Icone512.png",
  "Ress\\Icones\\192\\Icone512.png",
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
  // 34 to 59: images named after the launcher slots.
  "desktop-icon-512.png",
  ...ANDROID_SLOT_SIZES.map((size) => `android-icon-${size}.png`),
  ...IOS_SLOT_SIZES.map((size) => `ios-icon-${size}.png`),
  "1920x1080.png",
  "Ress\\Icones\\1920x1080.png",
  "Ress\\GUI\\CadreCarre01plus.png",
  "Ress\\1920x1080.png",
  "Ress\\Icones\\1920\\1920x1080-1.png",
  "Ress\\Icones\\1920\\1920x1080.png",
  "Ress\\divers\\espagne.png",
  "Ress\\GUI\\star.png",
  "Ress\\GUI\\flecheDroite02.png",
  "Gear button.png",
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
  "CALLI___.TTF",
];

// Files lie side by side in one folder, so names that end alike were given other files.
const RENAMED_FILES: Readonly<Record<number, string>> = {
  23: "Icone5122.png",
  61: "1920x10802.png",
  63: "1920x10803.png",
  65: "1920x10804.png",
};

const FONT_ENTRIES: ReadonlySet<number> = new Set([9, 82]);

/** Entries whose file the folder lacks: the slot images, the 1920 x 1080 pictures and two stray ones. */
export const ABSENT_ENTRIES: ReadonlySet<number> = new Set([
  14,
  ...Array.from({ length: 26 }, (_, i) => 34 + i),
  60,
  61,
  63,
  64,
  65,
  69,
]);

function lastPart(name: string): string {
  return name.split(/[\\/]/).pop() ?? name;
}

export const resources: readonly ResourceEntry[] = NAMES.map((name, i) => {
  const n = i + 1;
  return {
    name,
    file: RENAMED_FILES[n] ?? lastPart(name),
    kind: FONT_ENTRIES.has(n) ? "font" : "image",
    present: !ABSENT_ENTRIES.has(n),
  };
});

const byName = new Map(resources.map((entry) => [entry.name, entry]));

/** Look-up by exact name: a backslash and a slash are different characters. */
export function resourceEntry(name: string): ResourceEntry | undefined {
  return byName.get(name);
}

const APP_ICON = "Ress\\Icones\\512\\Icone512.png";

const DESCRIPTION =
  "Be the first to find a word that starts with the card's letter and fits its theme. " +
  "Several players share one device, phone or tablet.";

/**
 * The launcher icons that no object shows (entries 23 to 28): the manifest names them for the
 * browser, and the game never fetches them.
 */
export const LAUNCHER_ONLY_ICONS: ReadonlySet<string> = new Set(NAMES.slice(22, 28));

const MANIFEST_ICON_SIZES = [36, 48, 72, 96, 144, 192, 512];

export const gameProperties = {
  productName: "Quillora",
  maker: "Parvenko",
  packageId: "com.parvenko.quillora",
  version: "1.0.035",
  category: "multiplayer",
  playableOn: ["keyboard", "mobile"],
  description: DESCRIPTION,
  /** Host of the store whose app-details page the rating star opens. */
  storeHost: "https://play.google.com",
  designWidth: 1024,
  designHeight: 600,
  orientation: "landscape",
  /** The height stays 600 and the width follows the window's aspect ratio, at start and on resize. */
  sizeAtStart: "adaptWidth",
  adaptAtRunTime: true,
  scaleMode: "linear",
  pixelRounding: false,
  maxFps: 60,
  /** One frame's step is capped at 1 / minFps seconds. */
  minFps: 20,
  verticalSync: false,
  /** None named: the first layout of the list starts. */
  firstScene: null,
  loadingScreen: {
    backgroundColour: [0, 0, 0],
    backgroundImage: null,
    backgroundFadeIn: 0.2,
    logo: null,
    progressBar: {
      shown: true,
      colour: [255, 255, 255],
      height: 20,
      widthPercent: 30,
      minWidth: 40,
      maxWidth: 200,
      fadeIn: 0.2,
      fadeInDelay: 0.2,
    },
    minDuration: 2,
  },
  launcherIcons: [
    { platform: "android", size: 36, icon: "Ress\\Icones\\36\\Icone36.png" },
    { platform: "android", size: 48, icon: "Ress\\Icones\\48\\Icone48.png" },
    { platform: "android", size: 72, icon: "Ress\\Icones\\72\\Icone72.png" },
    { platform: "android", size: 96, icon: "Ress\\Icones\\96\\Icone96.png" },
    { platform: "android", size: 144, icon: "Ress\\Icones\\144\\Icone144.png" },
    { platform: "android", size: 192, icon: "Ress\\Icones\\192\\Icone512.png" },
    { platform: "desktop", size: 512, icon: APP_ICON },
    ...[...IOS_SLOT_SIZES].reverse().map((size) => ({ platform: "ios", size, icon: null })),
  ] as readonly { readonly platform: string; readonly size: number; readonly icon: string | null }[],
  /** The game-hosting page's thumbnail slot. */
  thumbnail: APP_ICON,
  manifest: {
    name: "Quillora",
    shortName: "Quillora",
    id: "com.parvenko.quillora",
    description: DESCRIPTION,
    orientation: "landscape",
    startUrl: ".",
    display: "standalone",
    backgroundColour: "black",
    categories: ["games", "entertainment"],
    icons: MANIFEST_ICON_SIZES.map((size) => ({
      file: size === 192 ? "Icone5122.png" : `Icone${size}.png`,
      size: `${size}x${size}`,
    })),
  },
} as const;
