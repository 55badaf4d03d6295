import { _band } from "./band";

// Band names as the service sends them, compared exactly; anything else takes the accent #FBBF24.
test.each([
  ["emerald", "#2BF0A0"],
  ["green", "#2BF0A0"],
  ["lime", "#A3E635"],
  ["amber", "#FFB23F"],
  ["yellow", "#FFB23F"],
  ["orange", "#FF8A3D"],
  ["rose", "#FF4D6D"],
  ["red", "#FF4D6D"],
  ["Rose", "#FBBF24"],
  ["GREEN", "#FBBF24"],
  ["", "#FBBF24"],
  ["toString", "#FBBF24"],
])("band %p is %p", (name, colour) => {
  expect(_band(name)).toBe(colour);
});
