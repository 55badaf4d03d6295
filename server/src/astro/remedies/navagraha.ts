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
  mantra: string;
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
    mantra: "Om Hraam Hreem Hraum Sah Suryaya Namah",
    gem: { en: "Ruby (Manik)", hi: "माणिक्य" },
    metal: { en: "Copper", hi: "तांबा" },
    rudraksha: { en: "1 or 12 mukhi", hi: "1 या 12 मुखी" },
    colour: { en: "Saffron red", hi: "केसरिया लाल" },
    deity: { en: "Surya", hi: "सूर्य देव" },
    day: 0,
    donation: { en: "wheat and jaggery", hi: "गेहूँ और गुड़" },
  },
  Moon: {
    mantra: "Om Shraam Shreem Shraum Sah Chandraya Namah",
    gem: { en: "Pearl (Moti)", hi: "मोती" },
    metal: { en: "Silver", hi: "चाँदी" },
    rudraksha: { en: "2 mukhi", hi: "2 मुखी" },
    colour: { en: "White", hi: "सफ़ेद" },
    deity: { en: "Shiva and Parvati", hi: "शिव-पार्वती" },
    day: 1,
    donation: { en: "rice and milk", hi: "चावल और दूध" },
  },
  Mars: {
    mantra: "Om Kraam Kreem Kraum Sah Bhaumaya Namah",
    gem: { en: "Red coral (Moonga)", hi: "मूंगा" },
    metal: { en: "Copper", hi: "तांबा" },
    rudraksha: { en: "3 mukhi", hi: "3 मुखी" },
    colour: { en: "Red", hi: "लाल" },
    deity: { en: "Hanuman", hi: "हनुमान" },
    day: 2,
    donation: { en: "red lentils", hi: "मसूर की दाल" },
  },
  Mercury: {
    mantra: "Om Braam Breem Braum Sah Budhaya Namah",
    gem: { en: "Emerald (Panna)", hi: "पन्ना" },
    metal: { en: "Brass", hi: "पीतल" },
    rudraksha: { en: "4 mukhi", hi: "4 मुखी" },
    colour: { en: "Green", hi: "हरा" },
    deity: { en: "Vishnu", hi: "विष्णु" },
    day: 3,
    donation: { en: "green gram", hi: "हरी मूंग" },
  },
  Jupiter: {
    mantra: "Om Graam Greem Graum Sah Gurave Namah",
    gem: { en: "Yellow sapphire (Pukhraj)", hi: "पुखराज" },
    metal: { en: "Gold", hi: "सोना" },
    rudraksha: { en: "5 mukhi", hi: "5 मुखी" },
    colour: { en: "Yellow", hi: "पीला" },
    deity: { en: "Brihaspati (Dakshinamurti)", hi: "बृहस्पति (दक्षिणामूर्ति)" },
    day: 4,
    donation: { en: "turmeric and yellow gram", hi: "हल्दी और चने की दाल" },
  },
  Venus: {
    mantra: "Om Draam Dreem Draum Sah Shukraya Namah",
    gem: { en: "Diamond (Heera)", hi: "हीरा" },
    metal: { en: "Silver", hi: "चाँदी" },
    rudraksha: { en: "6 mukhi", hi: "6 मुखी" },
    colour: { en: "Cream white", hi: "क्रीम सफ़ेद" },
    deity: { en: "Lakshmi", hi: "लक्ष्मी" },
    day: 5,
    donation: { en: "white clothes and curd", hi: "सफ़ेद वस्त्र और दही" },
  },
  Saturn: {
    mantra: "Om Praam Preem Praum Sah Shanaischaraya Namah",
    gem: { en: "Blue sapphire (Neelam)", hi: "नीलम" },
    metal: { en: "Iron", hi: "लोहा" },
    rudraksha: { en: "7 mukhi", hi: "7 मुखी" },
    colour: { en: "Black and dark blue", hi: "काला और गहरा नीला" },
    deity: { en: "Shani and Hanuman", hi: "शनि देव और हनुमान" },
    day: 6,
    donation: { en: "black sesame and mustard oil", hi: "काले तिल और सरसों का तेल" },
  },
  Rahu: {
    mantra: "Om Bhraam Bhreem Bhraum Sah Rahave Namah",
    gem: { en: "Hessonite (Gomed)", hi: "गोमेद" },
    metal: { en: "Lead", hi: "सीसा" },
    rudraksha: { en: "8 mukhi", hi: "8 मुखी" },
    colour: { en: "Smoky blue", hi: "धूसर नीला" },
    deity: { en: "Durga", hi: "दुर्गा" },
    day: 6,
    donation: { en: "black blankets and coconut", hi: "काले कंबल और नारियल" },
  },
  Ketu: {
    mantra: "Om Sraam Sreem Sraum Sah Ketave Namah",
    gem: { en: "Cat's eye (Lehsunia)", hi: "लहसुनिया" },
    metal: { en: "Mixed metals (panchdhatu)", hi: "पंचधातु" },
    rudraksha: { en: "9 mukhi", hi: "9 मुखी" },
    colour: { en: "Grey and multicoloured", hi: "धूसर और चितकबरा" },
    deity: { en: "Ganesha", hi: "गणेश" },
    day: 2,
    donation: { en: "a multi-coloured blanket and sesame", hi: "चितकबरा कंबल और तिल" },
  },
};
