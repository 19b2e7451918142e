// The scenes, by the name of their layout.

export const SCENES = {
  menu: "MenuPrin",
  names: "NomsJoueurs",
  table: "Jeu01",
  rules: "ReglesJeu",
  themes: "ThemesPersos",
  credits: "Credits",
} as const;
