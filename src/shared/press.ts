// The press test (touch path, then mouse path), the once gate on it, and the delayed scene change.
import type { Instance, Scene } from "../runtime";

export interface PressOptions {
  /** Only visible instances count. */
  readonly visibleOnly?: boolean;
  /** Extra conditions, tested for each path after the hit test (so an earlier path's actions count). */
  readonly when?: () => boolean;
  /** Marks each path as a once-only rule of its own, with this key. */
  readonly once?: string;
}

/** The first rule of every screen's frame: touches no longer move the pointer. */
export function stopTouchSimulation(scene: Scene): void {
  scene.game.input.touchSimulation = false;
}

/** The touch path: the device has a touch screen and the pointer or a touch lies on the control. */
export function touchPath(scene: Scene, control: string, visibleOnly = false): Instance[] {
  if (!scene.game.input.hasTouchScreen) return [];
  return picked(scene, control, visibleOnly);
}

/** The mouse path: the pointer or a touch lies on the control while the left button is held. */
export function mousePath(scene: Scene, control: string, visibleOnly = false): Instance[] {
  return scene.game.input.leftButton ? picked(scene, control, visibleOnly) : [];
}

function picked(scene: Scene, control: string, visibleOnly: boolean): Instance[] {
  const hits = scene.hits(control);
  return visibleOnly ? hits.filter((inst) => inst.visible) : hits;
}

export type PressPath = "touch" | "mouse";

/** Runs the touch path and then the mouse path of a press rule, each acting on what it picked. */
export function onPress(
  scene: Scene,
  control: string,
  act: (picked: Instance[], path: PressPath) => void,
  options: PressOptions = {},
): void {
  const paths = [
    ["touch", touchPath],
    ["mouse", mousePath],
  ] as const;
  for (const [path, test] of paths) {
    const hits = test(scene, control, options.visibleOnly);
    if (hits.length === 0) continue;
    if (options.when && !options.when()) continue;
    if (options.once !== undefined && !scene.once(`${options.once}:${path}`)) continue;
    act(hits, path);
  }
}

export interface DelayedSceneChange {
  readonly control: string;
  readonly timer: string;
  /** Seconds the timer must be strictly past. */
  readonly delay: number;
  /** Once per press: the delay counts from the press. Every frame: it counts from the release. */
  readonly restart: "oncePerPress" | "everyFrame";
  readonly visibleOnly?: boolean;
  readonly when?: () => boolean;
  readonly change: () => void;
}

/** A control restarts a timer when pressed; the scene changes once that timer is strictly past the delay. */
export function delayedSceneChange(scene: Scene, d: DelayedSceneChange): void {
  onPress(scene, d.control, () => scene.timers.reset(d.timer), {
    visibleOnly: d.visibleOnly,
    when: d.when,
    once: d.restart === "oncePerPress" ? `press:${d.control}:${d.timer}` : undefined,
  });
  if (scene.timers.passed(d.timer, d.delay)) d.change();
}
