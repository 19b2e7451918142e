// The table's texts in the current language: column titles, the quit confirmation and the theme labels.
import type { Scene } from "../../runtime";
import { applyLocalizedTexts, type LanguageCode, type LocalizedText } from "../../shared/language";
import { THEME_TABLE } from "../../shared/themes";

const STANDING_TEXTS: readonly LocalizedText[] = [
  { object: "TxtJoueurs", texts: { fr: "Joueurs", en: "Players", es: "Jugadores", port: "Jogadoras" } },
  // French and English keep the laid-out "Score".
  { object: "TxtScore", texts: { es: "Puntaje", port: "Pontuação" } },
  {
    object: "TxtTitreValidRetour",
    texts: {
      fr: "Quitter la partie ?",
      en: "Leave the game ?",
      es: "¿Abandonar el juego?",
      port: "Deixe o jogo?",
    },
    sizes: { fr: 70, en: 70, es: 60, port: 70 },
  },
  { object: "ValidRetourOui", texts: { fr: "Oui", en: "Yes", es: "Si", port: "Sim" } },
  { object: "ValidRetourNon", texts: { fr: "Non", en: "No", es: "No", port: "Não" } },
];

type ByLanguage<T> = Readonly<Record<LanguageCode, T>>;

/**
 * Theme order, as the theme table. A size of null keeps the label's laid-out size in that language.
 * Leading blanks pad one line of a two-line label and are part of the text.
 */
const THEME_LABEL_TEXTS: readonly (readonly [texts: ByLanguage<string>, sizes: ByLanguage<number | null>])[] =
  [
    [
      { fr: "SÉRIES\n   TV", en: "    TV\nSHOWS", es: "SERIES\n DE TV", port: "SÉRIES\nDE TV" },
      { fr: null, en: 120, es: null, port: 140 },
    ],
    [
      { fr: "FILMS", en: "MOVIES", es: "PELÍCULAS", port: "FILMES" },
      { fr: 170, en: 120, es: 100, port: 140 },
    ],
    [
      { fr: "CÉLÉBRITÉS", en: "CELEBRITIES", es: "FAMOSOS", port: "CELEBRIDADES" },
      { fr: null, en: 90, es: 110, port: 75 },
    ],
    [
      {
        fr: "  FRUITS\nLÉGUMES",
        en: "     FRUITS\nVEGETABLES",
        es: "  FRUTAS\nVERDURAS",
        port: " FRUTAS\nVEGETAIS",
      },
      { fr: 110, en: 85, es: null, port: 110 },
    ],
    [
      { fr: "PLANTES", en: "PLANTS", es: "PLANTAS", port: "PLANTAS" },
      { fr: null, en: 130, es: null, port: null },
    ],
    [
      { fr: "VILLES", en: "CITIES", es: "CIUDADES", port: "CIDADES" },
      { fr: null, en: 170, es: 110, port: 125 },
    ],
    [
      { fr: "PAYS", en: "COUNTRIES", es: "PAÍS", port: "PAÍS" },
      { fr: 180, en: 90, es: 190, port: 190 },
    ],
    [
      { fr: "PRÉNOMS", en: "  FIRST\nNAMES", es: "NOMBRE\n DE PILA", port: "PRIMEIRO\n   NOME" },
      { fr: null, en: 130, es: 120, port: null },
    ],
    [
      { fr: "ANIMAUX", en: "ANIMALS", es: "ANIMALES", port: "ANIMAIS" },
      { fr: 105, en: 110, es: 100, port: 110 },
    ],
    [
      { fr: "SPORTS", en: "SPORTS", es: "DEPORTES", port: "ESPORTES" },
      { fr: 140, en: 140, es: 105, port: 105 },
    ],
    [
      { fr: " JEUX\nVIDÉO", en: " VIDEO\nGAMES", es: " VÍDEO\nJUEGOS", port: "JOGOS\nVÍDEO" },
      { fr: 160, en: 150, es: 140, port: 160 },
    ],
    [
      { fr: " ANIMES\nMANGAS", en: "ANIMES\nMANGAS", es: "ANIMES\n MANGAS", port: "ANIMES\nMANGAS" },
      { fr: 110, en: 115, es: 105, port: 110 },
    ],
    [
      { fr: "MUSIQUES\nCHANSONS", en: "MUSIC\nSONGS", es: "   MÚSICA\nCANCIONES", port: "MÚSICAS\nCANÇÕES" },
      { fr: 95, en: 150, es: 95, port: 110 },
    ],
    [
      { fr: "MÉTIERS", en: "JOBS", es: "PROFESIONES", port: "COMÉRCIO" },
      { fr: 110, en: 200, es: 75, port: 100 },
    ],
    [
      { fr: "MARQUES", en: "BRANDS", es: "MARCAS", port: "MARCAS" },
      { fr: 100, en: 130, es: 110, port: 120 },
    ],
    [
      { fr: "BOISSONS", en: "DRINKS", es: "BEBIDAS", port: "BEBIDAS" },
      { fr: 100, en: 130, es: 120, port: 120 },
    ],
    [
      {
        fr: "INSTRUMENTS\n  DE MUSIQUE",
        en: "     MUSICAL\nINSTRUMENTS",
        es: "INSTRUMENTOS\n    MUSICALES",
        port: "INSTRUMENTOS\n    DE MUSICA",
      },
      { fr: 70, en: 70, es: 65, port: 65 },
    ],
  ];

function givenSizes(sizes: ByLanguage<number | null>): Partial<Record<LanguageCode, number>> {
  return Object.fromEntries(Object.entries(sizes).filter(([, size]) => size !== null));
}

/** The theme labels of the card, in theme order; only the label that the card shows has an instance. */
export const THEME_LABEL_LOCALIZED: readonly LocalizedText[] = THEME_TABLE.map((theme, i) => {
  const row = THEME_LABEL_TEXTS[i];
  if (!row) throw new Error(`no table texts for theme ${theme.number}`);
  return { object: theme.tableLabel, texts: row[0], sizes: givenSizes(row[1]) };
});

export const TABLE_TEXTS: readonly LocalizedText[] = [...STANDING_TEXTS, ...THEME_LABEL_LOCALIZED];

export function applyLanguageTexts(scene: Scene): void {
  applyLocalizedTexts(scene, TABLE_TEXTS);
}
