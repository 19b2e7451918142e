// The eight seats, and the rows by player count: seats 1 to `nbreJoueurs` show, the others hide.
import { SEATS } from "../project/defs";
import { GLOBALS } from "../project/globals";
import type { Scene } from "../runtime";
import { setVisible } from "./presentation";

export { SEATS };

const SEAT_COUNT = SEATS.length;

/** Seat k's object of a family of per-seat objects. */
export type SeatFamily = (seat: number) => string;

/**
 * Shows the objects of the seats that play and hides the others. A count that is not exactly one
 * of 1 to 8 (0, 9, a fraction) changes nothing, so the seats keep the visibility they have.
 */
export function showRowsByPlayerCount(scene: Scene, families: readonly SeatFamily[]): void {
  const count = scene.globals.num(GLOBALS.playerCount);
  if (!Number.isInteger(count) || count < 1 || count > SEAT_COUNT) return;
  for (const seat of SEATS) {
    for (const family of families) setVisible(scene, family(seat), seat <= count);
  }
}
