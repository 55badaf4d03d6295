/** A URL split at its query: what comes before "?", the query pairs, and the fragment (with its "#"). */
export interface SplitUrl {
  head: string;
  query: string | undefined;
  fragment: string;
}

export function splitUrl(url: string): SplitUrl {
  const hash = url.indexOf("#");
  const fragment = hash < 0 ? "" : url.slice(hash);
  const rest = hash < 0 ? url : url.slice(0, hash);
  const q = rest.indexOf("?");
  return q < 0
    ? { head: rest, query: undefined, fragment }
    : { head: rest.slice(0, q), query: rest.slice(q + 1), fragment };
}

function decode(s: string): string {
  try {
    return decodeURIComponent(s.replace(/\+/g, " "));
  } catch {
    return s;
  }
}

/** The pairs of a query string, one value per key (a later value replaces an earlier one). */
export function parseQuery(query: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const part of query.split("&")) {
    if (part === "") continue;
    const eq = part.indexOf("=");
    const k = decode(eq < 0 ? part : part.slice(0, eq));
    out.set(k, eq < 0 ? "" : decode(part.slice(eq + 1)));
  }
  return out;
}

export function encodeQuery(pairs: Map<string, string>): string {
  return [...pairs].map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join("&");
}
