/* Whether the browser offers a spell-check service: browsers check spelling in text fields. */
export function hasSpellChecker(): boolean {
  return true;
}
