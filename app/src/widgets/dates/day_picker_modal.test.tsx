import React from "react";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWith, settle } from "../../../test/render";
import { fromLocalDate } from "../../utils/dates";
import { DayPickerModal } from "./day_picker_modal";

function show() {
  const picked: unknown[] = [];
  const dismissed = jest.fn();
  renderWith(
    <DayPickerModal
      visible
      date={new Date(2025, 2, 1)}
      validRange={{ startDate: new Date(1900, 0, 1), endDate: new Date(2100, 0, 1) }}
      onDismiss={dismissed}
      onConfirm={({ date }) => picked.push(date && fromLocalDate(date))}
    />,
    { navigator: false },
  );
  return { picked, dismissed };
}

test("a day typed that the month does not have is refused with a message, not moved on", async () => {
  const { picked } = show();
  expect(screen.getByText("01-03-2025")).toBeTruthy();
  fireEvent.press(screen.getByLabelText("Type in date"));
  await settle();
  expect(screen.getByText("DD-MM-YYYY")).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText("Select date"), "31-02-2025");
  expect(screen.getByText("This date does not exist.")).toBeTruthy();
  fireEvent.press(screen.getByText("Save"));
  expect(picked).toEqual([]);

  fireEvent.changeText(screen.getByLabelText("Select date"), "28022025");
  expect(screen.getByText("28-02-2025")).toBeTruthy();
  fireEvent.press(screen.getByText("Save"));
  expect(picked).toEqual([{ year: 2025, month: 2, day: 28 }]);
});

test("a typed date outside the range names the range", async () => {
  const { picked } = show();
  fireEvent.press(screen.getByLabelText("Type in date"));
  await settle();
  fireEvent.changeText(screen.getByLabelText("Select date"), "02-01-2100");
  expect(screen.getByText("Must be between 01-01-1900 – 01-01-2100")).toBeTruthy();
  fireEvent.press(screen.getByText("Save"));
  expect(picked).toEqual([]);
});

test("the calendar's day is saved as it is; Close saves nothing", async () => {
  const { picked, dismissed } = show();
  fireEvent.press(screen.getByText("Save"));
  fireEvent.press(screen.getByLabelText("Close"));
  expect(picked).toEqual([{ year: 2025, month: 3, day: 1 }]);
  expect(dismissed).toHaveBeenCalledTimes(1);
});
