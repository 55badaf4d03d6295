/** The answers of the platform routes: sign-in, Acharya's Edits, help, placements and the family's files. */
import Type from "typebox";
import { Out } from "../schemas.ts";

export const LoginAnswer = Out.shape({ ok: Out.flag(), token: Out.text("43 characters, URL-safe base64") });
/** A refused sign-in: {"ok": false, "error"}; a body the service cannot read has no "ok". */
export const LoginRefusal = Out.shape({ ok: Out.opt(Out.flag()), error: Out.text() });

export const DraftCreated = Out.shape({ draft: Out.shape({ token: Out.text("43 characters") }) });

/** A block of a report: a list whose first element is its type ("h", "p", "kv", …); kept as saved. */
const Block = Out.list(Out.any());

export const DraftAnswer = Out.shape({
  draft: Out.shape({
    token: Out.text(),
    kind: Out.text(),
    lang: Out.text(),
    title: Out.text(),
    subtitle: Out.text(),
    acharya: Out.text(),
    note: Out.text(),
    blocks: Out.list(Block),
    original: Out.list(Block),
    revision: Out.whole(),
    updated: Out.text(),
  }),
});
export const DraftSaved = Out.shape({ ok: Out.flag(), revision: Out.whole() });
export const DraftStale = Out.shape({ error: Out.text(), revision: Out.whole() });

const HelpTopic = Out.shape({
  id: Out.text(),
  cat: Out.text(),
  icon: Out.text(),
  title: Out.text(),
  route: Out.text(),
  summary: Out.text(),
  purpose: Out.text(),
  who: Out.text(),
  steps: Out.list(Out.text()),
  flow: Out.list(Out.text()),
  tips: Out.list(Out.text()),
  related: Out.list(Out.text()),
  tags: Out.list(Out.text()),
});
export const HelpTopics = Out.shape({ app: Out.text(), lang: Out.text(), topics: Out.list(HelpTopic) });
export const HelpAnswer = Out.shape({ answer: Out.text(), sources: Out.list(HelpTopic), lang: Out.text() });
export const TicketTaken = Out.shape({ ok: Out.flag(), ticket_id: Out.text("8 letters and digits") });
export const Tickets = Out.shape({
  tickets: Out.list(
    Out.shape({
      id: Out.text(),
      app: Out.text(),
      name: Out.text(),
      contact: Out.text(),
      message: Out.text(),
      created_at: Out.text(),
    }),
  ),
});

/** A placement card as published: these members (texts), and any other texts its publisher adds. */
const Card = {
  pos: Out.text('"top", "bottom" or "popup"'),
  type: Out.opt(Out.text()),
  title: Out.opt(Out.text()),
  until: Out.opt(Out.text("YYYY-MM-DDTHH:MM, Indian Standard Time: a countdown's end")),
  after: Out.opt(Out.text()),
  text: Out.opt(Out.text()),
  bg1: Out.opt(Out.text()),
  bg2: Out.opt(Out.text()),
  color: Out.opt(Out.text()),
  body: Out.opt(Out.text()),
  image: Out.opt(Out.text()),
  img: Out.opt(Out.text()),
  icon: Out.opt(Out.text()),
  kind: Out.opt(Out.text()),
  url: Out.opt(Out.text()),
  href: Out.opt(Out.text()),
  items: Out.opt(
    Out.list(
      Out.open({ label: Out.opt(Out.text()), href: Out.opt(Out.text()) }, "An entry of the card: texts"),
    ),
  ),
};
export const Placements = Out.shape({
  ok: Out.flag(),
  items: Out.list(Out.open({ ...Card, id: Out.text() }, "A live placement card with its id")),
});
export const AllPlacements = Out.shape({
  ok: Out.flag(),
  placements: Out.list(
    Out.shape({
      id: Out.text(),
      apps: Out.text("a JSON list of app ids, [] for every app"),
      langs: Out.text("a JSON list of language codes, [] for every language"),
      starts_at: Out.textOrNull(),
      ends_at: Out.textOrNull(),
      sort: Out.num(),
      body: Out.open(Card, "The card as published"),
      auto: Out.text(),
      withdrawn_at: Out.textOrNull(),
      created_at: Out.text(),
    }),
  ),
});
export const Published = Out.shape({ ok: Out.flag(), id: Out.text() });
export const Done = Out.shape({ ok: Out.flag() });

/** An app of the family as the registry lists it; members its publisher adds are passed on. */
const FamilyApp = Out.open(
  {
    id: Out.text(),
    name: Out.opt(Out.text()),
    emoji: Out.opt(Out.text()),
    scheme: Out.opt(Out.text()),
    package: Out.opt(Out.text()),
    web: Out.opt(Out.text()),
    section: Out.opt(Out.text()),
    about: Out.opt(Out.text()),
    about_t: Out.opt(Out.map(Out.text())),
    android: Out.opt(
      Out.open(
        {
          build: Out.opt(Out.num()),
          apk: Out.map(Out.text()),
          size: Out.opt(Out.map(Out.num())),
          sha256: Out.opt(Out.map(Out.text())),
        },
        "The Android packages by ABI: their absolute URLs, sizes in bytes and SHA-256 checksums",
      ),
    ),
  },
  "An app of the family",
);
export const Registry = Out.open({ apps: Out.list(FamilyApp) }, "The family's registry");
export const ContentManifest = Out.open(
  {
    app: Out.opt(Out.text()),
    files: Out.map(
      Out.open(
        { v: Out.opt(Out.num()), min_build: Out.opt(Out.num()), path: Out.text(), bytes: Out.whole() },
        "A content file: its version, the oldest build that reads it, its path and exact length",
      ),
    ),
  },
  "An app's synchronised content",
);
/** A content file of an app, as it is stored. */
export const ContentFile = Type.Unknown({ description: "A content file of an app, as it is stored" });
