/* The family hook-up, run once the saved people are loaded: this app's profile and the shared-profile sync. */
import type { People } from "../store/people";
import { setVornProfileOf, watchVornProfile, type VornProfile } from "./apps/vorn_apps";

/** This app's profile: the first saved person's name (when not empty) and date of birth. */
export function profileOfPeople(people: People): VornProfile {
  const first = people.persons[0];
  if (first === undefined) return {};
  const out: VornProfile = {};
  if (first.name !== "") out.name = first.name;
  out.dob = first.dob;
  return out;
}

/** Installs profile sharing: this app's profile from `people`, and takes over newer received profiles. */
export function hookUpVorn(people: People, _selectTab: (index: number) => void): void {
  setVornProfileOf(() => profileOfPeople(people));
  watchVornProfile((p) => people.applyVornProfile(p));
}
