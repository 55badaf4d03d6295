import React from "react";
import { screen, within } from "@testing-library/react-native";
import { renderWith } from "../../../test/render";
import { SignCard } from "./sign_card";

describe("SignCard", () => {
  it("tells a yearly reading by parts of life under their headings, in the service's order", () => {
    const sign = {
      sign: "Leo",
      stars: 3,
      text: "The year's overview.",
      sections: [
        { area: "career", text: "In 2025 no slow planet crosses your houses of work." },
        { area: "relationships", text: "In 2025, Rahu moves into your 7th house on 18 May." },
        { area: "travel", text: "An area the app does not know." },
        "not an object",
      ],
    };
    renderWith(<SignCard sign={sign} mine={false} />, { navigator: false });
    const parts = screen.getAllByTestId("horoscope-section");
    expect(parts).toHaveLength(3);
    expect(within(parts[0]!).getByText("Career")).toBeTruthy();
    expect(within(parts[1]!).getByText("Relationships")).toBeTruthy();
    expect(within(parts[1]!).getByText("In 2025, Rahu moves into your 7th house on 18 May.")).toBeTruthy();
    expect(within(parts[2]!).getByText("travel")).toBeTruthy();
    expect(screen.getByText("The year's overview.")).toBeTruthy();
  });

  it("shows no section for a reading without them", () => {
    renderWith(<SignCard sign={{ sign: "Leo", stars: 3, text: "Today." }} mine={false} />, {
      navigator: false,
    });
    expect(screen.queryAllByTestId("horoscope-section")).toHaveLength(0);
  });
});
