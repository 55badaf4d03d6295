/**
 * Prepared statements on PostgreSQL. An unnamed query is planned every time it is sent (about 0.6 ms for
 * the chat poll's join, several times its run time); a named one is planned once per connection. The
 * service's queries come from a few fixed shapes, so each connection prepares its first
 * `PER_CONNECTION` distinct query texts and sends any further ones unnamed.
 *
 * A statement prepared before another instance changed its table fails once with "cached plan must not
 * change result type"; that text is then sent unnamed on that connection, and outside a transaction the
 * query is sent again at once.
 */
import { createHash } from "node:crypto";
import type pg from "pg";
import type { PostgresPool, PostgresPoolClient } from "kysely";

/** Distinct statements one connection keeps prepared. */
export const PER_CONNECTION = 200;

const PREPARABLE = /^\s*(select|insert|update|delete|with)\b/i;
/** SQLSTATE of a prepared plan whose result columns changed under it. */
const PLAN_CHANGED = "0A000";

const names = new Map<string, string>();

/** The statement name of a query text: a hash, so one text has one name in every process. */
export function statementName(text: string): string {
  let name = names.get(text);
  if (name === undefined) {
    name = `k${createHash("sha1").update(text).digest("hex")}`;
    if (names.size < 5000) names.set(text, name);
  }
  return name;
}

interface ClientState {
  prepared: Set<string>;
  unnamed: Set<string>;
  /** Inside BEGIN … COMMIT: a failed statement cannot be sent again there. */
  inTx: boolean;
}

function preparing(client: pg.PoolClient, perConnection: number): PostgresPoolClient {
  const state: ClientState = { prepared: new Set(), unnamed: new Set(), inTx: false };
  const send = async (text: string, values: unknown[]): Promise<pg.QueryResult> => {
    const name = statementName(text);
    const named =
      PREPARABLE.test(text) &&
      !state.unnamed.has(name) &&
      (state.prepared.has(name) || state.prepared.size < perConnection);
    if (!named) return client.query(text, values);
    try {
      const out = await client.query({ name, text, values });
      state.prepared.add(name);
      return out;
    } catch (e) {
      if ((e as { code?: string }).code !== PLAN_CHANGED) throw e;
      state.unnamed.add(name);
      if (state.inTx) throw e;
      return client.query(text, values);
    }
  };
  const wrapped = {
    query(textOrCursor: unknown, values?: readonly unknown[]): unknown {
      if (typeof textOrCursor !== "string") return client.query(textOrCursor as pg.Submittable);
      const word = textOrCursor.trimStart().slice(0, 8).toLowerCase();
      if (word.startsWith("begin") || word.startsWith("start")) state.inTx = true;
      else if (word.startsWith("commit") || word.startsWith("rollback")) state.inTx = false;
      return send(textOrCursor, [...(values ?? [])]);
    },
    release(destroy?: boolean): void {
      client.release(destroy);
    },
  };
  return wrapped as PostgresPoolClient;
}

/** A pool for the query builder whose connections prepare their statements. */
export function preparingPool(pool: pg.Pool, perConnection = PER_CONNECTION): PostgresPool {
  const clients = new WeakMap<pg.PoolClient, PostgresPoolClient>();
  return {
    async connect() {
      const client = await pool.connect();
      let c = clients.get(client);
      if (!c) {
        c = preparing(client, perConnection);
        clients.set(client, c);
      }
      return c;
    },
    end: () => pool.end(),
  };
}
