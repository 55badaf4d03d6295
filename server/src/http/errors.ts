/**
 * The service's one error shape: every failure, the framework's and Node's own included (a bad URL
 * encoding, a header too large, a body that is not JSON, a missing Host), is answered with a JSON
 * {"error": "<one line>"} and a 4xx/5xx status. A request its route's schema refuses, and an input the
 * computation cannot work with (a RangeError, such as an unknown city), are 400s naming the field:
 * "d: expected a date YYYY-MM-DD". No answer repeats more than a few dozen characters of the request.
 */
import http from "node:http";
import type { Socket } from "node:net";
import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  FastifySchemaValidationError,
} from "fastify";

/** A request the service refuses with a status of its own, and how many seconds to wait when it is busy. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly retryAfter?: number,
  ) {
    super(message);
  }
}

/** At most `n` characters of a request's text, for an error message. */
export const clip = (text: string, n = 60): string => (text.length > n ? `${text.slice(0, n)}…` : text);

/** One line: the first line of a message, clipped. */
const oneLine = (text: string): string => clip(text.split("\n")[0] ?? "", 200);

/** Ajv's error, with the schema it was raised in (the service's Ajv reports it). */
type SchemaError = FastifySchemaValidationError & { parentSchema?: { why?: string; tooMany?: string } };

/**
 * One line naming the field of a refused request: the field's path ("a.dob") and the reason its reader
 * gave, "missing" for an absent field, or the text ("why") of the object that is wrong.
 */
export function validationMessage(errors: FastifySchemaValidationError[], context: string): string {
  const e = errors[errors.length - 1] as SchemaError;
  const path = e.instancePath.split("/").filter((p) => p !== "");
  const missing = e.keyword === "required" ? String(e.params.missingProperty) : undefined;
  if (missing !== undefined) path.push(missing);
  // A member by its name ("a.dob"), an item of a list by its place ("blocks[3]").
  const field = clip(
    path.map((p, i) => (/^\d+$/.test(p) ? `[${p}]` : i > 0 ? `.${p}` : p)).join("") || context,
  );
  const tooMany = e.keyword === "maxItems" ? e.parentSchema?.tooMany : undefined;
  const why =
    missing !== undefined
      ? "missing"
      : e.keyword === "read"
        ? e.message
        : (tooMany ?? e.parentSchema?.why ?? e.message);
  return `${field}: ${why}`;
}

/** The framework's own refusals, in the service's words. */
const FRAMEWORK: ReadonlyMap<string, string> = new Map([
  ["FST_ERR_CTP_INVALID_JSON_BODY", "body: not valid JSON"],
  ["FST_ERR_CTP_EMPTY_JSON_BODY", "body: empty, expected JSON"],
  ["FST_ERR_CTP_INVALID_MEDIA_TYPE", "content-type: expected application/json"],
  ["FST_ERR_CTP_INVALID_CONTENT_LENGTH", "content-length: does not match the body"],
  ["FST_ERR_CTP_INVALID_TYPE", "content-type: not understood"],
  ["FST_ERR_BAD_URL", "url: not a valid URL encoding"],
  ["FST_ERR_MAX_PARAM_LENGTH", "url: a path part is too long"],
  ["FST_ERR_ASYNC_CONSTRAINT", "url: cannot be routed"],
]);

/** A size in bytes as a limit is written: "16 KB", "2 MB". */
export function sizeText(bytes: number): string {
  if (bytes >= 1 << 20 && bytes % (1 << 20) === 0) return `${bytes / (1 << 20)} MB`;
  if (bytes >= 1024 && bytes % 1024 === 0) return `${bytes / 1024} KB`;
  return `${bytes} bytes`;
}

export function handleError(app: FastifyInstance) {
  return (err: FastifyError | Error, req: FastifyRequest, reply: FastifyReply) => {
    if (err instanceof HttpError) {
      if (err.retryAfter !== undefined) reply.header("retry-after", String(err.retryAfter));
      return reply.status(err.status).send({ error: oneLine(err.message) });
    }
    if (err instanceof RangeError && !(err as FastifyError).code) {
      return reply.status(400).send({ error: oneLine(err.message) });
    }
    const f = err as FastifyError;
    const status = typeof f.statusCode === "number" && f.statusCode >= 400 ? f.statusCode : 500;
    if (status >= 500) {
      app.log.error(err);
      return reply.status(status).send({ error: "Internal error" });
    }
    if (f.code === "FST_ERR_CTP_BODY_TOO_LARGE") {
      // The route's own limit (the service's 1 MB where the route sets none).
      return reply.status(413).send({ error: `body: larger than ${sizeText(req.routeOptions.bodyLimit)}` });
    }
    const known = f.code ? FRAMEWORK.get(f.code) : undefined;
    return reply
      .status(status)
      .send({ error: known ?? oneLine(f.validation ? f.message : (f.message ?? "")) });
  };
}

/** Fastify's `frameworkErrors`: a URL the router cannot read. */
export function frameworkError(err: FastifyError, _req: FastifyRequest, reply: FastifyReply): void {
  void reply.status(400).send({ error: FRAMEWORK.get(err.code) ?? "url: cannot be read" });
}

/**
 * Fastify's `clientErrorHandler`: a request Node's parser refused before the framework saw it (headers too
 * large, a malformed request line). The answer is written on the socket, which then closes.
 */
export function clientError(err: NodeJS.ErrnoException, socket: Socket): void {
  if (err.code === "ECONNRESET" || socket.destroyed) return;
  const [status, error] =
    err.code === "HPE_HEADER_OVERFLOW"
      ? [431, "headers: larger than the service reads"]
      : err.code === "ERR_HTTP_REQUEST_TIMEOUT"
        ? [408, "request: not received in time"]
        : [400, "request: not a valid HTTP request"];
  const body = JSON.stringify({ error });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}
