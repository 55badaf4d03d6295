/** A shared profile: texts by key (the nine profile keys, and "_at", "_by" as received). */
export type VornProfile = Record<string, string>;
