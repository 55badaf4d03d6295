import React from "react";
import { screen } from "@testing-library/react-native";
import { closedBase } from "../../../test/loopback";
import { renderWith, settle } from "../../../test/render";
import { freshVornRun, restoreVornEnv, scriptedChannel } from "../../../test/vorn_test_env";
import { builtInApps, vornSections } from "../registry/vorn_app";
import { VornAppsPage } from "./vorn_apps_page";

afterAll(restoreVornEnv);

test("one heading per section, the installed apps first within it", async () => {
  // Meet and Shop stand after other apps of their sections in the list.
  const channel = scriptedChannel({ apps: { "in.elsora.meet": 3, "in.elsora.shop": 7 } });
  freshVornRun(await closedBase(), { channel });
  renderWith(<VornAppsPage />, { navigator: false });
  await screen.findByText("On this phone: 2 / 20");
  await settle();

  const names = new Set([...builtInApps.map((a) => a.name), ...vornSections.map((s) => s.title)]);
  const order = screen
    .getAllByText(/./)
    .map((n) => String(n.props.children))
    .filter((text) => names.has(text));
  expect(order).toEqual([
    "General purpose apps",
    ...["Keyboard", "Files", "Weather", "Scan", "Calc"],
    "Social & communication",
    ...["Meet", "Chat", "Mail", "Photos"],
    "Business apps",
    ...["Shop", "Khata", "Stock", "Billing", "Books"],
    vornSections[3]!.title,
    ...["Numero", "Tarot", "Palm", "Pooja"],
    vornSections[4]!.title,
    ...["Vaastu", "Home Plan"],
  ]);
});
