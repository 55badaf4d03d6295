import { ApiException } from "../src/api/api";

/** The ApiException a promise fails with; anything else fails the test. */
export async function failure(p: Promise<unknown>): Promise<ApiException> {
  try {
    await p;
  } catch (e) {
    if (e instanceof ApiException) return e;
    throw e;
  }
  throw new Error("no failure");
}
