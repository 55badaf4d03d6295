/**
 * Muntha: the progressed lagna of the Tajika year. It starts in the natal lagna sign and moves one sign
 * for each completed year of life, so in the year after the n-th birthday it stands n signs on.
 */
import { houseFrom } from "../kundli/doshas.ts";

/** Sign index (0–11) of the Muntha after `completedYears` years from a natal lagna sign. */
export const munthaSign = (natalLagnaSign: number, completedYears: number): number =>
  (((natalLagnaSign + completedYears) % 12) + 12) % 12;

/** The house (1–12) of the Muntha counted from the Varsha Lagna. */
export const munthaHouse = (varshaLagnaSign: number, muntha: number): number =>
  houseFrom(varshaLagnaSign, muntha);
