// The theme screen's title and labels in the current language.
import type { Scene } from "../../runtime";
import { applyLocalizedTexts, type LocalizedText } from "../../shared/language";
import { THEME_TABLE } from "../../shared/themes";

type Texts = readonly [fr: string, en: string, es: string, port: string];

function entry(object: string, [fr, en, es, port]: Texts): LocalizedText {
  return { object, texts: { fr, en, es, port } };
}

/** In theme order. */
const THEME_LABELS: readonly Texts[] = [
  ["SériesTV", "TV Shows", "Series de TV", "Séries de TV"],
  ["Films", "Movies", "Películas", "Filmes"],
  ["Célébrités", "Celebrities", "Famosos", "Celebridades"],
  ["Fruits\nLégumes", "Fruits\nVegetables", "Frutas\nVerduras", "Frutas\nVegetais"],
  ["Plantes", "Plants", "Plantas", "Plantas"],
  ["Villes", "Cities", "Ciudades", "Cidades"],
  ["Pays", "Countries", "País", "País"],
  ["Prénoms", "First Names", "Nombre de pila", "Primeiro nome"],
  ["Animaux", "Animals", "Animales", "Animais"],
  ["Sports", "Sports", "Deportes", "Esportes"],
  ["Jeux Vidéo", "Video games", "Vídeo juegos", "Jogos vídeo"],
  ["Animes\nMangas", "Animes\nMangas", "Animes\nMangas", "Animes\nMangas"],
  ["Musiques\nChansons", "Music\nsongs", "Música\ncanciones", "Músicas\nCanções"],
  ["Métiers", "Jobs", "Profesiones", "Profissões"],
  ["Marques", "Brands", "Marcas", "Marcas"],
  ["Boissons", "Drinks", "Bebidas", "Bebidas"],
  ["Instruments\nde musique", "Musical\ninstruments", "Instrumentos\nmusicales", "Instrumentos\nDe musica"],
];

export const THEMES_TEXTS: readonly LocalizedText[] = [
  entry("TitrePersoThemes", ["Thèmes :", "Themes :", "Temas :", "Temas :"]),
  entry("ThemeAll", ["Tous les thèmes", "All themes", "Todos los temas", "Todos os temas"]),
  ...THEME_TABLE.map((theme, i) => entry(theme.screenLabel, THEME_LABELS[i] ?? ["", "", "", ""])),
];

export function applyThemesTexts(scene: Scene): void {
  applyLocalizedTexts(scene, THEMES_TEXTS);
}
