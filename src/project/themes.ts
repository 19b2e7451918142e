// The 17 themes, one row each, in the order in which every per-theme rule runs: the flag that puts it
// in play, its label on the card and its label on the theme screen.
import { inEveryLanguage, type Translated } from "./languages";

/**
 * The table layout builds one text object per theme from `object` and `laidOut` alone, in the game
 * font and white, and places no instance of it. Editing `texts`, `sizes` or `at` therefore leaves
 * that layout unchanged, and editing `laidOut` changes none of the four languages.
 */
export interface CardLabel {
  /** The label object, created on the card's front when the draw rests on the theme. */
  readonly object: string;
  /** What the layout gives the label; it shows while the language is none of the four. */
  readonly laidOut: { readonly text: string; readonly size: number };
  /** Leading blanks pad one line of a two-line label and are part of the text. */
  readonly texts: Translated<string>;
  /**
   * Font size per language, paired with the text of the same key: short words get large type and
   * long ones small, as with "JOBS" at 200 and "PROFESIONES" at 75. When a text changes, its size
   * needs another look. The French size can differ from the laid-out one: "FILMS" is laid out at
   * 150 but has 170 here.
   */
  readonly sizes: Translated<number>;
  /** Where it is created: x from the front's x, y on the scene. */
  readonly at: { readonly dx: number; readonly y: number };
}

/**
 * The form the two layouts read, derived from a `ThemeRow` by `THEME_TABLE`. The number, the
 * launch state and the two theme-screen object names are computed there, so they are not edited by
 * hand.
 */
export interface ThemeEntry {
  /**
   * Counts from 1, so it is the array index plus one and runs from 1 to 17, the same range as the
   * table's theme draw. The theme screen's layout works from the zero-based index instead, so the
   * two must not be mixed.
   */
  readonly number: number;
  /** Global flag, true while the theme is in play. */
  readonly flag: string;
  /**
   * Depends only on the row's position: "Sports", number 10, is the last one on, and "JeuxVideo",
   * number 11, the first one off. It is a fixed starting value; the state during play belongs to
   * the global named by `flag`.
   */
  readonly onAtLaunch: boolean;
  /**
   * The row's own object, passed on by reference and not copied.
   */
  readonly card: CardLabel;
  /** The label and the check box on the theme screen; the French label is the one laid out. */
  readonly screenLabel: string;
  /**
   * Built without the theme's number, so it survives a change of order, unlike `screenLabel`. The
   * all-themes box is called "CheckThemeAll", so a row named "All" would clash with it.
   */
  readonly checkBox: string;
  /**
   * The number of lines in the French text sets the label's laid-out height on the screen.
   * "Fruits\nLégumes" is in row 3, centred on 150 + 3 × 78 = 384; two lines of 42 put its top at
   * 342. A translation with another number of lines would not be centred by that y.
   */
  readonly screenTexts: Translated<string>;
}

/**
 * The hand-written part of a theme. It holds no number and no launch state, because both follow
 * from its place in `ROWS` and so cannot disagree with it.
 */
interface ThemeRow {
  readonly flag: string;
  /** Names the theme screen's objects. */
  readonly name: string;
  readonly card: CardLabel;
  /**
   * Kept apart from `card.texts` since the wording and line breaks differ: "SÉRIES\n   TV" takes
   * two lines on the card, "SériesTV" one on the screen.
   */
  readonly screen: Translated<string>;
}

/** A card label created at x 35 from the front's. */
const at = (y: number, dx = 35) => ({ dx, y });

/**
 * Position carries meaning: moving a row changes its number, its label object's name, its cell on
 * the theme screen and perhaps its launch state. That screen's columns cover indexes 0 to 16 only;
 * an eighteenth row would match no column and fall back to x 0, with its centre at 150 + 17 × 78 =
 * 1476, far below the 600-high scene.
 */
