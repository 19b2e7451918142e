// The objects each seat owns on the names screen, by seat number.
import { seatLabel } from "../../project/globalObjects";
import { keyboardIcon, nameField, nameFrame, nameOpened } from "../../project/namesLayout";
import type { SeatFamily } from "../../shared/seats";

export interface NameSeat {
  readonly label: string;
  readonly frame: string;
  readonly icon: string;
  readonly field: string;
  readonly opened: string;
}

export function nameSeat(seat: number): NameSeat {
  return {
    label: seatLabel(seat),
    frame: nameFrame(seat),
    icon: keyboardIcon(seat),
    field: nameField(seat),
    opened: nameOpened(seat),
  };
}

/** A seat's name field as the rows by player count show and hide it: label, frame, icon. */
export const NAME_FIELD_FAMILIES: readonly SeatFamily[] = [seatLabel, nameFrame, keyboardIcon];

/** A name frame reaches this much past its label's width (20 before it, 22 after). */
export const FRAME_MARGIN = 42;
