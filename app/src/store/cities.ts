import type { AstroService } from "../api/astro_service";
import { Observable } from "../state/observable";
import { list, obj, str } from "../utils/json";
import builtInCities from "./builtin_cities.json";

/** The built-in list of cities, used until the service provides its own (the service reads the same file). */
export const BUILT_IN_CITIES: readonly string[] = builtInCities;

/** The city names every place picker offers; pickers redraw when it changes. */
export const _cities = new Observable<readonly string[]>(BUILT_IN_CITIES);

/** Replaces the built-in cities with the service's list (or its saved copy); an empty list or a failure keeps them. */
export async function loadCities(svc: AstroService): Promise<void> {
  try {
    const meta = await svc.meta();
    const names = list(obj(meta.data).cities).map(str);
    if (names.length > 0) _cities.value = names;
  } catch {
    // The built-in list stays.
  }
}
