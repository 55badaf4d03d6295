/* The incoming-links half of the family hook-up: the start link once, then every later link. */
import type { People } from "../../store/people";
import { confirmLinkPerson } from "./confirm_link_person";
import { initialVornLink, linkHandler, onVornLink } from "./vorn_links";

/**
 * Acts on the start link when it is read, then on each link handed over while the app runs; `openPerson`
 * shows a saved person's page.
 */
export function hookUpVornLinks(
  people: People,
  selectTab: (index: number) => void,
  openPerson: (id: string) => void,
): () => void {
  const handle = linkHandler({ people, selectTab, confirm: confirmLinkPerson, openPerson });
  void initialVornLink().then(handle);
  return onVornLink((link) => void handle(link));
}
