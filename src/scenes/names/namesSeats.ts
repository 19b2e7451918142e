// The objects each seat owns on the names screen, by seat number.
import { nameOpened } from "../../project/namesLayout";
import { seatMember } from "../../shared/seats";

export interface NameSeat {
  readonly label: string;
  readonly frame: string;
  readonly icon: string;
  readonly field: string;
  readonly opened: string;
}

export function nameSeat(seat: number): NameSeat {
  return {
    label: seatMember("Joueur", seat),
    frame: seatMember("CadreJoueur", seat),
    icon: seatMember("ClavierJoueur", seat),
    field: seatMember("NomJoueur", seat),
    opened: nameOpened(seat),
  };
}

/** A seat's name field as the rows by player count show and hide it: label, frame, icon. */
export const NAME_FIELD_FAMILIES: readonly string[] = ["Joueur", "CadreJoueur", "ClavierJoueur"];

/** A name frame reaches this much past its label's width (20 before it, 22 after). */
export const FRAME_MARGIN = 42;
