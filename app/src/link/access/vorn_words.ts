/* The refusals of the platform server that the app shows through `t`: sign-in and drafts. */
import { tkey } from "../../i18n/i18n";

export const VORN_WORDS: readonly string[] = [
  tkey("Wrong login or password."),
  tkey("Too many sign-in attempts. Try again in a few minutes."),
  tkey("This account store is not known here."),
  tkey("Enter your email or phone and your password."),
  tkey("Sign in to your ELSORA account to use Acharya's Edits."),
  tkey("This draft does not exist in your account."),
  tkey("A newer save of this draft is already stored."),
  tkey("The remedies report cannot be edited yet."),
  tkey("The muhurta report cannot be edited yet."),
];
