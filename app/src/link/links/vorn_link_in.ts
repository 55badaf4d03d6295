/* A link sent in by another app of the family: an action and its parameters. */

export class VornLinkIn {
  constructor(
    readonly action: string,
    readonly params: Readonly<Record<string, string>>,
  ) {}

  static readonly empty = new VornLinkIn("", {});

  get isEmpty(): boolean {
    return this.action === "" && Object.keys(this.params).length === 0;
  }

  /**
   * Reads a URI: its query parameters (the first of repeated ones) become `params`; the action is "do" when
   * present (then taken out of `params`), otherwise the last segment of the path. Text that is no URI gives
   * the empty link.
   */
  static parse(uri: unknown): VornLinkIn {
    if (typeof uri !== "string") return VornLinkIn.empty;
    let u: URL;
    try {
      u = new URL(uri.trim());
    } catch {
      return VornLinkIn.empty;
    }
    const params: Record<string, string> = {};
    for (const [k, v] of u.searchParams) if (!Object.prototype.hasOwnProperty.call(params, k)) params[k] = v;
    let action: string;
    if (Object.prototype.hasOwnProperty.call(params, "do")) {
      action = params.do ?? "";
      delete params.do;
    } else {
      const segments = u.pathname.split("/").filter((s) => s !== "");
      const last = segments[segments.length - 1] ?? "";
      try {
        action = decodeURIComponent(last);
      } catch {
        action = last;
      }
    }
    return new VornLinkIn(action, params);
  }
}
