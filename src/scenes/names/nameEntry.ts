// Typing a seat's name: one field open at a time, the view zoomed on its label, a check mark to end it.
import { BASE } from "../../project/defs";
import { NAMES_OBJECTS, NAMES_VARS } from "../../project/namesLayout";
import type { Point, Scene } from "../../runtime";
import { setVisible } from "../../shared/presentation";
import { onPress } from "../../shared/press";
import { SEATS } from "../../shared/seats";
import { FRAME_MARGIN, nameSeat } from "./namesSeats";

const BASE_LAYER = BASE;
const VALIDATE = NAMES_OBJECTS.validate;
/** Seconds after an edit begins before the check mark shows. */
const VALIDATE_DELAY = 0.5;
const EDIT_ZOOM = 4;
/** From a label's top-left corner: the centre of the zoomed view and the check mark's place. */
const VIEW_CENTRE = { dx: 70, dy: 55 };
const VALIDATE_AT = { dx: 155, dy: 0 };
/** A long name pushes the check mark this far past its end. */
const VALIDATE_GAP = 10;
/** Room kept between a pushed check mark and the view's right edge: as laid out at W = 1024. */
const VIEW_MARGIN = 3;

function editedSeat(scene: Scene): number {
  return scene.vars.num(NAMES_VARS.editedSeat);
}

function setFieldsActive(scene: Scene, seat: number, active: boolean): void {
  for (const inst of scene.objects(nameSeat(seat).field)) inst.active = active;
}

function fitFrame(scene: Scene, seat: number): void {
  const { label, frame } = nameSeat(seat);
  const width = (scene.first(label)?.width ?? 0) + FRAME_MARGIN;
  for (const inst of scene.objects(frame)) inst.setWidth(width);
}

function setBaseCamera(scene: Scene, x: number, y: number, zoom: number): void {
  const layer = scene.layer(BASE_LAYER);
  if (!layer) return;
  layer.camera.x = x;
  layer.camera.y = y;
  layer.camera.zoom = zoom;
}

export function showIdleNamesView(scene: Scene): void {
  setBaseCamera(scene, scene.W / 2, scene.H / 2, 1);
  setVisible(scene, VALIDATE, false);
  setVisible(scene, NAMES_OBJECTS.start, true);
}

function openNameField(scene: Scene, seat: number): void {
  setFieldsActive(scene, seat, true);
  scene.game.services.keyboard.open();
  scene.vars.set(NAMES_VARS.editedSeat, seat);
  scene.vars.set(nameSeat(seat).opened, true);
}

function validateName(scene: Scene, seat: number): void {
  scene.game.services.keyboard.close();
  setFieldsActive(scene, seat, false);
  scene.vars.set(NAMES_VARS.editedSeat, 0);
  scene.timers.remove(VALIDATE);
  fitFrame(scene, seat);
}

/**
 * The check mark stands past the end of a long name, and the zoomed view follows it so that the end
 * of what is typed and the check mark stay in view; a short name keeps the laid-out places.
 */
function editingPlaces(scene: Scene, seat: number): { camera: Point; validate: Point } {
  const at = scene.first(nameSeat(seat).label);
  const x = at?.x ?? 0;
  const y = at?.y ?? 0;
  const validateX = x + Math.max(VALIDATE_AT.dx, (at?.width ?? 0) + VALIDATE_GAP);
  const validateRight = validateX + (scene.first(VALIDATE)?.width ?? 0);
  const viewHalfWidth = scene.W / EDIT_ZOOM / 2;
  return {
    camera: {
      x: Math.max(x + VIEW_CENTRE.dx, validateRight + VIEW_MARGIN - viewHalfWidth),
      y: y + VIEW_CENTRE.dy,
    },
    validate: { x: validateX, y: y + VALIDATE_AT.dy },
  };
}

function runNameEditingView(scene: Scene, seat: number): void {
  const { label, field } = nameSeat(seat);
  // The label shows the typed text first: the places follow its new width in this frame.
  const typed = scene.first(field)?.text ?? "";
  for (const inst of scene.objects(label)) inst.text = typed;
  const { camera, validate } = editingPlaces(scene, seat);
  setBaseCamera(scene, camera.x, camera.y, EDIT_ZOOM);
  if (scene.once(`editView:${seat}`)) scene.timers.reset(VALIDATE);
  if (scene.timers.passed(VALIDATE, VALIDATE_DELAY)) {
    for (const inst of scene.objects(VALIDATE)) {
      inst.visible = true;
      inst.x = validate.x;
      inst.y = validate.y;
    }
  }
  // Both paths may validate in one frame; the second leaves the same state.
  onPress(scene, VALIDATE, () => validateName(scene, seat));
  // Enter, or the phone keyboard's "Done", validates like the check mark.
  if (scene.game.input.submitted && editedSeat(scene) === seat) validateName(scene, seat);
}

function runSeatNameEntry(scene: Scene, seat: number): void {
  const { icon, label } = nameSeat(seat);
  onPress(scene, icon, () => openNameField(scene, seat), {
    // The icon's own visibility is not looked at: a seat beyond the count is known by its hidden label.
    when: () => editedSeat(scene) === 0 && scene.objects(label).some((inst) => inst.visible),
  });
  if (editedSeat(scene) === seat) runNameEditingView(scene, seat);
}

export function runNameEntry(scene: Scene): void {
  if (scene.isFirstFrame) {
    for (const seat of SEATS) {
      // Fields are created active: whatever reached them before this first frame's rules is dropped,
      // so no key typed on the way here lands in all eight seats.
      setFieldsActive(scene, seat, false);
      for (const inst of scene.objects(nameSeat(seat).field)) inst.text = "";
    }
    for (const seat of SEATS) fitFrame(scene, seat);
  }
  if (editedSeat(scene) === 0) showIdleNamesView(scene);
  else setVisible(scene, NAMES_OBJECTS.start, false);
  for (const seat of SEATS) runSeatNameEntry(scene, seat);
}
