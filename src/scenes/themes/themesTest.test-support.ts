// The theme screen pushed over a main menu past its intro, before the screen's first frame.
import { pushedOverMenu, type TestGameOptions } from "../sceneTest.test-support";

export const themeScreen = (options: TestGameOptions & { readonly langue?: string } = {}) =>
  pushedOverMenu("ThemesPersos", options);
