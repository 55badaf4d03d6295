import React from "react";
import { screen } from "@testing-library/react-native";
import { renderWith } from "../../../test/render";
import { _setCatalogForTest, appLang } from "../../i18n/i18n";
import { Disclaimer } from "./empty_state";

afterEach(() => {
  appLang.value = "en";
  _setCatalogForTest({});
});

test("a disclaimer is translated", () => {
  _setCatalogForTest({ hi: { "For guidance only.": "केवल मार्गदर्शन के लिए।" } });
  appLang.value = "hi";
  renderWith(<Disclaimer text="For guidance only." />, { navigator: false });
  expect(screen.getByText("केवल मार्गदर्शन के लिए।")).toBeTruthy();
});
