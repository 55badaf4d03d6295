/**
 * The help centre of the family apps: topics by app and language, the assistant's answers, support
 * tickets with rate limits per client address, the operators' ticket list, and the browser pages
 * under /help/.
 */
import { randomBytes, randomUUID } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { langOf } from "../../astro/core/names.ts";
import { insertQuestion, insertTicket, latestTickets } from "../../db/help.ts";
import { HttpError } from "../../http/errors.ts";
import { answerOf, rankTopics } from "../../help/search.ts";
import { helpPage, topicPage } from "./help_page.ts";
import { helpApps, topicsLang, topicsOf } from "../../help/topics.ts";
import { RateLimit } from "../../services/rate_limit.ts";
import { objectBody, textMember, type Body } from "./body.ts";
import { operatorCheck } from "./operator.ts";
import { fieldsOf, requestLang, type PlatformRoutesOptions } from "./request.ts";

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

function knownApp(b: Body): string {
  const app = textMember(b, "app", 40);
  if (!helpApps().includes(app)) throw new HttpError(400, "app: not an app with help here");
  return app;
}

/** A ticket number to read out on the phone: 8 letters and digits, none that look alike. */
function ticketId(): string {
  const abc = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";
  return [...randomBytes(8)].map((b) => abc[b % abc.length]).join("");
}

export async function helpRoutes(app: FastifyInstance, opts: PlatformRoutesOptions): Promise<void> {
  const checkOperator = operatorCheck();
  const config = helpConfigOf();
  const asks = new RateLimit(config.asksPerMinute, 60_000);
  const tickets = new RateLimit(config.ticketsPerHour, 3_600_000);
  const limited = (limit: RateLimit, req: FastifyRequest): boolean => {
    if (limit.blocked(req.ip)) return true;
    limit.hit(req.ip);
    return false;
  };

  app.get<{ Params: { app: string } }>("/api/v1/help/app/:app", async (req, reply) => {
    const lang = requestLang(req, fieldsOf(req.query));
    const topics = topicsOf(req.params.app, lang);
    if (topics === undefined) throw new HttpError(404, "No help for this app.");
    reply.header("Cache-Control", "no-cache");
    return { app: req.params.app, lang: topicsLang(req.params.app, lang), topics };
  });

  app.post("/api/v1/help/ask", { bodyLimit: 16 * 1024 }, async (req, reply) => {
    const b = objectBody(req.body);
    const appId = knownApp(b);
    const question = textMember(b, "question", MAX_QUESTION).trim();
    if (question === "") throw new HttpError(400, "question: missing");
    const lang = langOf(textMember(b, "lang", 16).trim());
    if (limited(asks, req)) throw new HttpError(429, TOO_MANY);
    const matches = rankTopics(topicsOf(appId, lang) ?? [], question);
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

  app.post("/api/v1/help/ticket", { bodyLimit: 16 * 1024 }, async (req, reply) => {
    const b = objectBody(req.body);
    const appId = knownApp(b);
    const name = textMember(b, "name", MAX_NAME).trim();
    const contact = textMember(b, "contact", MAX_CONTACT).trim();
    const message = textMember(b, "message", MAX_MESSAGE).trim();
    if (contact === "" || message === "") {
      throw new HttpError(400, "Please write your message and a phone number or email.");
    }
    if (limited(tickets, req)) throw new HttpError(429, TOO_MANY);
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

  app.get("/api/v1/help/tickets", async (req, reply) => {
    checkOperator(req);
    const limit = Math.min(Math.max(whole(fieldsOf(req.query).limit, 100), 1), 1000);
    const platform = await opts.platform();
    reply.header("Cache-Control", "no-store");
    return { tickets: await latestTickets(platform.db.q, limit) };
  });

  app.get("/help", async (_req, reply) => reply.redirect("/help/"));
  app.get("/help/", async (req, reply) => {
    const f = fieldsOf(req.query);
    const lang = langOf(f.lang);
    const appId = helpApps().includes(f.app ?? "") ? (f.app as string) : "astro";
    reply.type("text/html; charset=utf-8");
    return helpPage(appId, lang, topicsOf(appId, lang) ?? [], (f.q ?? "").slice(0, 200));
  });
  app.get<{ Params: { app: string; id: string } }>("/help/:app/:id", async (req, reply) => {
    const lang = langOf(fieldsOf(req.query).lang);
    const topic = topicsOf(req.params.app, lang)?.find((t) => t.id === req.params.id);
    if (topic === undefined) throw new HttpError(404, "No such help topic.");
    reply.type("text/html; charset=utf-8");
    return topicPage(req.params.app, lang, topic);
  });
}
