/**
 * Astrologers and the seeker's consultations:
 *   GET  /api/v1/astro/astrologers              → {"astrologers"}
 *   GET  /api/v1/astro/consults                 → {"consults"}, newest first
 *   POST /api/v1/astro/consults/start           {"astrologer_id", "seeker"?} → {"consult", "messages"}
 *   GET  /api/v1/astro/consults/:id?after=      → {"consult", "messages" newer than "after"}
 *   POST /api/v1/astro/consults/:id/message     {"text", "after"?}
 *   POST /api/v1/astro/consults/:id/end         {}
 *   POST /api/v1/astro/consults/:id/rate        {"rating", "review"?}
 * A consultation of anyone else answers the 404 of one that does not exist.
 */
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { Astrologers, Consults, SeekerChat } from "../../http/answers/shop.ts";
import {
  After,
  Answers,
  AstrologerId,
  BAD_FIELD,
  BirthFields,
  MessageText,
  Note,
  Rating,
  WholeId,
} from "../../http/schemas.ts";
import { sessionToken, shopOf, signedIn, type ShopRoutesOptions } from "./session.ts";

export const Id = Type.Object({ id: WholeId });
export const AfterQuery = Type.Object({ after: After }, { why: "expected after" });
export const Send = Type.Object({ text: MessageText, after: After }, { why: 'expected {"text"}' });
export const Empty = Type.Object({}, { why: "expected a JSON object" });

const { lang: _lang, ...SeekerFields } = BirthFields;
const Start = Type.Object(
  {
    astrologer_id: AstrologerId,
    seeker: Type.Optional(Type.Object(SeekerFields, { why: "expected the seeker's birth details" })),
  },
  { why: 'expected {"astrologer_id"}' },
);
const Rate = Type.Object({ rating: Rating, review: Note }, { why: 'expected {"rating"}' });

const LIMIT = { bodyLimit: 16 * 1024 };
const tags = ["consultations"];
/** The refusals of a seeker's chat. */
export const CHAT = {
  400: BAD_FIELD,
  401: "Not signed in",
  402: "Not enough in the wallet",
  404: "No such consultation of this account",
  409: "The consultation has ended, or is rated",
};
const chat = <E extends object>(summary: string, extra: E) => ({
  summary,
  tags,
  ...extra,
  response: Answers(SeekerChat, CHAT),
});

export const consultRoutes: FastifyPluginAsyncTypebox<ShopRoutesOptions> = async (app, opts) => {
  app.addHook("onSend", async (_req, reply) => {
    reply.header("Cache-Control", "no-store");
  });

  app.get(
    "/api/v1/astro/astrologers",
    { schema: { summary: "The astrologers, online ones first", tags, response: Answers(Astrologers) } },
    async () => {
      const shop = await shopOf(opts);
      return { astrologers: await shop.astrologers.list() };
    },
  );

  app.get(
    "/api/v1/astro/consults",
    {
      schema: {
        summary: "The consultations of the signed-in seeker, newest first",
        tags,
        response: Answers(Consults, { 401: "Not signed in" }),
      },
    },
    async (req) => {
      const shop = await shopOf(opts);
      const me = await signedIn(req, shop);
      return { consults: await shop.consults.list(me.id) };
    },
  );

  app.post(
    "/api/v1/astro/consults/start",
    {
      schema: chat("Starts a chat with an astrologer, with the birth details to share", { body: Start }),
      ...LIMIT,
    },
    async (req) => {
      const shop = await shopOf(opts);
      const me = await signedIn(req, shop);
      const seeker = req.body.seeker as Record<string, string | number> | undefined;
      return shop.consults.start(me.id, req.body.astrologer_id, seeker);
    },
  );

  app.get(
    "/api/v1/astro/consults/:id",
    { schema: chat('The chat and its messages newer than "after"', { params: Id, querystring: AfterQuery }) },
    async (req) => {
      const shop = await shopOf(opts);
      return shop.consults.poll("user", sessionToken(req), req.params.id, req.query.after ?? 0);
    },
  );

  app.post(
    "/api/v1/astro/consults/:id/message",
    {
      schema: chat('Sends a message: the chat and the messages newer than "after"', {
        params: Id,
        body: Send,
      }),
      ...LIMIT,
    },
    async (req) => {
      const shop = await shopOf(opts);
      const me = await signedIn(req, shop);
      return shop.consults.send("user", me.id, req.params.id, req.body.text, req.body.after ?? 0);
    },
  );

  app.post(
    "/api/v1/astro/consults/:id/end",
    { schema: chat("Ends the chat", { params: Id, body: Empty }), ...LIMIT },
    async (req) => {
      const shop = await shopOf(opts);
      const me = await signedIn(req, shop);
      return shop.consults.end("user", me.id, req.params.id);
    },
  );

  app.post(
    "/api/v1/astro/consults/:id/rate",
    { schema: chat("Rates an ended chat, with a review", { params: Id, body: Rate }), ...LIMIT },
    async (req) => {
      const shop = await shopOf(opts);
      const me = await signedIn(req, shop);
      return shop.consults.rate(me.id, req.params.id, req.body.rating, req.body.review ?? "");
    },
  );
};
