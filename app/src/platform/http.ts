import { fetch as expoFetch } from "expo/fetch";
import { fetchHttp } from "./http/fetch_http";
import { nativeInit } from "./http/native_init";
import type { FetchFn } from "./http/types";

// The native fetch streams bodies and sends the "Cookie" header as given.
export const http = fetchHttp(expoFetch as unknown as FetchFn, nativeInit);
