const DEFAULT_PORT: Readonly<Record<string, string>> = { http: "80", https: "443" };

/**
 * The origin of an absolute http(s) URL as "scheme://host:port", in lower case with the port always written;
 * undefined for anything else. Written out rather than taken from `URL`, which some runtimes lack.
 */
export function originOf(url: string): string | undefined {
  const m = /^(https?):\/\/([^/?#]*)/i.exec(url.trim());
  if (m === null) return undefined;
  const scheme = m[1]!.toLowerCase();
  const authority = m[2]!.slice(m[2]!.lastIndexOf("@") + 1).toLowerCase();
  const hp = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (hp === null || hp[1] === "") return undefined;
  const port = hp[2] === undefined || hp[2] === "" ? DEFAULT_PORT[scheme]! : String(Number(hp[2]));
  return `${scheme}://${hp[1]}:${port}`;
}
