import { useCallback, useEffect, useRef, useState } from "react";
import type { AstroService } from "../../api/astro_service";
import { isZoneName, Place } from "../../store/place";
import { num, objs, str, type JsonObject } from "../../utils/json";

/** One place the service's gazetteer found. */
export interface PlaceHit {
  /** "New York City, New York, United States". */
  label: string;
  /** The other name the query matched ("Calcutta"), or the empty text. */
  matched: string;
  /** The place it stands for: a city of the service's list by name, any other by coordinates and zone. */
  place: Place;
}

/** The hits of a search answer; a hit without coordinates or a zone is left out. */
export function readHits(answer: JsonObject): PlaceHit[] {
  const out: PlaceHit[] = [];
  for (const h of objs(answer.places)) {
    const label = str(h.label);
    const city = str(h.city);
    const lat = num(h.lat);
    const lon = num(h.lon);
    const tz = str(h.tz);
    if (label === "") continue;
    let place: Place | undefined;
    if (city !== "") place = Place.city(city);
    else if (lat !== undefined && lon !== undefined && isZoneName(tz))
      place = Place.coords(lat, lon, tz, label);
    if (place !== undefined) out.push({ label, matched: str(h.matched), place });
  }
  return out;
}

/** How long typing must pause before the service is asked. */
export const SEARCH_DELAY_MS = 250;

/**
 * The gazetteer's places for what is being typed: asked of the service once typing pauses, the answer to
 * the latest text only. Offline, or for an empty text, there are none (the built-in cities still show).
 */
export function usePlaceSearch(svc: AstroService): {
  typed: string;
  hits: readonly PlaceHit[];
  search: (text: string) => void;
} {
  const [state, setState] = useState<{ typed: string; hits: readonly PlaceHit[] }>({ typed: "", hits: [] });
  const latest = useRef("");
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const search = useCallback(
    (text: string) => {
      const q = text.trim();
      latest.current = q;
      clearTimeout(timer.current);
      if (q === "") {
        setState({ typed: "", hits: [] });
        return;
      }
      timer.current = setTimeout(() => {
        svc.places(q).then(
          (answer) => {
            if (latest.current === q) setState({ typed: q, hits: readHits(answer) });
          },
          () => {
            if (latest.current === q) setState({ typed: q, hits: [] });
          },
        );
      }, SEARCH_DELAY_MS);
    },
    [svc],
  );
  return { ...state, search };
}
