/**
 * The Navagraha correspondence table: for each graha its seed (beeja) mantra, gemstone, metal, rudraksha,
 * colour, deity, weekday and donation. It is the table of the common remedy manuals, which take the gems
 * from Brihat Parashara Hora Shastra (ruby, pearl, coral, emerald, yellow sapphire, diamond, blue
 * sapphire, hessonite, cat's eye) and the beeja mantras of the Navagraha stotra tradition. It is the one
 * source of remedy values in the service: the kundli remedies, the remedy cards and the lucky signs of
 * numerology all read it.
 */
import type { Graha } from "../core/ephemeris.ts";
import type { Named } from "../core/names.ts";

export interface Correspondence {
  /** The seed mantra, in each language's own script (the Latin spelling is its catalogue key). */
  mantra: Named;
  gem: Named;
  metal: Named;
  rudraksha: Named;
  colour: Named;
  deity: Named;
  /** Weekday 0–6 from Sunday; the nodes take Saturday (Rahu) and Tuesday (Ketu), as is usual. */
  day: number;
  donation: Named;
}

export const NAVAGRAHA: Readonly<Record<Graha, Correspondence>> = {
  Sun: {
    mantra: { en: "Om Hraam Hreem Hraum Sah Suryaya Namah" },
    gem: { en: "Ruby (Manik)" },
    metal: { en: "Copper" },
    rudraksha: { en: "1 or 12 mukhi" },
    colour: { en: "Saffron red" },
    deity: { en: "Surya" },
    day: 0,
    donation: { en: "wheat and jaggery" },
  },
  Moon: {
    mantra: { en: "Om Shraam Shreem Shraum Sah Chandraya Namah" },
    gem: { en: "Pearl (Moti)" },
    metal: { en: "Silver" },
    rudraksha: { en: "2 mukhi" },
    colour: { en: "White" },
    deity: { en: "Shiva and Parvati" },
    day: 1,
    donation: { en: "rice and milk" },
  },
  Mars: {
    mantra: { en: "Om Kraam Kreem Kraum Sah Bhaumaya Namah" },
    gem: { en: "Red coral (Moonga)" },
    metal: { en: "Copper" },
    rudraksha: { en: "3 mukhi" },
    colour: { en: "Red" },
    deity: { en: "Hanuman" },
    day: 2,
    donation: { en: "red lentils" },
  },
  Mercury: {
    mantra: { en: "Om Braam Breem Braum Sah Budhaya Namah" },
    gem: { en: "Emerald (Panna)" },
    metal: { en: "Brass" },
    rudraksha: { en: "4 mukhi" },
    colour: { en: "Green" },
    deity: { en: "Vishnu" },
    day: 3,
    donation: { en: "green gram" },
  },
  Jupiter: {
    mantra: { en: "Om Graam Greem Graum Sah Gurave Namah" },
    gem: { en: "Yellow sapphire (Pukhraj)" },
    metal: { en: "Gold" },
    rudraksha: { en: "5 mukhi" },
    colour: { en: "Yellow" },
    deity: { en: "Brihaspati (Dakshinamurti)" },
    day: 4,
    donation: { en: "turmeric and yellow gram" },
  },
  Venus: {
    mantra: { en: "Om Draam Dreem Draum Sah Shukraya Namah" },
    gem: { en: "Diamond (Heera)" },
    metal: { en: "Silver" },
    rudraksha: { en: "6 mukhi" },
    colour: { en: "Cream white" },
    deity: { en: "Lakshmi" },
    day: 5,
    donation: { en: "white clothes and curd" },
  },
  Saturn: {
    mantra: { en: "Om Praam Preem Praum Sah Shanaischaraya Namah" },
    gem: { en: "Blue sapphire (Neelam)" },
    metal: { en: "Iron" },
    rudraksha: { en: "7 mukhi" },
    colour: { en: "Black and dark blue" },
    deity: { en: "Shani and Hanuman" },
    day: 6,
    donation: { en: "black sesame and mustard oil" },
  },
  Rahu: {
    mantra: { en: "Om Bhraam Bhreem Bhraum Sah Rahave Namah" },
    gem: { en: "Hessonite (Gomed)" },
    metal: { en: "Lead" },
    rudraksha: { en: "8 mukhi" },
    colour: { en: "Smoky blue" },
    deity: { en: "Durga" },
    day: 6,
    donation: { en: "black blankets and coconut" },
  },
  Ketu: {
    mantra: { en: "Om Sraam Sreem Sraum Sah Ketave Namah" },
    gem: { en: "Cat's eye (Lehsunia)" },
    metal: { en: "Mixed metals (panchdhatu)" },
    rudraksha: { en: "9 mukhi" },
    colour: { en: "Grey and multicoloured" },
    deity: { en: "Ganesha" },
    day: 2,
    donation: { en: "a multi-coloured blanket and sesame" },
  },
};
