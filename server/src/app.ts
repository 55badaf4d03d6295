import fs from "node:fs";
import path from "node:path";
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type RouteOptions,
} from "fastify";
import fastifyCompress from "@fastify/compress";
import helmet from "@fastify/helmet";
import fastifyStatic from "@fastify/static";
import { clientError, clip, frameworkError, handleError, validationMessage } from "./http/errors.ts";
import { capConnections, type ConnectionLimits } from "./http/connections.ts";
import { sameOrigin } from "./http/origin.ts";
import { proxyMatcher } from "./http/proxy.ts";
import { neverShed, shedWhenLagging } from "./http/shedding.ts";
import { cacheControlOf, precompress } from "./http/precompress.ts";
import { addReaders } from "./http/schemas.ts";
import { openApiDocument, openApiRoutes } from "./http/openapi.ts";
import { AnswerError, CHECK_ANSWERS, serializerOf } from "./http/serializer.ts";
import { RETRY_AFTER } from "./services/pool.ts";
import { metaRoutes } from "./routes/astro/meta.ts";
import { panchangRoutes } from "./routes/astro/panchang.ts";
import { kundliRoutes } from "./routes/astro/kundli.ts";
import { milanRoutes } from "./routes/astro/milan.ts";
import { horoscopeRoutes } from "./routes/astro/horoscope.ts";
import { reportRoutes } from "./routes/astro/report.ts";
import { deepRoutes } from "./routes/astro/deep.ts";
import { varshaphalRoutes } from "./routes/astro/varshaphal.ts";
import { mediniRoutes } from "./routes/astro/medini.ts";
import { platformRoutes } from "./routes/platform/index.ts";
import { shopRoutes } from "./routes/consult/index.ts";
import type { PlatformRef } from "./routes/platform/request.ts";
import { lazyPlatform, openPlatform, platformConfigOf, type Platform } from "./services/platform.ts";
import { muhurtaRoutes } from "./routes/astro/muhurta.ts";
import { personDayRoutes } from "./routes/astro/person_day.ts";
import { placesRoutes } from "./routes/astro/places.ts";
import { familyStaticRoutes } from "./routes/platform/family_static.ts";

export interface AppOptions {
  /** Folder of the exported web build; absent or missing = API only. */
  webDir?: string;
  logger?: boolean;
  /** The accounts and drafts; absent = opened from the environment's settings on first use. */
  platform?: Platform;
  /**
   * Shedding load: when the request thread's mean delay over a sample (ms) passes `maxEventLoopDelay`,
   * requests are answered 503 with Retry-After until it recovers. Off unless given (tests run without).
   */
  pressure?: { maxEventLoopDelay: number; sampleInterval?: number };
  /**
   * The addresses or subnets of the proxies in front (TRUST_PROXY): a request from one of them is its
   * client's of X-Forwarded-For. Absent, the address of the connection is the client's.
   */
  trustProxy?: readonly string[];
  /** What one address may hold of the connections (main.ts reads them from the settings); absent, Node's. */
  connections?: ConnectionLimits;
}

/** A request as the log shows it: no query (reset links carry their token there), no draft tokens. */
function logged(req: { method: string; url: string }): { method: string; url: string } {
  const url = (req.url.split("?")[0] ?? "").replace(/(\/acharya\/drafts\/)[^/]+/, "$1…");
  return { method: req.method, url };
}

/** Where answers are checked: a route answers only the statuses its schema names. */
async function checkStatus(req: FastifyRequest, reply: FastifyReply): Promise<void> {
  const response = req.routeOptions.schema?.response as Record<string, unknown> | undefined;
  if (req.routeOptions.url === undefined || response === undefined) return;
  const status = reply.statusCode;
  if (status in response || `${Math.floor(status / 100)}xx` in response) return;
  const e = new AnswerError(`${req.method} ${req.routeOptions.url}: answered ${status}, not in its schema`);
  console.error(String(e));
  throw e;
}

/** The routes of each app (method, url, schema) as they were registered: the fuzz test walks them all. */
const ROUTES = new WeakMap<FastifyInstance, RouteOptions[]>();
export const routesOf = (app: FastifyInstance): readonly RouteOptions[] => ROUTES.get(app) ?? [];

