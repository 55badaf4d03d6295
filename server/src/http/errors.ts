/** A request the service refuses: answered with its status and {"error": message}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A 400 naming the field that is wrong. */
export function badField(field: string, why: string): HttpError {
  return new HttpError(400, `${field}: ${why}`);
}
