/* Opening a saved person's page from outside the app (a link starts from home). */
import React from "react";
import { rootNav } from "../nav/navigator";
import { PersonScreen } from "../screens/kundli/person_screen";

/** Opens a saved person's page over the home screen. */
export function openPerson(id: string): void {
  rootNav.popAll();
  void rootNav.push(() => <PersonScreen personId={id} />);
}
