/* Whether the device offers a spell-check service: Android text fields have the system spell checker. */
export function hasSpellChecker(): boolean {
  return true;
}
