/* The polling, merging, sending and ending of a chat, shared by the seeker's and the astrologer's screen. */
import { useCallback, useEffect, useRef, useState } from "react";
import { ApiException } from "../../api/api";
import { failureOf } from "../../api/failure";
import { t } from "../../i18n/i18n";
import { showSnack } from "../../nav/snackbar";
import { timers } from "../../platform/timers";
import type { Timer } from "../../platform/timers/types";
import type { Session } from "../../store/session";
import type { JsonObject } from "../../utils/json";
import { isEnded, lastId, START, take, type ChatState } from "./chat_state";

export interface ChatCalls {
  poll(after: number): Promise<JsonObject>;
  send(text: string, after: number): Promise<JsonObject>;
  end(): Promise<JsonObject>;
  /** Called with each record taken (the seeker's side mirrors the balance). */
  onRecord?(record: JsonObject): void;
}

export const POLL_MS = 3000;

export function useChat(calls: ChatCalls, session: Session, onAdded: () => void) {
  const [state, setState] = useState<ChatState>(START);
  const [text, setText] = useState("");
  const [sending, setSending] = useState(false);
  const ref = useRef(state);
  const seq = useRef(0);
  const timer = useRef<Timer | undefined>(undefined);
  const alive = useRef(true);
  const callsRef = useRef(calls);
  callsRef.current = calls;

  const stop = (): void => {
    timer.current?.cancel();
    timer.current = undefined;
  };

  /** Merges the answer to request `n`. */
  const _take = useCallback(
    (answer: JsonObject, n: number): void => {
      if (!alive.current) return;
      const { state: next, added } = take(ref.current, answer, n);
      const recordTaken = next.record !== ref.current.record;
      ref.current = next;
      setState(next);
      if (recordTaken) callsRef.current.onRecord?.(next.record);
      if (added > 0) onAdded();
      if (isEnded(next.record)) stop();
    },
    [onAdded],
  );

  const _poll = useCallback(async (): Promise<void> => {
    const n = ++seq.current;
    try {
      _take(await callsRef.current.poll(lastId(ref.current)), n);
    } catch (e) {
      if (!alive.current) return;
      const f = failureOf(e);
      if (f.status === 401) {
        stop();
        await session.expired();
      }
      ref.current = { ...ref.current, error: f.message };
      setState(ref.current);
    }
  }, [_take, session]);

  useEffect(() => {
    alive.current = true;
    void _poll();
    timer.current = timers.every(POLL_MS, () => void _poll());
    return () => {
      alive.current = false;
      stop();
    };
  }, [_poll]);

  const _send = async (): Promise<void> => {
    const body = text.trim();
    if (body === "" || sending) return;
    setSending(true);
    const n = ++seq.current;
    try {
      _take(await callsRef.current.send(body, lastId(ref.current)), n);
      setText("");
    } catch (e) {
      showSnack(t(failureOf(e).message));
      if (e instanceof ApiException && e.status === 401) await session.expired();
    }
    if (alive.current) setSending(false);
  };

  const _end = async (): Promise<void> => {
    const n = ++seq.current;
    try {
      _take(await callsRef.current.end(), n);
    } catch {
      // Ending fails silently: the chat stays as it is.
    }
  };

  /** Merges the answer of another action (the rating). */
  const takeAnswer = (answer: JsonObject): void => _take(answer, ++seq.current);

  return { state, text, setText, sending, _send, _end, takeAnswer };
}
