/** The input of a report document's builder. */
import { InputError } from "../astro/core/input_error.ts";
import type { Lang } from "../astro/core/names.ts";
import type { BirthInput } from "../astro/place/birth.ts";

/**
 * What a builder gets: the person's birth when the request carries one (checked by the route's schema),
 * every field of the request as sent (query or form), the language and the moment.
 */
export interface DocInput {
  birth?: BirthInput;
  fields: Record<string, string>;
  lang: Lang;
  now: Date;
}

/** The birth of a report about a person; a request without one is refused naming "dob". */
export function birthOf(input: DocInput): BirthInput {
  if (!input.birth) throw new InputError("dob", "missing");
  return input.birth;
}
