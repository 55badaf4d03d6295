/**
 * The family's static files under /static/: the apps registry, the package files, each app's web page and
 * its synchronised content. Everything comes from the platform data folder (the setting PLATFORM_DATA_DIR,
 * default server/platform_data); package URLs are absolute, on the public address (the setting PUBLIC_URL,
 * default the service's own address), never taken from the request's Host header. Any other path under /static/ is a JSON 404, never the web app.
 */
import { createReadStream } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { FastifyInstance, FastifyReply } from "fastify";
import { platformConfigOf } from "../../services/platform.ts";
import { appPage } from "./app_page.ts";
import { PlatformData, plainSegment } from "./platform_data.ts";
import { ContentManifest, Registry } from "../../http/answers/platform.ts";
import { Answers, Out } from "../../http/schemas.ts";

const schema = {
  summary: "The family's files: the apps registry, packages, synchronised content and app pages",
  description:
    "/static/vorn-apps.json: the registry (JSON); /static/packages/<file>: a package " +
    "(application/vnd.android.package-archive); /static/app-content/<app>/manifest.json: an app's content " +
    "manifest, and /static/app-content/<app>/<path>: a content file (JSON); /static/<web>/: an app's web page.",
  tags: ["family"],
  response: Answers(
    {
      description: "The file",
      content: {
        "application/json": { schema: Out.either([Registry, ContentManifest]) },
        "application/vnd.android.package-archive": { schema: { type: "string", format: "binary" } },
        "text/html": { schema: { type: "string" } },
      },
    },
    { 404: 'Any other path: {"error": "Not found: <path>"}' },
  ),
};

const here = path.dirname(fileURLToPath(import.meta.url));
const DEFAULT_DIR = path.resolve(here, "../../../platform_data");

export interface FamilyStaticOptions {
  /** The platform data folder; default the setting PLATFORM_DATA_DIR, else server/platform_data. */
  dataDir?: string;
  /** The public address package URLs start with; default the setting PUBLIC_URL, else http://HOST:PORT. */
  publicUrl?: string;
}

function notFound(reply: FastifyReply, url: string): FastifyReply {
  return reply.status(404).send({ error: `Not found: ${url}` });
}

/** The decoded segments of a raw path; undefined when one does not decode. */
function rawSegments(raw: string): string[] | undefined {
  try {
    return raw.split("/").map((s) => decodeURIComponent(s));
  } catch {
    return undefined;
  }
}

export async function familyStaticRoutes(app: FastifyInstance, opts: FamilyStaticOptions): Promise<void> {
  const data = new PlatformData(opts.dataDir ?? process.env.PLATFORM_DATA_DIR ?? DEFAULT_DIR);
  const publicUrl = (opts.publicUrl ?? platformConfigOf().publicUrl).replace(/\/+$/, "");

  /** Streams a file of the folder with its exact length. */
  async function sendFile(reply: FastifyReply, url: string, parts: string[], type: string) {
    const facts = await data.fileFacts(parts);
    if (facts === undefined) return notFound(reply, url);
    return reply
      .header("content-type", type)
      .header("content-length", String(facts.size))
      .header("cache-control", "no-cache")
      .send(createReadStream(facts.file));
  }

  app.get("/static/*", { schema }, async (req, reply) => {
    const url = req.url.split("?")[0] ?? "";
    // Segments of the raw path, each decoded on its own: an encoded "/" stays inside its segment.
    const parts = rawSegments(url.slice("/static/".length));
    if (parts === undefined) return notFound(reply, url);
    const rest = parts.join("/");
    if (rest === "vorn-apps.json") {
      return reply.header("cache-control", "no-cache").send(await data.registry(publicUrl));
    }
    if (parts[0] === "packages" && parts.length === 2 && plainSegment(parts[1] ?? "")) {
      return sendFile(reply, url, parts, "application/vnd.android.package-archive");
    }
    if (parts[0] === "app-content" && parts.length >= 3 && plainSegment(parts[1] ?? "")) {
      const appId = parts[1] ?? "";
      const rel = parts.slice(2);
      if (rel.length === 1 && rel[0] === "manifest.json") {
        const manifest = await data.contentManifest(appId);
        return manifest === undefined
          ? notFound(reply, url)
          : reply.header("cache-control", "no-cache").send(manifest);
      }
      if (!rel.every(plainSegment)) return notFound(reply, url);
      return sendFile(reply, url, ["app-content", appId, ...rel], "application/json; charset=utf-8");
    }
    // An app's web page: "/static/<web>/" (the query, such as do=home&from=astro, is for the page's script).
    if (parts.length === 2 && parts[1] === "" && plainSegment(parts[0] ?? "")) {
      const found = await data.appByWeb(parts[0] ?? "");
      if (found !== undefined) return reply.type("text/html; charset=utf-8").send(appPage(found));
    }
    return notFound(reply, url);
  });
}
