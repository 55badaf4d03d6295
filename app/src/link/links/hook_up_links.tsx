/* The incoming-links half of the family hook-up: the start link once, then every later link. */
import React from "react";
import { rootNav } from "../../nav/navigator";
import { PersonScreen } from "../../screens/kundli/person_screen";
import type { People } from "../../store/people";
import { confirmLinkPerson } from "./confirm_link_person";
import { initialVornLink, linkHandler, onVornLink } from "./vorn_links";

/** Opens a saved person's page over the home screen (a link starts from home). */
function openPerson(id: string): void {
  rootNav.popAll();
  void rootNav.push(() => <PersonScreen personId={id} />);
}

/** Acts on the start link when it is read, then on each link handed over while the app runs. */
export function hookUpVornLinks(people: People, selectTab: (index: number) => void): () => void {
  const handle = linkHandler({ people, selectTab, confirm: confirmLinkPerson, openPerson });
  void initialVornLink().then(handle);
  return onVornLink((link) => void handle(link));
}
