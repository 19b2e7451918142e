// The eight seats, and the rows by player count: seats 1 to `nbreJoueurs` show, the others hide.
import { GLOBALS } from "../project/globals";
import type { Scene } from "../runtime";
import { setVisible } from "./presentation";

export const SEAT_COUNT = 8;
/** Seat numbers in the order in which every per-seat rule runs. */
export const SEATS: readonly number[] = Array.from({ length: SEAT_COUNT }, (_, i) => i + 1);

/** Seat k's member of a family named like seat 1's with the digit replaced: `Joueur` + 3 → `Joueur3`. */
export function seatMember(family: string, seat: number): string {
  return `${family}${seat}`;
}

/**
 * Shows the objects of the seats that play and hides the others. A count that is not exactly one
 * of 1 to 8 (0, 9, a fraction) changes nothing, so the seats keep the visibility they have.
 */
export function showRowsByPlayerCount(scene: Scene, families: readonly string[]): void {
  const count = scene.globals.num(GLOBALS.playerCount);
  if (!Number.isInteger(count) || count < 1 || count > SEAT_COUNT) return;
  for (const seat of SEATS) {
    for (const family of families) setVisible(scene, seatMember(family, seat), seat <= count);
  }
}
