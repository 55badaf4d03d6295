import { hasSpellChecker } from "../../platform/spell";
import { vornSpell, type KeyboardKind } from "./vorn_spell";

jest.mock("../../platform/spell", () => ({ hasSpellChecker: jest.fn(() => true) }));
const checker = hasSpellChecker as jest.MockedFunction<typeof hasSpellChecker>;

const ON = { spellCheck: true, autoCorrect: true };
const OFF = { spellCheck: false, autoCorrect: false };

describe("vornSpell on a device with a spell checker", () => {
  beforeEach(() => checker.mockReturnValue(true));

  // Number keyboards with sign or decimal options count as number; the no-spell kinds are number, phone,
  // e-mail address, URL, date-time and visible password.
  test.each<[KeyboardKind | undefined, typeof ON]>([
    [undefined, ON],
    ["default", ON],
    ["web-search", ON],
    ["number-pad", OFF],
    ["decimal-pad", OFF],
    ["numeric", OFF],
    ["phone-pad", OFF],
    ["email-address", OFF],
    ["url", OFF],
    ["datetime", OFF],
    ["visible-password", OFF],
  ])("kind %p", (kind, expected) => {
    expect(vornSpell(kind)).toEqual(expected);
  });
});

test.each<[KeyboardKind | undefined]>([[undefined], ["default"], ["numeric"]])(
  "kind %p is off on a device without a spell checker",
  (kind) => {
    checker.mockReturnValue(false);
    expect(vornSpell(kind)).toEqual(OFF);
  },
);
