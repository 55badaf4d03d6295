import type { AstroService } from "../api/astro_service";
import { BUILT_IN_CITIES, _cities, citiesSettled, knownCity, loadCities } from "./cities";

afterEach(() => {
  _cities.value = BUILT_IN_CITIES;
});

test.each([
  ["Delhi", "Delhi"],
  ["  delhi ", "Delhi"],
  ["new   DELHI", "New Delhi"],
  ["Nowhereville", undefined],
  ["", undefined],
])("knownCity(%p)", (name, want) => {
  expect(knownCity(name, ["Delhi", "New Delhi", "Pune"])).toBe(want);
});

/** A service whose list of cities comes when `send` is called. */
function slowMeta() {
  let send: (cities: string[]) => void = () => {};
  const meta = () =>
    new Promise((resolve) => {
      send = (cities) => resolve({ data: { cities }, offline: false });
    });
  // Only `meta` is asked for.
  return { svc: { meta } as unknown as AstroService, send: (c: string[]) => send(c) };
}

test("the list waited for is the service's one, once it has come", async () => {
  const { svc, send } = slowMeta();
  void loadCities(svc);
  const settled = citiesSettled();
  send(["Indore", "Delhi"]);
  expect(await settled).toEqual(["Indore", "Delhi"]);
});

test("a list that does not come in time leaves the built-in one", async () => {
  const { svc } = slowMeta();
  void loadCities(svc);
  expect(await citiesSettled(10)).toEqual(BUILT_IN_CITIES);
});
