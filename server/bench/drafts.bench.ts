/**
 * Draft saves: 1,000 saves of a life-report draft through the service's route (in-process requests),
 * each with the whole document as the editor sends it. p50 and p99 of the round trip on SQLite and, when
 * DATABASE_URL is set, on PostgreSQL. Budget: p50 ≤ 10 ms.
 */
import { DB_KINDS } from "../test/db_cases.ts";
import { signedIn, testService } from "../test/platform_app.ts";

const SAVES = 1000;
const p = (xs: number[], q: number): string =>
  xs[Math.min(xs.length - 1, Math.floor(q * xs.length))].toFixed(2);

for (const kind of DB_KINDS) {
  const s = await testService(kind);
  try {
    const token = await signedIn(s, "bench@example.in");
    const headers = { authorization: `Bearer ${token}` };
    const made = await s.app.inject({
      url: "/api/v1/astro/pdf/life?name=Bench&dob=1990-05-17&tob=06:30&city=Delhi&edit=1",
      headers: { ...headers, "x-acharya-inline": "1" },
    });
    const url = `/api/v1/acharya/drafts/${made.json().draft.token}`;
    const draft = (await s.app.inject({ url, headers })).json().draft;
    const times: number[] = [];
    for (let i = 0; i < SAVES + 20; i++) {
      const body = { ...draft, note: `note ${i}`, revision: draft.revision + i + 1 };
      const t0 = performance.now();
      const res = await s.app.inject({ method: "POST", url, headers, payload: body });
      if (i >= 20) times.push(performance.now() - t0);
      if (res.statusCode !== 200) throw new Error(res.body);
    }
    times.sort((a, b) => a - b);
    const size = (JSON.stringify(draft).length / 1024).toFixed(0);
    console.log(
      `draft save ${kind}: ${SAVES} saves of ${size} KB, p50 ${p(times, 0.5)} ms, p99 ${p(times, 0.99)} ms (budget p50 ≤ 10 ms)`,
    );
  } finally {
    await s.close();
  }
}
