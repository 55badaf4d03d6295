/**
 * The help centre of the family apps: topics by app and language, the assistant's answers, support
 * tickets with rate limits per client address, the operators' ticket list, and the browser pages
 * under /help/.
 */
import { randomBytes, randomUUID } from "node:crypto";
import type { FastifyRequest } from "fastify";
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { langOf } from "../../astro/core/names.ts";
import { insertQuestion, insertTicket, latestTickets } from "../../db/help.ts";
import { HttpError } from "../../http/errors.ts";
import { answerOf, rankTopics } from "../../help/search.ts";
import { helpPage, topicPage } from "./help_page.ts";
import { helpApps, topicsLang, topicsOf } from "../../help/topics.ts";
import { RateLimit } from "../../services/rate_limit.ts";
import { HelpAnswer, HelpTopics, Tickets, TicketTaken } from "../../http/answers/platform.ts";
import { Answers, FormText, NoBody, Obj, Page, PathPart, Text, Verbatim } from "../../http/schemas.ts";
import { operatorCheck } from "./operator.ts";
import { requestLang, type PlatformRoutesOptions } from "./request.ts";

export const TOO_MANY = "Too many requests — please try again later.";
const MAX_QUESTION = 500;
const MAX_NAME = 120;
const MAX_CONTACT = 200;
const MAX_MESSAGE = 4000;
const MAX_SOURCES = 3;

export interface HelpConfig {
  asksPerMinute: number;
  ticketsPerHour: number;
}

const whole = (v: string | undefined, dflt: number): number => {
  const n = Number(v);
  return v !== undefined && v.trim() !== "" && Number.isInteger(n) && n >= 0 ? n : dflt;
};

/** The settings HELP_ASKS_PER_MINUTE (default 20) and HELP_TICKETS_PER_HOUR (default 5). */
export function helpConfigOf(env: NodeJS.ProcessEnv = process.env): HelpConfig {
  return {
    asksPerMinute: whole(env.HELP_ASKS_PER_MINUTE, 20),
    ticketsPerHour: whole(env.HELP_TICKETS_PER_HOUR, 5),
  };
}

function knownApp(app = ""): string {
  if (!helpApps().includes(app)) throw new HttpError(400, "app: not an app with help here");
  return app;
}

const Ask = Obj(
  { app: Verbatim(40), question: Verbatim(MAX_QUESTION), lang: Verbatim(16) },
  "expected a JSON object",
);
const Ticket = Obj(
  {
    app: Verbatim(40),
    name: Verbatim(MAX_NAME),
    contact: Verbatim(MAX_CONTACT),
    message: Verbatim(MAX_MESSAGE),
  },
  "expected a JSON object",
);
const LangQuery = Type.Object({ lang: Text(16) });
const PageQuery = Type.Object({ app: FormText(40), lang: FormText(16), q: FormText() });
const tags = ["help"];
const TOO_MANY_ANSWER = `Too many from this address: "${TOO_MANY}"`;

/** A ticket number to read out on the phone: 8 letters and digits, none that look alike. */
function ticketId(): string {
  const abc = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";
  return [...randomBytes(8)].map((b) => abc[b % abc.length]).join("");
}

