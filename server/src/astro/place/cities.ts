/**
 * The Indian cities the service knows by name, from data/cities_in.json (GeoNames, CC BY 4.0; made by
 * scripts/make_cities.ts, see data/README.md): the app's 24 built-in cities first, in the app's order, then
 * in alphabetical order the state and union-territory capitals and the 200 most populous places of India,
 * each place once and no part of a larger city; last, unlisted, the names that left the list, so that a
 * place saved under one still resolves.
 */
import { readFileSync } from "node:fs";

export interface City {
  name: string;
  state: string;
  lat: number;
  lon: number;
  tz: number;
  population?: number;
  /** False for a name kept only so that saved places resolve; it is not offered in the city list. */
  listed?: false;
}

const CITIES: readonly City[] = JSON.parse(
  readFileSync(new URL("./data/cities_in.json", import.meta.url), "utf8"),
) as City[];

/** Older or other common names of cities: lower-case alias → the name in the table. */
const ALIASES: ReadonlyMap<string, string> = new Map(
  Object.entries({
    gurgaon: "Gurugram",
    bangalore: "Bengaluru",
    bombay: "Mumbai",
    calcutta: "Kolkata",
    madras: "Chennai",
    poona: "Pune",
    allahabad: "Prayagraj",
    trivandrum: "Thiruvananthapuram",
    pondicherry: "Puducherry",
    "dehra dun": "Dehradun",
    "new delhi": "New Delhi",
    benares: "Varanasi",
    banaras: "Varanasi",
    baroda: "Vadodara",
    panjim: "Panaji",
    "sri vijaya puram": "Port Blair",
    cochin: "Kochi",
    mysore: "Mysuru",
    mangalore: "Mangaluru",
    belgaum: "Belagavi",
    gulbarga: "Kalaburagi",
    shimoga: "Shivamogga",
    tumkur: "Tumakuru",
    bellary: "Ballari",
    bijapur: "Vijayapura",
    tanjore: "Thanjavur",
    haora: "Howrah",
    raurkela: "Rourkela",
    dhulia: "Dhule",
    monghyr: "Munger",
    saugor: "Sagar",
    chanda: "Chandrapur",
    ramgundam: "Ramagundam",
    amarnath: "Ambernath",
    ambarnath: "Ambernath",
    pimpri: "Pimpri-Chinchwad",
  }),
);

const BY_NAME = new Map(CITIES.map((c) => [c.name.toLowerCase(), c]));

/** Every listed city name: the app's 24 built-in names first, in their order, then the rest alphabetically. */
export function cityNames(): string[] {
  return CITIES.filter((c) => c.listed !== false).map((c) => c.name);
}

/** The city of that name or a common alias (case and surrounding spaces ignored). */
export function findCity(name: string): City | undefined {
  const key = name.trim().replace(/\s+/g, " ").toLowerCase();
  return BY_NAME.get(key) ?? BY_NAME.get(ALIASES.get(key)?.toLowerCase() ?? "");
}
