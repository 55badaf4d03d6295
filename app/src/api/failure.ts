/** The one rule of the paid screens for a failed request: what to show, and whether to sign out. */
import { tkey } from "../i18n/i18n";
import { ApiException, OFFLINE } from "./api";

export interface Failure {
  status: number;
  /** English text to show (passed through `t` when shown). */
  message: string;
}

/** A failure as the screens report it: the service's status and message, or the network text (status 0). */
export function failureOf(e: unknown): Failure {
  if (e instanceof ApiException) return { status: e.status, message: e.message };
  return { status: 0, message: OFFLINE };
}

/**
 * The refusals of a limit (429) the paid screens show as the service words them, through `t`: chat
 * messages sent too fast, too many top-ups started.
 */
export const LIMIT_TEXTS: readonly string[] = [
  tkey("You are sending messages too fast. Wait a minute and try again."),
  tkey("Too many payments started in a short time. Try again later."),
];

/** The label of the snack-bar action that opens the top-up dialog after a 402. */
export const ADD_MONEY = tkey("Add money");
