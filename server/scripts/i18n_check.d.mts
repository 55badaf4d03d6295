// Types of the service catalogue's checker, for its tests.
export function serviceLangs(source?: string): string[];
export function familyOf(rel: string): string;
export function keysIn(source: string): Set<string>;
export function textProblems(key: string, value: string): string[];
export function codeKeys(): Map<string, Set<string>>;
export function readCatalogue(dir?: string): Map<string, Map<string, Record<string, string>>>;
export interface FamilyState {
  claimed: boolean;
  total: number;
  missing: string[];
}
export interface LangReport {
  families: Record<string, FamilyState>;
  conflicts: { key: string; fam: string; a: string; b: string }[];
  broken: { key: string; value: string; fam: string; problems: string[] }[];
  unused: string[];
}
export function audit(
  catalogue: Map<string, Map<string, Record<string, string>>>,
  keys: Map<string, Set<string>>,
  langs: string[],
): Record<string, LangReport>;
export function readTopicsFiles(langs: string[], dir?: string): Map<string, unknown>;
export function topicsProblems(en: unknown, topics: unknown, lang: string): string[];
