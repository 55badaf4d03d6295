import { gridPath } from "./hud_painter";

test("grid lines every 36 pixels from the top-left corner", () => {
  const d = gridPath(100, 80);
  expect(d.match(/M[\d.]+ 0V80/g)).toEqual(["M0.5 0V80", "M36.5 0V80", "M72.5 0V80"]);
  expect(d.match(/M0 [\d.]+H100/g)).toEqual(["M0 0.5H100", "M0 36.5H100", "M0 72.5H100"]);
});
