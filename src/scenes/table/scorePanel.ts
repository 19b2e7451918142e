// The seats' rows, their scores and the add-point buttons: one point per card, to the first seat pressed.
import { seatLabel } from "../../project/globalObjects";
import { addPointButton, scoreText, seatScore, TABLE_VARS } from "../../project/tableLayout";
import type { Instance, Scene, ShakeSettings } from "../../runtime";
import { setVisible, startShake } from "../../shared/presentation";
import { onPress } from "../../shared/press";
import { SEATS, showRowsByPlayerCount } from "../../shared/seats";

/** Not the attention shake: a smaller turn; "until stopped" overrides the duration. */
export const ADD_POINT_SHAKE: ShakeSettings = {
  duration: 100,
  amplitudeX: 5,
  amplitudeY: 5,
  angle: 5,
  scale: 0,
  interval: 0.2,
  untilStopped: true,
};

export function showPlayerRows(scene: Scene): void {
  showRowsByPlayerCount(scene, [seatLabel, scoreText]);
}

function hideAddPointButtons(scene: Scene): void {
  for (const seat of SEATS) setVisible(scene, addPointButton(seat), false);
}

function showAddPointButton(scene: Scene, seat: number): void {
  const button = addPointButton(seat);
  setVisible(scene, button, true);
  startShake(scene, button, ADD_POINT_SHAKE);
}

/** The seat's point; hiding every button stops the other path and the higher seats in this frame. */
function handleAddPoint(scene: Scene, seat: number): void {
  onPress(
    scene,
    addPointButton(seat),
    () => {
      const score = seatScore(seat);
      scene.vars.set(score, scene.vars.num(score) + 1);
      scene.vars.set(TABLE_VARS.scoreGiven, 1);
      hideAddPointButtons(scene);
    },
    { visibleOnly: true, once: `addPoint${seat}` },
  );
}

const anyVisible = (instances: readonly Instance[]) => instances.some((inst) => inst.visible);

export function runScorePanel(scene: Scene): void {
  const { vars } = scene;
  if (vars.num(TABLE_VARS.goVerso) === 0) hideAddPointButtons(scene);
  if (scene.isFirstFrame) for (const seat of SEATS) vars.set(seatScore(seat), 0);
  for (const seat of SEATS) {
    const text = String(vars.num(seatScore(seat)));
    for (const inst of scene.objects(scoreText(seat))) inst.text = text;
  }
  for (const seat of SEATS) {
    const plays = anyVisible(scene.objects(seatLabel(seat)));
    if (plays && vars.num(TABLE_VARS.goVerso) === 1 && vars.num(TABLE_VARS.scoreGiven) === 0)
      showAddPointButton(scene, seat);
  }
  for (const seat of SEATS) {
    if (anyVisible(scene.objects(addPointButton(seat)))) handleAddPoint(scene, seat);
  }
}
