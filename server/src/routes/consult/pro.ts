/**
 * The astrologer's console; an account that is not an astrologer's gets a 403:
 *   GET  /api/v1/astro/pro                          → {"me", "active", "recent"}
 *   POST /api/v1/astro/pro/online                   {"online"} → {"me"}
 *   POST /api/v1/astro/pro/profile                  {"bio"?, "languages"?, "skills"?} → {"me"}
 *   GET  /api/v1/astro/pro/consults/:id?after=      → {"consult", "messages"}
 *   POST /api/v1/astro/pro/consults/:id/message     {"text", "after"?}
 *   POST /api/v1/astro/pro/consults/:id/end         {}
 * The seeker appears by name and shared birth details only, never by e-mail or mobile.
 */
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { ProChat, ProConsole, ProMeAnswer } from "../../http/answers/shop.ts";
import { Answers, BAD_FIELD, Note, OnOff } from "../../http/schemas.ts";
import { AfterQuery, CHAT, Empty, Id, Send } from "./consults.ts";
import { sessionToken, shopOf, signedIn, type ShopRoutesOptions } from "./session.ts";

const Online = Type.Object({ online: OnOff }, { why: 'expected {"online"}' });
const Profile = Type.Object(
  { bio: Note, languages: Note, skills: Note },
  { why: "expected the profile's fields" },
);
const LIMIT = { bodyLimit: 16 * 1024 };
const tags = ["astrologer console"];
const NOT_PRO = { 400: BAD_FIELD, 401: "Not signed in", 403: "The account is not an astrologer's" };
const me = <B extends object>(summary: string, body: B) => ({
  summary,
  tags,
  body,
  response: Answers(ProMeAnswer, NOT_PRO),
});
const chat = <E extends object>(summary: string, extra: E) => ({
  summary,
  tags,
  ...extra,
  response: Answers(ProChat, { ...CHAT, 403: "The account is not an astrologer's" }),
});

export const proRoutes: FastifyPluginAsyncTypebox<ShopRoutesOptions> = async (app, opts) => {
  app.addHook("onSend", async (_req, reply) => {
    reply.header("Cache-Control", "no-store");
  });

  const astrologer = async (req: Parameters<typeof signedIn>[0]) => {
    const shop = await shopOf(opts);
    const me = await signedIn(req, shop);
    return { shop, me, a: await shop.consults.astrologer(me.id) };
  };

  app.get(
    "/api/v1/astro/pro",
    {
      schema: {
        summary: "The console: the astrologer, the active chats and the recent ones",
        tags,
        response: Answers(ProConsole, NOT_PRO),
      },
    },
    async (req) => {
      const shop = await shopOf(opts);
      const me = await signedIn(req, shop);
      return shop.consults.pro(me.id);
    },
  );

  app.post(
    "/api/v1/astro/pro/online",
    { schema: me("Goes online or offline", Online), ...LIMIT },
    async (req) => {
      const { shop, a } = await astrologer(req);
      await shop.astrologers.setOnline(Number(a.id), req.body.online);
      return { me: await shop.consults.proMe(Number(a.id)) };
    },
  );

  app.post(
    "/api/v1/astro/pro/profile",
    { schema: me("Changes the profile", Profile), ...LIMIT },
    async (req) => {
      const { shop, a } = await astrologer(req);
      const { bio, languages, skills } = req.body;
      await shop.astrologers.setProfile(Number(a.id), { bio, languages, skills });
      return { me: await shop.consults.proMe(Number(a.id)) };
    },
  );

  app.get(
    "/api/v1/astro/pro/consults/:id",
    { schema: chat('A chat and its messages newer than "after"', { params: Id, querystring: AfterQuery }) },
    async (req) => {
      const shop = await shopOf(opts);
      return shop.consults.poll("astro", sessionToken(req), req.params.id, req.query.after ?? 0);
    },
  );

  app.post(
    "/api/v1/astro/pro/consults/:id/message",
    { schema: chat("Answers in a chat", { params: Id, body: Send }), ...LIMIT },
    async (req) => {
      const shop = await shopOf(opts);
      const me = await signedIn(req, shop);
      return shop.consults.send("astro", me.id, req.params.id, req.body.text, req.body.after ?? 0);
    },
  );

  app.post(
    "/api/v1/astro/pro/consults/:id/end",
    { schema: chat("Ends a chat", { params: Id, body: Empty }), ...LIMIT },
    async (req) => {
      const shop = await shopOf(opts);
      const me = await signedIn(req, shop);
      return shop.consults.end("astro", me.id, req.params.id);
    },
  );
};
