// The rules screen: one page in the current language, and a back button to the main menu.
import { GLOBAL_OBJECTS } from "../../project/globalObjects";
import { GLOBALS } from "../../project/globals";
import { FRENCH_RULES_PAGE, RULES_OBJECTS } from "../../project/rulesLayout";
import type { Scene } from "../../runtime";
import { applyLocalizedTexts, type LocalizedText } from "../../shared/language";
import { applyBackdropLook, BACK_BUTTON_PLACE, centreBackdrop } from "../../shared/presentation";
import { delayedSceneChange, stopTouchSimulation } from "../../shared/press";
import { applyWidthLayout, type WidthPlace } from "../../shared/widthLayout";

/**
 * Texts by object, keyed by language code; a new language needs an entry in both. The line breaks
 * are written into the strings, and each page must keep 11 lines, blank ones included. The tests
 * reach the body by its index, so the title stays first.
 */
export const RULES_TEXTS: readonly LocalizedText[] = [
  {
    object: RULES_OBJECTS.title,
    texts: { fr: "Règles du jeu", en: "Rules of the game", es: "Reglas del juego", port: "Regras do jogo" },
  },
  {
    object: RULES_OBJECTS.page,
    texts: {
      fr: FRENCH_RULES_PAGE,
      en:
        "A game for several players (up to 8) on a single device\n" +
        "(a phone, a tablet, a computer).\n\n" +
        "Each card has a colour and a theme on one side.\n\n" +
        "On the other side of the card, 4 colours and 4 letters appear.\n\n" +
        "The goal: find as fast as you can a word that begins with the letter\n" +
        "shown on the right colour, for the right theme.\n\n" +
        "The player who finds a word first scores 1 point.",
      es:
        "Un juego para varios jugadores (hasta 8) en un solo dispositivo\n" +
        "(un teléfono, una tableta, un ordenador).\n\n" +
        "Cada carta tiene un color y un tema en una cara.\n\n" +
        "En la otra cara de la carta aparecen 4 colores y 4 letras.\n\n" +
        "El objetivo: encontrar lo antes posible una palabra que empiece\n" +
        "por la letra del color correcto, para el tema correcto.\n\n" +
        "El jugador que encuentra una palabra primero gana 1 punto.",
      port:
        "Um jogo para vários jogadores (até 8) num único aparelho\n" +
        "(um telemóvel, um tablet, um computador).\n\n" +
        "Cada carta tem uma cor e um tema num dos lados.\n\n" +
        "No outro lado da carta aparecem 4 cores e 4 letras.\n\n" +
        "O objetivo: encontrar o mais depressa possível uma palavra que\n" +
        "comece pela letra da cor certa, para o tema certo.\n\n" +
        "O jogador que encontrar uma palavra primeiro ganha 1 ponto.",
    },
  },
];

// The title and the body stand at fixed offsets from the middle, whatever their widths.
const LAYOUT: readonly WidthPlace[] = [
  BACK_BUTTON_PLACE,
  { object: RULES_OBJECTS.title, offsetFromMiddle: -154 },
  { object: RULES_OBJECTS.page, offsetFromMiddle: -448.5 },
];

/**
 * Runs each frame, so the page follows a change of window width. At width 1024 the title's x is
 * 512 - 154 = 358.
 */
function layoutRules(scene: Scene): void {
  applyWidthLayout(scene, LAYOUT);
  centreBackdrop(scene);
}

/**
 * One frame of the screen, in a fixed order. Placing the texts before writing them does no harm
 * here, because title and body use offsets from the middle and not their own widths.
 */
export function runRulesFrame(scene: Scene): void {
  stopTouchSimulation(scene);
  // The window is asked once per visit, not each frame. A stored value other than 0 or 1 asks for
  // nothing and leaves the window as it is.
  if (scene.isFirstFrame) {
    const fullScreen = scene.globals.num(GLOBALS.fullScreen);
    if (fullScreen === 0) scene.game.services.window.setFullScreen(false);
    else if (fullScreen === 1) scene.game.services.window.setFullScreen(true);
  }
  applyBackdropLook(scene);
  layoutRules(scene);
  applyLocalizedTexts(scene, RULES_TEXTS);
  // The delay runs from the start of a press: holding the button does not restart it, while a
  // second press does. With frames of 1/32 s the screen closes 17 frames after the press's own
  // frame.
  delayedSceneChange(scene, {
    control: GLOBAL_OBJECTS.back,
    timer: "PrevPage",
    delay: 0.5,
    restart: "oncePerPress",
    // Popping uncovers the menu that was paused below, so it resumes with its player count;
    // replacing the scene would start it afresh.
    change: () => scene.game.pop(),
  });
}
