/** The answers of the paid side: the astro account, the wallet, paid reports, consultations, the console. */
import { Out } from "../schemas.ts";

const Astrologer = Out.shape({
  id: Out.whole(),
  name: Out.text(),
  photo: Out.text(),
  online: Out.flag(),
  skills: Out.text(),
  languages: Out.text(),
  bio: Out.text(),
  experience: Out.num(),
  reviews: Out.num(),
  rate: Out.num("rupees a minute"),
  rating: Out.opt(Out.num()),
  demo: Out.opt(Out.flag()),
});
export const Astrologers = Out.shape({ astrologers: Out.list(Astrologer) });

export const Wallet = Out.shape({
  balance: Out.num("rupees"),
  txns: Out.list(
    Out.shape({ kind: Out.text(), at: Out.text(), amount: Out.num("rupees"), ref: Out.opt(Out.text()) }),
  ),
});
export const Topup = Out.either([
  Out.shape({ pay_url: Out.text("the payment page") }),
  Out.shape({ balance: Out.num(), credited: Out.num() }),
]);

const Order = Out.shape({
  id: Out.whole(),
  report_id: Out.whole(),
  title: Out.text(),
  name: Out.text(),
  dob: Out.text(),
  tob: Out.text(),
  city: Out.text(),
  price: Out.num("rupees"),
  at: Out.text(),
  pdf: Out.text("the path of its PDF"),
});
export const PaidReports = Out.shape({
  reports: Out.list(
    Out.shape({ id: Out.whole(), title: Out.text(), description: Out.text(), price: Out.num("rupees") }),
  ),
  orders: Out.list(Order),
});
export const Bought = Out.shape({ order: Order, balance: Out.num("rupees") });

const Message = Out.shape({
  id: Out.whole(),
  sender: Out.text('"user" or "astro"'),
  text: Out.text(),
  at: Out.text(),
});
/** The birth details a seeker shared. */
const Seeker = Out.open(
  {
    name: Out.opt(Out.text()),
    dob: Out.opt(Out.text()),
    tob: Out.opt(Out.text()),
    city: Out.opt(Out.text()),
    lat: Out.opt(Out.num()),
    lon: Out.opt(Out.num()),
    tz: Out.opt(Out.num()),
    place: Out.opt(Out.text()),
  },
  "The birth details the seeker shared, as shared",
);

const SeekerConsult = Out.shape({
  id: Out.whole(),
  status: Out.text('"active" or "ended"'),
  astrologer: Out.shape({ id: Out.whole(), name: Out.text(), photo: Out.text() }),
  rate: Out.num(),
  minutes: Out.num(),
  cost: Out.num(),
  balance: Out.num(),
  allowed_min: Out.num(),
  free: Out.flag(),
  started_at: Out.text(),
  ended_at: Out.opt(Out.text()),
  end_reason: Out.opt(Out.text()),
  rating: Out.opt(Out.num()),
  review: Out.opt(Out.text()),
});
export const SeekerChat = Out.shape({ consult: SeekerConsult, messages: Out.list(Message) });
export const Consults = Out.shape({
  consults: Out.list(
    Out.shape({
      id: Out.whole(),
      status: Out.text(),
      astrologer: Out.shape({ id: Out.whole(), name: Out.text(), photo: Out.text() }),
      minutes: Out.num(),
      cost: Out.num(),
      rate: Out.num(),
      started_at: Out.text(),
      ended_at: Out.opt(Out.text()),
      rating: Out.opt(Out.num()),
    }),
  ),
});

const ProEntry = {
  id: Out.whole(),
  status: Out.text(),
  customer: Out.text(),
  minutes: Out.num(),
  cost: Out.num(),
  earning: Out.num(),
  rate: Out.num(),
  free: Out.flag(),
  started_at: Out.text(),
  seeker: Out.opt(Seeker),
  ended_at: Out.opt(Out.text()),
  end_reason: Out.opt(Out.text()),
  rating: Out.opt(Out.num()),
  review: Out.opt(Out.text()),
};
export const ProChat = Out.shape({ consult: Out.shape(ProEntry), messages: Out.list(Message) });
const ProMe = Out.shape({
  id: Out.whole(),
  name: Out.text(),
  photo: Out.text(),
  skills: Out.text(),
  languages: Out.text(),
  bio: Out.text(),
  experience: Out.num(),
  rate: Out.num(),
  commission: Out.num(),
  online: Out.flag(),
  reviews: Out.num(),
  stats: Out.shape({
    today: Out.num(),
    earned: Out.num(),
    consults: Out.num(),
    gross: Out.num(),
    minutes: Out.num(),
  }),
  rating: Out.opt(Out.num()),
});
/** The astro account; an astrologer's also carries its console record. */
const Me = Out.shape({ name: Out.text(), balance: Out.num("rupees"), astrologer: Out.opt(ProMe) });
export const Session = Out.shape({
  token: Out.text("the session token, sent back as the cookie shop_session"),
  me: Me,
});
export const MeAnswer = Out.shape({ me: Me });
const ConsoleEntry = Out.shape({
  ...ProEntry,
  unread: Out.num(),
  last: Out.opt(Out.shape({ sender: Out.text(), text: Out.text() })),
});
export const ProConsole = Out.shape({
  me: ProMe,
  active: Out.list(ConsoleEntry),
  recent: Out.list(ConsoleEntry),
});
export const ProMeAnswer = Out.shape({ me: ProMe });
