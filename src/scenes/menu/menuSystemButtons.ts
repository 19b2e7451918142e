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
  // A pointer already resting on the star as the menu starts or comes back (where the names screen's
  // back button stood) did not arrive there: it must not open the store unasked. A touch still counts.
  const justShown = scene.isFirstFrame || scene.isResumedFrame;
  if (arrived && (!justShown || star.some((inst) => scene.isHit(inst, true)))) {
    scene.game.services.window.openUrl(storePageUrl());
  }
}