export const helpRoutes: FastifyPluginAsyncTypebox<PlatformRoutesOptions> = async (app, opts) => {
  const checkOperator = operatorCheck();
  const config = helpConfigOf();
  // The limits count on the platform's clock, made with the platform on first use.
  let limits: { asks: RateLimit; tickets: RateLimit } | undefined;
  const limited = async (which: "asks" | "tickets", req: FastifyRequest): Promise<boolean> => {
    const platform = await opts.platform();
    const clock = (): number => platform.now().getTime();
    limits ??= {
      asks: new RateLimit(config.asksPerMinute, 60_000, clock),
      tickets: new RateLimit(config.ticketsPerHour, 3_600_000, clock),
    };
    const limit = limits[which];
    if (limit.blocked(req.ip)) return true;
    limit.hit(req.ip);
    return false;
  };

  const topics = {
    summary: "The help topics of an app, in a language",
    description: 'The language: "lang", else the header X-Lang, else the cookie "lang", else English.',
    tags,
    params: Type.Object({ app: PathPart("the app") }),
    querystring: LangQuery,
    response: Answers(HelpTopics, { 404: "No help for this app" }),
  };
  app.get("/api/v1/help/app/:app", { schema: topics }, async (req, reply) => {
    const lang = requestLang(req, req.query);
    const topics = topicsOf(req.params.app, lang);
    if (topics === undefined) throw new HttpError(404, "No help for this app.");
    reply.header("Cache-Control", "no-cache");
    return { app: req.params.app, lang: topicsLang(req.params.app, lang), topics };
  });

  const ask = {
    summary: "The assistant's answer to a question, with the topics it stands on",
    tags,
    body: Ask,
    response: Answers(HelpAnswer, { 400: "An unknown app, an empty question", 429: TOO_MANY_ANSWER }),
  };
  app.post("/api/v1/help/ask", { bodyLimit: 16 * 1024, schema: ask }, async (req, reply) => {
    const b = req.body;
    const appId = knownApp(b.app);
    const question = (b.question ?? "").trim();
    if (question === "") throw new HttpError(400, "question: missing");
    const lang = langOf((b.lang ?? "").trim());
    if (await limited("asks", req)) throw new HttpError(429, TOO_MANY);
    const matches = rankTopics(topicsOf(appId, lang) ?? [], question, topicsLang(appId, lang));
    const sources = matches.slice(0, MAX_SOURCES).map((m) => m.topic);
    const platform = await opts.platform();
    await insertQuestion(platform.db.q, {
      id: randomUUID(),
      app: appId,
      lang,
      question,
      sources: JSON.stringify(sources.map((s) => s.id)),
      created_at: new Date().toISOString(),
    });
    reply.header("Cache-Control", "no-store");
    return { answer: answerOf(matches, lang), sources, lang };
  });

  const ticket = {
    summary: "Opens a support ticket: its number",
    tags,
    body: Ticket,
    response: Answers(TicketTaken, {
      400: "An unknown app, no message or no contact",
      429: TOO_MANY_ANSWER,
    }),
  };
  app.post("/api/v1/help/ticket", { bodyLimit: 16 * 1024, schema: ticket }, async (req, reply) => {
    const b = req.body;
    const appId = knownApp(b.app);
    const name = (b.name ?? "").trim();
    const contact = (b.contact ?? "").trim();
    const message = (b.message ?? "").trim();
    if (contact === "" || message === "") {
      throw new HttpError(400, "Please write your message and a phone number or email.");
    }
    if (await limited("tickets", req)) throw new HttpError(429, TOO_MANY);
    const id = ticketId();
    const platform = await opts.platform();
    await insertTicket(platform.db.q, {
      id,
      app: appId,
      name,
      contact,
      message,
      created_at: new Date().toISOString(),
    });
    reply.header("Cache-Control", "no-store");
    return { ok: true, ticket_id: id };
  });

  const list = {
    summary: "The latest support tickets (operators)",
    description: "Needs Authorization: Bearer <OPERATOR_TOKEN>.",
    tags,
    querystring: Type.Object({ limit: Text(12) }),
    response: Answers(Tickets, { 401: "Without the operator token", 403: "Operator routes are off" }),
  };
  app.get("/api/v1/help/tickets", { schema: list }, async (req, reply) => {
    checkOperator(req);
    const limit = Math.min(Math.max(whole(req.query.limit, 100), 1), 1000);
    const platform = await opts.platform();
    reply.header("Cache-Control", "no-store");
    return { tickets: await latestTickets(platform.db.q, limit) };
  });

  const redirect = {
    summary: "The help centre's address: a redirect to /help/",
    tags,
    response: Answers(NoBody("A redirect to /help/"), {}, 302),
  };
  app.get("/help", { schema: redirect }, async (_req, reply) => reply.redirect("/help/"));
  const centre = {
    summary: "The help centre in the browser: every topic of an app, with a search",
    tags,
    querystring: PageQuery,
    response: Answers(Page("The help centre")),
  };
  app.get("/help/", { schema: centre }, async (req, reply) => {
    const f = req.query;
    const lang = langOf(f.lang);
    const appId = helpApps().includes(f.app ?? "") ? (f.app as string) : "astro";
    reply.type("text/html; charset=utf-8");
    return helpPage(appId, lang, topicsOf(appId, lang) ?? [], (f.q ?? "").slice(0, 200));
  });
  const topicPageSchema = {
    summary: "A help topic in the browser",
    tags,
    params: Type.Object({ app: PathPart("the app"), id: PathPart("the topic") }),
    querystring: Type.Object({ lang: FormText(16) }),
    response: Answers(Page("The topic"), { 404: "No such topic" }),
  };
  app.get("/help/:app/:id", { schema: topicPageSchema }, async (req, reply) => {
    const lang = langOf(req.query.lang);
    const topic = topicsOf(req.params.app, lang)?.find((t) => t.id === req.params.id);
    if (topic === undefined) throw new HttpError(404, "No such help topic.");
    reply.type("text/html; charset=utf-8");
    return topicPage(req.params.app, lang, topic);
  });
};
