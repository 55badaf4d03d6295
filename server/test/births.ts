/** The births the tests ask about: a morning in Delhi, and a night in London given by coordinates. */
export const DELHI = { name: "Asha", dob: "1990-05-17", tob: "06:30", city: "Delhi" };
export const ABROAD = {
  name: "",
  dob: "2001-11-30",
  tob: "23:59",
  lat: 51.5072,
  lon: -0.1276,
  tz: 0,
  place: "London",
};

/** The members of a remedy card, in the order the answer gives them. */
export const REMEDY_CARD_KEYS = [
  "planet",
  "reason",
  "mantra",
  "gem",
  "metal",
  "rudraksha",
  "colour",
  "deity",
  "day",
  "donation",
];
