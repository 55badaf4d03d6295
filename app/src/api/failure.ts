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

/**
 * The service's other refusals a screen shows through `t`, as the service words them: a sign-up field the
 * form does not check itself, an astrologer or report that is gone, and a busy or restarting service.
 */
export const REFUSAL_TEXTS: readonly string[] = [
  tkey("This astrologer does not exist."),
  tkey("You cannot consult yourself."),
  tkey("This report does not exist."),
  tkey("This report is not in your account."),
  tkey("name: enter your name (1 to 80 characters)."),
  tkey("email: enter a valid email address."),
  tkey("phone: enter a 10-digit Indian mobile number."),
  tkey("password: must be 8 to 200 characters."),
  tkey("busy: too many answers being computed, try again shortly"),
  tkey("busy: the service is under heavy load, try again shortly"),
  tkey("shutting down: try another instance or again shortly"),
  tkey("shutting down"),
];

/** The label of the snack-bar action that opens the top-up dialog after a 402. */
export const ADD_MONEY = tkey("Add money");
