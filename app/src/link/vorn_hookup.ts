/*
 * The family hook-up, run once the saved people are loaded: this app's profile, the shared-profile sync and
 * the links sent in by the family's other apps.
 */
import type { People } from "../store/people";
import { setVornProfileOf, watchVornProfile } from "./apps/vorn_apps";
import type { VornProfile } from "./apps/vorn_profile";
import { hookUpVornLinks } from "./links/hook_up_links";

/** This app's profile: the first saved person's name (when not empty) and date of birth. */
export function profileOfPeople(people: People): VornProfile {
  const first = people.persons[0];
  if (first === undefined) return {};
  const out: VornProfile = {};
  if (first.name !== "") out.name = first.name;
  out.dob = first.dob;
  return out;
}

/**
 * Installs profile sharing (this app's profile from `people`, newer received profiles taken over), then acts
 * on the start link and on every link handed over later; `openPerson` shows a saved person's page.
 */
export function hookUpVorn(
  people: People,
  selectTab: (index: number) => void,
  openPerson: (id: string) => void,
): void {
  setVornProfileOf(() => profileOfPeople(people));
  watchVornProfile((p) => people.applyVornProfile(p));
  hookUpVornLinks(people, selectTab, openPerson);
}
