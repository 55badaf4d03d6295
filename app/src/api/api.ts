/** A failed request: `status` 0 = the service could not be reached, 401 = sign in. */
export class ApiException extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** HTTP client of the platform server (placeholder until the client lands). */
export class Api {
  constructor(
    readonly base: string,
    readonly cookieName = "shop_session",
  ) {}
}