const ROWS: readonly ThemeRow[] = [
  {
    flag: "seriesTvActive",
    name: "SeriesTV",
    card: {
      object: "SERIESTV",
      laidOut: { text: "SERIES\n   TV", size: 150 },
      texts: { fr: "SÉRIES\n   TV", en: "    TV\nSHOWS", es: "SERIES\n DE TV", port: "SÉRIES\nDE TV" },
      sizes: { fr: 150, en: 120, es: 150, port: 140 },
      at: at(125),
    },
    screen: { fr: "SériesTV", en: "TV Shows", es: "Series de TV", port: "Séries de TV" },
  },
  {
    flag: "filmsActive",
    name: "Films",
    card: {
      object: "FILMS",
      laidOut: { text: "FILMS", size: 150 },
      texts: { fr: "FILMS", en: "MOVIES", es: "PELÍCULAS", port: "FILMES" },
      sizes: { fr: 170, en: 120, es: 100, port: 140 },
      at: at(190, 60),
    },
    screen: { fr: "Films", en: "Movies", es: "Películas", port: "Filmes" },
  },
  {
    flag: "celebritesActive",
    name: "Celebrites",
    card: {
      object: "CELEBRITES",
      laidOut: { text: "CÉLÉBRITÉS", size: 90 },
      texts: { fr: "CÉLÉBRITÉS", en: "CELEBRITIES", es: "FAMOSOS", port: "CELEBRIDADES" },
      sizes: { fr: 90, en: 90, es: 110, port: 75 },
      at: at(240, 20),
    },
    screen: { fr: "Célébrités", en: "Celebrities", es: "Famosos", port: "Celebridades" },
  },
  {
    flag: "fruitsLegumesActive",
    name: "FruitsLegumes",
    card: {
      object: "FRUITSLEGUMES",
      laidOut: { text: "  FRUITS\nLÉGUMES", size: 100 },
      texts: {
        fr: "  FRUITS\nLÉGUMES",
        en: "     FRUITS\nVEGETABLES",
        es: "  FRUTAS\nVERDURAS",
        port: " FRUTAS\nVEGETAIS",
      },
      sizes: { fr: 110, en: 85, es: 100, port: 110 },
      at: at(165),
    },
    screen: {
      fr: "Fruits\nLégumes",
      en: "Fruits\nVegetables",
      es: "Frutas\nVerduras",
      port: "Frutas\nVegetais",
    },
  },
  {
    flag: "plantesActive",
    name: "Plantes",
    card: {
      object: "PLANTES",
      laidOut: { text: "PLANTES", size: 110 },
      texts: { fr: "PLANTES", en: "PLANTS", es: "PLANTAS", port: "PLANTAS" },
      sizes: { fr: 110, en: 130, es: 110, port: 110 },
      at: at(230),
    },
    screen: { fr: "Plantes", en: "Plants", es: "Plantas", port: "Plantas" },
  },
  {
    flag: "villesActive",
    name: "Villes",
    card: {
      object: "VILLES",
      laidOut: { text: "VILLES", size: 150 },
      texts: { fr: "VILLES", en: "CITIES", es: "CIUDADES", port: "CIDADES" },
      sizes: { fr: 150, en: 170, es: 110, port: 125 },
      at: at(195),
    },
    screen: { fr: "Villes", en: "Cities", es: "Ciudades", port: "Cidades" },
  },
  {
    flag: "paysActive",
    name: "Pays",
    card: {
      object: "PAYS",
      laidOut: { text: "PAYS", size: 180 },
      texts: { fr: "PAYS", en: "COUNTRIES", es: "PAÍS", port: "PAÍS" },
      sizes: { fr: 180, en: 90, es: 190, port: 190 },
      at: at(170),
    },
    screen: { fr: "Pays", en: "Countries", es: "País", port: "País" },
  },
  {
    flag: "prenomsActive",
    name: "Prenoms",
    card: {
      object: "PRENOMS",
      laidOut: { text: "PRÉNOMS", size: 105 },
      texts: { fr: "PRÉNOMS", en: "  FIRST\nNAMES", es: "NOMBRE\n DE PILA", port: "PRIMEIRO\n   NOME" },
      sizes: { fr: 105, en: 130, es: 120, port: 105 },
      at: at(230),
    },
    screen: { fr: "Prénoms", en: "First Names", es: "Nombre de pila", port: "Primeiro nome" },
  },
  {
    flag: "animauxActive",
    name: "Animaux",
    card: {
      object: "ANIMAUX",
      laidOut: { text: "ANIMAUX", size: 105 },
      texts: { fr: "ANIMAUX", en: "ANIMALS", es: "ANIMALES", port: "ANIMAIS" },
      sizes: { fr: 105, en: 110, es: 100, port: 110 },
      at: at(230),
    },
    screen: { fr: "Animaux", en: "Animals", es: "Animales", port: "Animais" },
  },
  {
    flag: "sportsActive",
    name: "Sports",
    card: {
      object: "SPORTS",
      laidOut: { text: "SPORTS", size: 105 },
      texts: { fr: "SPORTS", en: "SPORTS", es: "DEPORTES", port: "ESPORTES" },
      sizes: { fr: 140, en: 140, es: 105, port: 105 },
      at: at(230),
    },
    screen: { fr: "Sports", en: "Sports", es: "Deportes", port: "Esportes" },
  },
  {
    flag: "jeuxVideoActive",
    name: "JeuxVideo",
    card: {
      object: "JEUXVIDEO",
      laidOut: { text: " JEUX\nVIDÉO", size: 130 },
      texts: { fr: " JEUX\nVIDÉO", en: " VIDEO\nGAMES", es: " VÍDEO\nJUEGOS", port: "JOGOS\nVÍDEO" },
      sizes: { fr: 160, en: 150, es: 140, port: 160 },
      at: at(230),
    },
    screen: { fr: "Jeux Vidéo", en: "Video games", es: "Vídeo juegos", port: "Jogos vídeo" },
  },
  {
    flag: "animesMangasActive",
    name: "AnimesMangas",
    card: {
      object: "ANIMESMANGAS",
      laidOut: { text: "ANIMES\nMANGAS", size: 90 },
      texts: { fr: " ANIMES\nMANGAS", en: "ANIMES\nMANGAS", es: "ANIMES\n MANGAS", port: "ANIMES\nMANGAS" },
      sizes: { fr: 110, en: 115, es: 105, port: 110 },
      at: at(230),
    },
    screen: inEveryLanguage("Animes\nMangas"),
  },
  {
    flag: "musiquesChansonsActive",
    name: "MusiquesChansons",
    card: {
      object: "MUSIQUESCHANSONS",
      laidOut: { text: "MUSIQUES\nCHANSONS", size: 90 },
      texts: {
        fr: "MUSIQUES\nCHANSONS",
        en: "MUSIC\nSONGS",
        es: "   MÚSICA\nCANCIONES",
        port: "MÚSICAS\nCANÇÕES",
      },
      sizes: { fr: 95, en: 150, es: 95, port: 110 },
      at: at(230),
    },
    screen: {
      fr: "Musiques\nChansons",
      en: "Music\nsongs",
      es: "Música\ncanciones",
      port: "Músicas\nCanções",
    },
  },
  {
    flag: "metiersActive",
    name: "Metiers",
    card: {
      object: "METIERS",
      laidOut: { text: "MÉTIERS", size: 90 },
      texts: { fr: "MÉTIERS", en: "JOBS", es: "PROFESIONES", port: "COMÉRCIO" },
      sizes: { fr: 110, en: 200, es: 75, port: 100 },
      at: at(230),
    },
    screen: { fr: "Métiers", en: "Jobs", es: "Profesiones", port: "Profissões" },
  },
  {
    flag: "marquesActive",
    name: "Marques",
    card: {
      object: "MARQUES",
      laidOut: { text: "MARQUES", size: 90 },
      texts: { fr: "MARQUES", en: "BRANDS", es: "MARCAS", port: "MARCAS" },
      sizes: { fr: 100, en: 130, es: 110, port: 120 },
      at: at(230),
    },
    screen: { fr: "Marques", en: "Brands", es: "Marcas", port: "Marcas" },
  },
  {
    flag: "boissonsActive",
    name: "Boissons",
    card: {
      object: "BOISSONS",
      laidOut: { text: "BOISSONS", size: 90 },
      texts: { fr: "BOISSONS", en: "DRINKS", es: "BEBIDAS", port: "BEBIDAS" },
      sizes: { fr: 100, en: 130, es: 120, port: 120 },
      at: at(230),
    },
    screen: { fr: "Boissons", en: "Drinks", es: "Bebidas", port: "Bebidas" },
  },
  {
    flag: "instrumentsMusiqueActive",
    name: "InstrumentsMusique",
    card: {
      object: "INSTRUMENTSMUSIQUE",
      laidOut: { text: "INSTRUMENTS\nDE MUSIQUE", size: 65 },
      texts: {
        fr: "INSTRUMENTS\n  DE MUSIQUE",
        en: "     MUSICAL\nINSTRUMENTS",
        es: "INSTRUMENTOS\n    MUSICALES",
        port: "INSTRUMENTOS\n    DE MUSICA",
      },
      sizes: { fr: 70, en: 70, es: 65, port: 65 },
      at: at(230),
    },
    screen: {
      fr: "Instruments\nde musique",
      en: "Musical\ninstruments",
      es: "Instrumentos\nmusicales",
      port: "Instrumentos\nDe musica",
    },
  },
];

/** The first ten themes are on at launch. */
const LAUNCH_THEME_COUNT = 10;

/**
 * Runs once, when the module loads. For "Pays" at index 6 it gives number 7, on at launch, label
 * "Theme07Pays" and box "CheckThemePays". The padding keeps two digits for numbers below 10, so
 * reordering the rows renames label objects, and code that spells out such a name must follow.
 */
export const THEME_TABLE: readonly ThemeEntry[] = ROWS.map((row, i) => ({
  number: i + 1,
  flag: row.flag,
  onAtLaunch: i < LAUNCH_THEME_COUNT,
  card: row.card,
  screenLabel: `Theme${String(i + 1).padStart(2, "0")}${row.name}`,
  checkBox: `CheckTheme${row.name}`,
  screenTexts: row.screen,
}));
