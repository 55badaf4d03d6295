/**
 * Help questions: 1,000 questions to the help assistant through the service's route (in-process requests),
 * each searched over the asked language's topics and stored, alternating English and Hindi. p50 and p99 of
 * the round trip on SQLite and, when DATABASE_URL is set, on PostgreSQL. Budget: p50 ≤ 5 ms.
 */
import { DB_KINDS } from "../test/db_cases.ts";
import { testService } from "../test/platform_app.ts";

const ASKS = 1000;
const QUESTIONS = [
  ["en", "how do I find a good day for marriage"],
  ["hi", "विवाह का शुभ मुहूर्त कैसे देखें"],
  ["en", "delete a saved chart"],
  ["hi", "कुंडली PDF डाउनलोड"],
] as const;
const p = (xs: number[], q: number): string =>
  xs[Math.min(xs.length - 1, Math.floor(q * xs.length))].toFixed(2);

process.env.HELP_ASKS_PER_MINUTE = String(ASKS * 2);
for (const kind of DB_KINDS) {
  const s = await testService(kind);
  try {
    const times: number[] = [];
    for (let i = 0; i < ASKS + 20; i++) {
      const [lang, question] = QUESTIONS[i % QUESTIONS.length];
      const t0 = performance.now();
      const res = await s.app.inject({
        method: "POST",
        url: "/api/v1/help/ask",
        payload: { app: "astro", question, lang },
      });
      if (i >= 20) times.push(performance.now() - t0);
      if (res.statusCode !== 200) throw new Error(res.body);
    }
    times.sort((a, b) => a - b);
    console.log(
      `help ask ${kind}: ${ASKS} questions, p50 ${p(times, 0.5)} ms, p99 ${p(times, 0.99)} ms (budget p50 ≤ 5 ms)`,
    );
  } finally {
    await s.close();
  }
}
