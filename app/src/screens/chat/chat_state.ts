/**
 * The state of a chat screen and how each answer of the service changes it. Polls overlap, so answers may
 * come late or out of order: messages are merged by id (each kept once, in id order), the record is taken
 * only from an answer to a request newer than the one that gave the record held, and an ended chat stays
 * ended whatever a late answer says.
 */
import { isJsonObject, objs, type JsonObject } from "../../utils/json";
import { whole } from "../consult/consult_json";

export interface ChatState {
  record: JsonObject;
  /** The request number of the answer that gave `record`; 0 before the first. */
  recordSeq: number;
  messages: JsonObject[];
  loading: boolean;
  error: string | undefined;
}

export const START: ChatState = { record: {}, recordSeq: 0, messages: [], loading: true, error: undefined };

/** The id of the last message held; 0 when none. */
export function lastId(s: ChatState): number {
  const last = s.messages[s.messages.length - 1];
  return last === undefined ? 0 : whole(last.id);
}

export function isEnded(record: JsonObject): boolean {
  return record.status !== undefined && record.status !== "active";
}

/** The state after the answer to request number `seq`, and how many messages it added. */
export function take(s: ChatState, answer: JsonObject, seq: number): { state: ChatState; added: number } {
  const held = new Set(s.messages.map((m) => whole(m.id, -1)));
  const fresh = objs(answer.messages).filter((m) => {
    const id = whole(m.id, -1);
    if (held.has(id)) return false;
    held.add(id);
    return true;
  });
  const rec = isJsonObject(answer.consult) ? answer.consult : undefined;
  const keep = rec === undefined || seq < s.recordSeq || (isEnded(s.record) && !isEnded(rec));
  const messages = fresh.length
    ? [...s.messages, ...fresh].sort((a, b) => whole(a.id) - whole(b.id))
    : s.messages;
  return {
    state: {
      record: keep ? s.record : rec,
      recordSeq: keep ? s.recordSeq : seq,
      messages,
      loading: false,
      error: undefined,
    },
    added: fresh.length,
  };
}
