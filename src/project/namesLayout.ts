// The names screen: two columns of four seats, each a label, a frame, a keyboard icon and a hidden field.
import type { InstanceDef, LayoutDef } from "../runtime";
import {
  BACK_FONT,
  BASE,
  BLUE,
  GAME_FONT,
  GREY,
  layer,
  NATURAL,
  ORANGE,
  place,
  SEATS,
  sprite,
  text,
  textEntry,
} from "./defs";
import { backButton, backdrop, GLOBAL_OBJECTS, seatLabel } from "./globalObjects";
import { SCENES } from "./sceneNames";

/** Odd seats stand in the left column, even seats in the right one, four rows 85 apart. */
function seatLabelAt(seat: number): { x: number; y: number } {
  const row = Math.floor((seat - 1) / 2);
  return { x: seat % 2 === 1 ? 150 : 670, y: 130 + 85 * row };
}

// The fields draw nothing; their places are kept as they were laid out, one by one.
const FIELD_PLACES: readonly (readonly [x: number, y: number])[] = [
  [428, 126],
  [490, 128],
  [426, 207],
  [483, 209],
  [428, 286],
  [489, 284],
  [440, 380],
  [496, 380],
];

function field(seat: number, z: number): InstanceDef {
  const [x, y] = FIELD_PLACES[seat - 1] ?? [0, 0];
  // Only the third field was given a size of its own.
  return place(nameField(seat), BASE, x, y, seat === 3 ? [41, 32] : NATURAL, z);
}

export const NAMES_OBJECTS = {
  start: "Jouer",
  /** The check mark that ends typing a name. */
  validate: "ValidNomJoueur",
  title: "TxtNomJoueur",
} as const;

/** Seat k's hidden text field, where its name is typed. */
export function nameField(seat: number): string {
  return `NomJoueur${seat}`;
}

/** The frame drawn around seat k's label. */
export function nameFrame(seat: number): string {
  return `CadreJoueur${seat}`;
}

/** The keyboard icon that opens seat k's field. */
export function keyboardIcon(seat: number): string {
  return `ClavierJoueur${seat}`;
}

export const NAMES_VARS = {
  /** 0 while no field is open, k while seat k's is. */
  editedSeat: "clavierOnJoueur",
} as const;

/** Whether seat k's field has been opened in this visit. */
export function nameOpened(seat: number): string {
  return `namePlayer${seat}Done`;
}

export const namesLayout: LayoutDef = {
  name: SCENES.names,
  background: GREY,
  controls: [
    GLOBAL_OBJECTS.back,
    NAMES_OBJECTS.start,
    NAMES_OBJECTS.validate,
    GLOBAL_OBJECTS.exit,
    ...SEATS.map(keyboardIcon),
  ],
  layers: [layer(BACK_FONT, false), layer(BASE, true)],
  objects: [
    text(NAMES_OBJECTS.start, "Commencer", GAME_FONT, 60, BLUE),
    ...SEATS.map((seat) => textEntry(nameField(seat), { behaviours: { deviceKeyboard: true } })),
    sprite(NAMES_OBJECTS.validate, ["Ress\\GUI\\Save1Check.png"]),
    ...SEATS.map((seat) => sprite(nameFrame(seat), ["Ress\\divers\\CadreVide01.png"])),
    text(NAMES_OBJECTS.title, "Entrer le nom des joueurs", GAME_FONT, 60, ORANGE),
    ...SEATS.map((seat) =>
      sprite(keyboardIcon(seat), ["Ress\\GUI\\clavier02.png"], { behaviours: { shake: true } }),
    ),
  ],
  instances: [
    ...SEATS.map((seat) => {
      const { x, y } = seatLabelAt(seat);
      return place(seatLabel(seat), BASE, x, y, NATURAL, 2 + seat);
    }),
    place(NAMES_OBJECTS.start, BASE, 367.5, 490, NATURAL, 11),
    field(1, 12),
    place(NAMES_OBJECTS.validate, BASE, 928, 506, [40, 40], 13),
    ...[2, 3, 4, 5, 6, 7, 8].map((seat) => field(seat, 12 + seat)),
    // Each frame stands 20 left of and 10 above its label, beneath it.
    ...SEATS.map((seat) => {
      const { x, y } = seatLabelAt(seat);
      return place(nameFrame(seat), BASE, x - 20, y - 10, [150, 55], 2);
    }),
    backButton(21),
    place(NAMES_OBJECTS.title, BASE, 198, 16, NATURAL, 22),
    // Each icon stands 90 left of and 8 above its label, over the whole row.
    ...SEATS.map((seat) => {
      const { x, y } = seatLabelAt(seat);
      return place(keyboardIcon(seat), BASE, x - 90, y - 8, [75, 50], 22 + seat);
    }),
    place(GLOBAL_OBJECTS.fullScreen, BASE, 40, 525, [80, 45], 31),
    place(GLOBAL_OBJECTS.exit, BASE, 5, 5, [50, 50], 32),
    backdrop(2),
  ],
  variables: [...Object.values(NAMES_VARS), ...SEATS.map(nameOpened)],
};
