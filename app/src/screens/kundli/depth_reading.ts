/* Readers of the kundli answer's deeper readings: the dasha levels, the Yogini dasha, the Ashtakavarga and
   the Shadbala, as the Kundli view lays them out. */
import { t, tkey } from "../../i18n/i18n";
import { fmtNum } from "../../utils/numbers";
import { flag, list, num, obj, objs, str, type JsonObject } from "../../utils/json";
import { fmtDob } from "../../widgets/person_form/fmt_dob";

export interface PeriodLine {
  /** Translated. */
  lord: string;
  /** "17-05-1990 → 09-10-1990". */
  span: string;
  current: boolean;
  /** The next level down (empty at the last). */
  subs: PeriodLine[];
}

const day = (v: unknown): string => fmtDob(str(v).slice(0, 10));

function lineOf(p: JsonObject, subs: PeriodLine[], lord = t(str(p.lord))): PeriodLine {
  return { lord, span: `${day(p.start)} → ${day(p.end)}`, current: flag(p.current), subs };
}

/** The antardashas (and their pratyantardashas) of each mahadasha, by its place in "vimshottari". */
export function dashaLevels(vimshottari: unknown): PeriodLine[] {
  return objs(vimshottari).map((md) =>
    lineOf(
      md,
      objs(md.antar).map((ad) =>
        lineOf(
          ad,
          objs(ad.pratyantar).map((pd) => lineOf(pd, [])),
        ),
      ),
    ),
  );
}

/** The yoginis' names as the service sends them; the app translates them. */
export const YOGINI_NAMES: readonly string[] = [
  tkey("Mangala"),
  tkey("Pingala"),
  tkey("Dhanya"),
  tkey("Bhramari"),
  tkey("Bhadrika"),
  tkey("Ulka"),
  tkey("Siddha"),
  tkey("Sankata"),
];

/** The Yogini mahadashas: "Mangala (Moon) · 1 yr" and their spans. */
export function yoginiLines(yogini: unknown): PeriodLine[] {
  return objs(yogini).map((y) =>
    lineOf(y, [], `${t(str(y.yogini))} (${t(str(y.lord))}) · ${fmtNum(y.years)} ${t("yr")}`),
  );
}

export interface BavRow {
  /** Translated: a planet, or "Lagna". */
  owner: string;
  /** Bindus by sign from Aries: 12 texts. */
  cells: string[];
  total: string;
}

const twelve = (v: unknown): string[] => {
  const xs = list(v);
  return Array.from({ length: 12 }, (_, i) => (i < xs.length ? fmtNum(xs[i], 0) : "—"));
};

/** The eight tables' rows, then the Sarvashtakavarga's. */
export function ashtakavargaRows(av: unknown): BavRow[] {
  const a = obj(av);
  const rows = objs(a.bav).map((r) => ({
    owner: t(str(r.planet)),
    cells: twelve(r.bindus),
    total: fmtNum(r.total, 0),
  }));
  if (list(a.sav).length > 0)
    rows.push({ owner: t("SAV"), cells: twelve(a.sav), total: fmtNum(a.sav_total, 0) });
  return rows;
}

/** The chart of one table: each sign's bindus as its cell text ("SAV" or an owner "Sun" … "Lagna"). */
export function binduChart(av: unknown, owner: string): Map<number, string[]> {
  const a = obj(av);
  const row = owner === "SAV" ? list(a.sav) : list(objs(a.bav).find((r) => str(r.planet) === owner)?.bindus);
  const out = new Map<number, string[]>();
  row.slice(0, 12).forEach((b, s) => {
    if (num(b) !== undefined) out.set(s, [fmtNum(b, 0)]);
  });
  return out;
}

/** The owners whose table can be drawn: "SAV" first, then the answer's owners in order. */
export function binduOwners(av: unknown): string[] {
  const a = obj(av);
  const owners = objs(a.bav)
    .map((r) => str(r.planet))
    .filter((o) => o !== "");
  return list(a.sav).length > 0 ? ["SAV", ...owners] : owners;
}

export interface StrengthLine {
  planet: string;
  /** Translated part names with their virupas. */
  parts: [label: string, value: string][];
  rupas: string;
  required: string;
  ratio: number;
  ratioText: string;
  strong: boolean;
  ishta: string;
  kashta: string;
}

/** The Shadbala rows: the six strengths, the total in rupas against the minimum, the verdict. */
export function shadbalaLines(sb: unknown): StrengthLine[] {
  return objs(obj(sb).planets).map((r) => ({
    planet: t(str(r.planet)),
    parts: [
      [t("Sthana"), fmtNum(r.sthana)],
      [t("Dig"), fmtNum(r.dig)],
      [t("Kala"), fmtNum(r.kala)],
      [t("Cheshta"), fmtNum(r.cheshta)],
      [t("Naisargika"), fmtNum(r.naisargika)],
      [t("Drik"), fmtNum(r.drik)],
    ],
    rupas: fmtNum(r.rupas, 2),
    required: fmtNum(r.required, 2),
    ratio: num(r.ratio) ?? 0,
    ratioText: fmtNum(r.ratio, 2),
    strong: flag(r.strong),
    ishta: fmtNum(r.ishta),
    kashta: fmtNum(r.kashta),
  }));
}

export interface HouseLine {
  house: string;
  sign: string;
  rupas: string;
  value: number;
  rank: string;
}

/** The Bhava bala rows, house by house. */
export function bhavaLines(bb: unknown): HouseLine[] {
  return objs(obj(bb).houses).map((h) => ({
    house: str(h.house),
    sign: str(h.sign),
    rupas: fmtNum(h.rupas, 2),
    value: num(h.rupas) ?? 0,
    rank: str(h.rank),
  }));
}
