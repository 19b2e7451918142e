// The main menu's system buttons: the hidden full-screen button, exit, and the rating star.
import { MENU_OBJECTS } from "../../project/menuLayout";
import { gameProperties } from "../../project/resources";
import type { Scene } from "../../runtime";
import { systemButtons } from "../../shared/presentation";

const STAR = MENU_OBJECTS.star;

export function storePageUrl(): string {
  return `${gameProperties.storeHost}/store/apps/details?id=${encodeURIComponent(gameProperties.packageId)}`;
}

export function handleMenuSystemButtons(scene: Scene): void {
  systemButtons(scene);
  const star = scene.objects(STAR);
  if (!star.some((inst) => scene.isHit(inst))) return;
  const arrived = scene.once("star");
  // Only a touch or a pointer that came to the star on this screen counts: not a finger or a held
  // button that went down on the screen before (whose back button lies over the star), nor a pointer
  // resting there as the menu starts or comes back.
  const justShown = scene.isFirstFrame || scene.isResumedFrame;
  if (arrived && star.some((inst) => scene.isHit(inst, justShown ? "freshTouches" : "fresh"))) {
    scene.game.services.window.openUrl(storePageUrl());
  }
}
