/* Links sent in by the family's other apps: the start link, later links, and what each one opens. */
import { vornLinks } from "../../platform/vorn_links";
import type { VornLinks } from "../../platform/vorn_links/types";
import { citiesSettled } from "../../store/cities";
import { People } from "../../store/people";
import { Person } from "../../store/person";
import { linkBirth, matchOf, type LinkBirth } from "./vorn_link_person";
import { VornLinkIn } from "./vorn_link_in";

/** The start link, parsed; the empty link when there is none or on any failure. */
export async function initialVornLink(links: VornLinks = vornLinks): Promise<VornLinkIn> {
  try {
    const uri = await links.initialLink();
    return uri === null ? VornLinkIn.empty : VornLinkIn.parse(uri);
  } catch {
    return VornLinkIn.empty;
  }
}

/** Hands every link that arrives while the app runs to `handler`; returns the way to stop. */
export function onVornLink(handler: (link: VornLinkIn) => void, links: VornLinks = vornLinks): () => void {
  return links.onLink((uri) => handler(VornLinkIn.parse(uri)));
}

const TABS: Readonly<Record<string, number>> = { panchang: 0, milan: 2, horoscope: 3, medini: 4, consult: 5 };
export const KUNDLI_TAB = 1;

export interface LinkActions {
  people: People;
  selectTab: (index: number) => void;
  /**
   * Asks whether to save a new person: the birth to save (its place perhaps chosen by the user), or nothing
   * to save nobody. A birth whose place is still unknown is never saved.
   */
  confirm: (b: LinkBirth) => Promise<LinkBirth | undefined>;
  /** The city names the app knows (default: the place pickers' list, once the service's list is in). */
  cities?: () => Promise<readonly string[]> | readonly string[];
  /** Opens the saved person's page. */
  openPerson: (id: string) => void;
}

/**
 * What acts on links. A "kundli" link opens a saved match at once; a new person is saved only when the user
 * confirms, and an identical link while the question is open waits for the same answer instead of asking
 * again.
 */
export function linkHandler(a: LinkActions): (link: VornLinkIn) => Promise<void> {
  const asking = new Map<string, Promise<Person | undefined>>();

  const newPerson = (b: LinkBirth): Promise<Person | undefined> => {
    const key = JSON.stringify([b.name, b.dob, b.tob, b.place.toJson()]);
    const open = asking.get(key);
    if (open !== undefined) return open;
    const p = (async () => {
      try {
        const chosen = await a.confirm(b);
        if (chosen === undefined || !chosen.placeKnown) return undefined;
        // A link answered meanwhile may have saved the same person.
        const saved = matchOf(a.people.persons, b);
        if (saved !== undefined) return saved;
        const person = new Person(People.newId(), b.name, b.dob, b.tob, chosen.place);
        await a.people.put(person);
        return person;
      } finally {
        asking.delete(key);
      }
    })();
    asking.set(key, p);
    return p;
  };

  return async (link) => {
    if (link.isEmpty) return;
    const tab = Object.prototype.hasOwnProperty.call(TABS, link.action) ? TABS[link.action] : undefined;
    if (tab !== undefined) {
      a.selectTab(tab);
      return;
    }
    if (link.action !== "kundli") return;
    const b = linkBirth(link.params, a.people.panchangPlace, await (a.cities ?? citiesSettled)());
    if (b === undefined) {
      a.selectTab(KUNDLI_TAB);
      return;
    }
    const person = matchOf(a.people.persons, b) ?? (await newPerson(b));
    a.selectTab(KUNDLI_TAB);
    if (person !== undefined) a.openPerson(person.id);
  };
}
