/**
 * The proxies the service trusts: TRUST_PROXY lists the addresses (or subnets) of the load balancers in
 * front of it, separated by commas. A request that comes from one of them is the client's named in its
 * X-Forwarded-For, so every per-address limit counts each client, not the balancer; a request from any
 * other address is that address's, whatever it forwards. Unset (the default), no proxy is trusted.
 */
import net from "node:net";

/** The names proxy-addr knows for the loopback, link-local and private ranges, and their subnets. */
const RANGES: ReadonlyMap<string, readonly string[]> = new Map([
  ["loopback", ["127.0.0.0/8", "::1/128"]],
  ["linklocal", ["169.254.0.0/16", "fe80::/10"]],
  ["uniquelocal", ["10.0.0.0/8", "172.16.0.0/12", "192.168.0.0/16", "fc00::/7"]],
]);

function isSubnet(entry: string): boolean {
  const slash = entry.indexOf("/");
  if (slash < 0) return net.isIP(entry) !== 0;
  const kind = net.isIP(entry.slice(0, slash));
  const bits = entry.slice(slash + 1);
  return kind !== 0 && /^\d{1,3}$/.test(bits) && Number(bits) <= (kind === 4 ? 32 : 128);
}

/** The trusted proxies of the setting, or undefined when none is; an entry that is no address fails the start. */
export function trustedProxiesOf(env: NodeJS.ProcessEnv = process.env): string[] | undefined {
  const entries = (env.TRUST_PROXY ?? "")
    .split(",")
    .map((e) => e.trim())
    .filter(Boolean);
  for (const e of entries) {
    if (!RANGES.has(e) && !isSubnet(e)) {
      throw new Error(
        `TRUST_PROXY: "${e.slice(0, 60)}" is not an address, a subnet (10.0.0.0/8) or one of loopback, linklocal, uniquelocal`,
      );
    }
  }
  return entries.length ? entries : undefined;
}

/** An address as the socket gives it, an IPv4 address mapped into IPv6 ("::ffff:10.0.0.1") as IPv4. */
export const plainAddress = (address: string): string =>
  address.startsWith("::ffff:") && net.isIPv4(address.slice(7)) ? address.slice(7) : address;

/** Whether an address is one of the trusted proxies (entries as `trustedProxiesOf` answers them). */
export function proxyMatcher(entries: readonly string[]): (address: string) => boolean {
  const list = new net.BlockList();
  for (const e of entries.flatMap((x) => RANGES.get(x) ?? [x])) {
    const [ip, bits] = e.split("/");
    const type = net.isIP(ip) === 6 ? "ipv6" : "ipv4";
    if (bits === undefined) list.addAddress(ip, type);
    else list.addSubnet(ip, Number(bits), type);
  }
  return (address) => {
    const ip = plainAddress(address);
    const kind = net.isIP(ip);
    return kind !== 0 && list.check(ip, kind === 6 ? "ipv6" : "ipv4");
  };
}
