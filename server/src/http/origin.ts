/**
 * The service's cross-origin policy: same origin only. The web build is served by the service itself and
 * the Android app sends no Origin, so a request whose Origin names another site is refused with a JSON 403,
 * its pre-flight included; a same-origin pre-flight is answered 204 with no allow headers.
 */
import type { FastifyReply, FastifyRequest } from "fastify";

const port = (u: URL): string => u.port || (u.protocol === "https:" ? "443" : "80");

/** Whether an Origin header names the host the request was sent to (name and port; "null" never does). */
function isOwn(origin: string, host: string | undefined): boolean {
  try {
    const o = new URL(origin);
    const h = new URL(`${o.protocol}//${host ?? ""}`);
    return (
      (o.protocol === "http:" || o.protocol === "https:") && o.hostname === h.hostname && port(o) === port(h)
    );
  } catch {
    return false;
  }
}

export async function sameOrigin(req: FastifyRequest, reply: FastifyReply): Promise<void> {
  const origin = req.headers.origin;
  const own = origin === undefined || isOwn(origin, req.headers.host);
  const preflight = req.method === "OPTIONS" && req.headers["access-control-request-method"] !== undefined;
  if (!own) {
    await reply.status(403).send({ error: "origin: cross-origin requests are not served" });
  } else if (preflight) {
    await reply.status(204).send();
  }
}
