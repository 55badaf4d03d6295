import { fetch as expoFetch } from "expo/fetch";
import { fetchHttp } from "./http/fetch_http";
import type { FetchFn } from "./http/types";

// The native fetch streams bodies and sends the "Cookie" header as given.
export const http = fetchHttp(expoFetch as unknown as FetchFn, (req) => ({
  method: req.method,
  headers: { ...req.headers },
  body: req.body,
}));
