import type { AstroService } from "../api/astro_service";
import { Observable } from "../state/observable";
import { list, obj, str } from "../utils/json";
import builtInCities from "./builtin_cities.json";

/** The built-in list of cities, used until the service provides its own (the service reads the same file). */
export const BUILT_IN_CITIES: readonly string[] = builtInCities;

/** The city names every place picker offers; pickers redraw when it changes. */
export const _cities = new Observable<readonly string[]>(BUILT_IN_CITIES);

/** The load of the service's list while it runs (undefined before it starts and once it has ended). */
let _loading: Promise<void> | undefined;

/** Replaces the built-in cities with the service's list (or its saved copy); an empty list or a failure keeps them. */
export function loadCities(svc: AstroService): Promise<void> {
  const run = (async () => {
    try {
      const meta = await svc.meta();
      const names = list(obj(meta.data).cities).map(str);
      if (names.length > 0) _cities.value = names;
    } catch {
      // The built-in list stays.
    }
  })();
  _loading = run;
  void run.then(() => {
    if (_loading === run) _loading = undefined;
  });
  return run;
}

/** The city names, once the service's list has come in (waiting at most `ms` for a load under way). */
export async function citiesSettled(ms = 8000): Promise<readonly string[]> {
  const loading = _loading;
  if (loading !== undefined) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([loading, new Promise<void>((r) => (timer = setTimeout(r, ms)))]);
    clearTimeout(timer);
  }
  return _cities.value;
}

const fold = (name: string): string => name.trim().replace(/\s+/g, " ").toLowerCase();

/** The name of a city of the list, found by `name` whatever its letter case and spacing; undefined if none. */
export function knownCity(name: string, cities: readonly string[] = _cities.value): string | undefined {
  const want = fold(name);
  return want === "" ? undefined : cities.find((c) => fold(c) === want);
}
