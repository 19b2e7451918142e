// The installable app's identity, written to manifest.webmanifest at build time.

export const APP_DESCRIPTION =
  "Be the first to find a word that starts with the card's letter and fits its theme. " +
  "Several players share one device, phone or tablet.";

/**
 * Browsers recognise an installed app by its id, so changing it makes the next install a separate
 * app. The relative start_url resolves against the manifest's own address, which lets the game be
 * hosted in a subfolder. Icons are chosen by the declared sizes, not by their file names.
 */
export const APP_MANIFEST = {
  name: "Quillora",
  short_name: "Quillora",
  id: "com.parvenko.quillora",
  description: APP_DESCRIPTION,
  orientation: "landscape",
  start_url: ".",
  display: "standalone",
  background_color: "black",
  categories: ["games", "entertainment"],
  icons: [
    { src: "Icone36.png", sizes: "36x36", type: "image/png" },
    { src: "Icone48.png", sizes: "48x48", type: "image/png" },
    { src: "Icone72.png", sizes: "72x72", type: "image/png" },
    { src: "Icone96.png", sizes: "96x96", type: "image/png" },
    { src: "Icone144.png", sizes: "144x144", type: "image/png" },
    { src: "Icone5122.png", sizes: "192x192", type: "image/png" },
    { src: "Icone512.png", sizes: "512x512", type: "image/png" },
  ],
} as const;
