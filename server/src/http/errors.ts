/**
 * The service's one error handler: every failure is answered with a JSON {"error": "..."} and a 4xx/5xx
 * status. A request its route's schema refuses, and an input the computation cannot work with (a
 * RangeError, such as an unknown city), are 400s naming the field: "d: expected a date YYYY-MM-DD".
 */
import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  FastifySchemaValidationError,
} from "fastify";

/** A request the service refuses with a status of its own. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Ajv's error, with the schema it was raised in (the service's Ajv reports it). */
type SchemaError = FastifySchemaValidationError & { parentSchema?: { why?: string } };

/**
 * One line naming the field of a refused request: the field's path ("a.dob") and the reason its reader
 * gave, "missing" for an absent field, or the text ("why") of the object that is wrong.
 */
export function validationMessage(errors: FastifySchemaValidationError[], context: string): string {
  const e = errors[errors.length - 1] as SchemaError;
  const path = e.instancePath.split("/").filter((p) => p !== "");
  const missing = e.keyword === "required" ? String(e.params.missingProperty) : undefined;
  if (missing !== undefined) path.push(missing);
  const field = path.join(".") || context;
  const why =
    missing !== undefined ? "missing" : e.keyword === "read" ? e.message : (e.parentSchema?.why ?? e.message);
  return `${field}: ${why}`;
}

export function handleError(app: FastifyInstance) {
  return (err: FastifyError | Error, _req: FastifyRequest, reply: FastifyReply) => {
    if (err instanceof HttpError) return reply.status(err.status).send({ error: err.message });
    const code = (err as FastifyError).statusCode;
    // Fastify's own errors (a body over the limit is a RangeError too) keep their status.
    if (err instanceof RangeError && code === undefined)
      return reply.status(400).send({ error: err.message });
    const status = typeof code === "number" && code >= 400 ? code : 500;
    if (status >= 500) app.log.error(err);
    return reply.status(status).send({ error: status >= 500 ? "Internal error" : err.message });
  };
}