/** The reference service: every API under /api and the web build at /. */
export async function buildApp(opts: AppOptions = {}): Promise<FastifyInstance> {
  const c = opts.connections;
  const app = Fastify({
    logger: opts.logger ? { serializers: { req: logged } } : false,
    bodyLimit: 1 << 20,
    // A "__proto__" or "constructor.prototype" key in a JSON body is dropped, the rest of the body read.
    onProtoPoisoning: "remove",
    onConstructorPoisoning: "remove",
    // Node answers a request without Host with an empty 400; the service answers it in its own words.
    http: {
      requireHostHeader: false,
      ...(c ? { headersTimeout: c.headersTimeout, connectionsCheckingInterval: c.checkInterval } : {}),
    },
    ...(c ? { requestTimeout: c.requestTimeout, connectionTimeout: c.idleTimeout } : {}),
    // Schema errors carry the schema they were raised in, for the one-line message naming the field; no
    // field is coerced (the shared readers take decimal texts only).
    ajv: { customOptions: { verbose: true, coerceTypes: false }, plugins: [addReaders] },
    schemaErrorFormatter: (errors, context) => new Error(validationMessage(errors, context)),
    frameworkErrors: frameworkError,
    // Requests on kept-alive connections while the server stops are refused by the hook below, in the
    // service's own shape.
    return503OnClosing: false,
    clientErrorHandler: clientError,
    trustProxy: opts.trustProxy?.length ? [...opts.trustProxy] : false,
  });
  if (c) capConnections(app.server, c.perAddress, proxyMatcher(opts.trustProxy ?? []));
  app.setErrorHandler(handleError(app));
  // Every JSON answer is written by its route's schema for its status.
  app.setSerializerCompiler(({ schema, method, url, httpStatus }) =>
    serializerOf(schema as object, `${method} ${url} ${httpStatus}`),
  );
  if (CHECK_ANSWERS) app.addHook("onSend", checkStatus);
  const routes: RouteOptions[] = [];
  ROUTES.set(app, routes);
  app.addHook("onRoute", (r) => void routes.push(r));
  let closing = false;
  app.addHook("preClose", async () => {
    closing = true;
  });
  // Answers finished while the server stops close their connection, so the stop does not wait for clients
  // to drop kept-alive connections.
  app.addHook("onSend", async (_req, reply) => {
    if (closing) reply.header("connection", "close");
  });
  app.addHook("onRequest", async (req, reply) => {
    if (closing) {
      reply.header("connection", "close").header("retry-after", String(RETRY_AFTER));
      return reply.status(503).send({ error: "shutting down: try another instance or again shortly" });
    }
    if (req.headers.host === undefined && req.raw.httpVersion === "1.1") {
      return reply.status(400).send({ error: "host: missing" });
    }
  });
  app.addHook("onRequest", sameOrigin);
  await app.register(helmet, {
    // What the web build loads: its own scripts, fonts and JSON; react-native-web writes its styles into
    // <style> elements at run time, so inline styles are allowed, inline scripts are not. Placement cards
    // show images from any https origin the platform server names; scripts stay on this origin.
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", "data:", "blob:", "https:"],
        fontSrc: ["'self'", "data:"],
        connectSrc: ["'self'"],
        workerSrc: ["'self'", "blob:"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    // Served over plain HTTP on a loopback address as well: no HSTS or upgrade from here (a TLS proxy in
    // front sets them).
    strictTransportSecurity: false,
    referrerPolicy: { policy: "same-origin" },
  });
  await app.register(fastifyCompress, { threshold: 1024, encodings: ["br", "gzip"] });
  if (opts.pressure && opts.pressure.maxEventLoopDelay > 0) {
    shedWhenLagging(app, { ...opts.pressure, retryAfter: RETRY_AFTER });
  }

  await openApiDocument(app);
  await app.register(openApiRoutes);
  await app.register(metaRoutes);
  await app.register(panchangRoutes);
  await app.register(kundliRoutes);
  await app.register(milanRoutes);
  await app.register(horoscopeRoutes);
  await app.register(reportRoutes);
  await app.register(deepRoutes);
  await app.register(varshaphalRoutes);
  await app.register(mediniRoutes);
  await app.register(muhurtaRoutes);
  await app.register(personDayRoutes);
  await app.register(placesRoutes);

  let opened: Platform | undefined = opts.platform;
  const platform: PlatformRef = opts.platform
    ? async () => opts.platform as Platform
    : lazyPlatform(async () => (opened = await openPlatform(platformConfigOf())));
  await app.register(platformRoutes, { platform });
  await app.register(shopRoutes, { platform });
  // A platform the app opened itself is closed with it.
  if (!opts.platform) app.addHook("onClose", async () => opened?.close());
  await app.register(familyStaticRoutes, {});

  const webDir = opts.webDir;
  const hasWeb = webDir !== undefined && fs.existsSync(path.join(webDir, "index.html"));
  const notFound = (req: FastifyRequest, reply: FastifyReply) =>
    reply.status(404).send({ error: `Not found: ${req.method} ${clip(req.url.split("?")[0] ?? "")}` });
  if (hasWeb) {
    const root = path.resolve(webDir);
    precompress(root).catch((err: unknown) => app.log.warn({ err }, "web build served uncompressed"));
    // The web build: its files, and its page for the app's own paths.
    await app.register(async (web) => {
      web.addHook("onRoute", neverShed);
      await web.register(fastifyStatic, {
        root,
        wildcard: false,
        index: ["index.html"],
        preCompressed: true,
        cacheControl: false,
        setHeaders: (res, file) => res.setHeader("cache-control", cacheControlOf(file)),
      });
      web.setNotFoundHandler((req, reply) => {
        const url = req.url.split("?")[0] ?? "";
        if (url === "/api" || url.startsWith("/api/") || req.method !== "GET") return notFound(req, reply);
        return reply.type("text/html").header("cache-control", "no-cache").sendFile("index.html");
      });
    });
  } else {
    app.setNotFoundHandler(notFound);
  }

  return app;
}
