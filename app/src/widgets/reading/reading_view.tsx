import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { HudButton } from "../hud/hud_button";
import { ApiException, type JsonObject } from "../../api/api";
import type { Reading } from "../../api/astro_service";
import { t, tkey } from "../../i18n/i18n";
import { EmptyState } from "../blocks/empty_state";
import { OfflineNote } from "./offline_note";

/** What a rendered reading can ask of its view. */
export interface ReadingViewHandle {
  /** Loads again, showing the spinner meanwhile. */
  reload(): void;
}

export interface ReadingViewProps {
  /** Starts the request, normally one astro-service operation. */
  load: () => Promise<Reading>;
  /** Renders the reading's JSON object. */
  render: (data: JsonObject, view: ReadingViewHandle) => React.ReactNode;
  /** Identity of what is shown: a new key loads again. */
  reloadKey?: string;
  /**
   * While a new key loads, keep the reading shown (dimmed) instead of the spinner: moving between days of
   * one page then redraws only what changed.
   */
  keepWhileLoading?: boolean;
  /**
   * Drawn above the reading in every state, loading and failed included, from the last reading shown
   * (undefined before the first): controls that choose what is read stay on screen while it changes.
   */
  above?: (last: JsonObject | undefined) => React.ReactNode;
}

type Shown =
  | { state: "loading"; last?: Reading }
  | { state: "failed"; message: string }
  | { state: "done"; reading: Reading };

/** Loads a reading and shows it: a spinner, then the reading (marked when offline) or the error with a retry. */
export const ReadingView = forwardRef<ReadingViewHandle, ReadingViewProps>(function ReadingView(
  { load, render, reloadKey, keepWhileLoading = false, above },
  ref,
) {
  const [shown, setShown] = useState<Shown>({ state: "loading" });
  // The last reading shown, for `above`.
  const last = useRef<JsonObject | undefined>(undefined);
  if (shown.state === "done") last.current = shown.reading.data;
  const head = above?.(last.current) ?? null;
  const loadRef = useRef(load);
  loadRef.current = load;
  // Only the newest load may change what is shown.
  const generation = useRef(0);
  const keep = useRef(keepWhileLoading);
  keep.current = keepWhileLoading;

  const reload = useCallback(() => {
    const gen = ++generation.current;
    setShown((before) => ({
      state: "loading",
      last:
        keep.current && before.state === "done"
          ? before.reading
          : before.state === "loading"
            ? before.last
            : undefined,
    }));
    let f: Promise<Reading>;
    try {
      f = loadRef.current();
    } catch (e) {
      f = Promise.reject(e);
    }
    f.then(
      (reading) => {
        if (gen === generation.current) setShown({ state: "done", reading });
      },
      (e: unknown) => {
        if (gen !== generation.current) return;
        setShown({
          state: "failed",
          message: e instanceof ApiException ? e.message : tkey("Something went wrong."),
        });
      },
    );
  }, []);

  useImperativeHandle(ref, () => ({ reload }), [reload]);

  useEffect(() => {
    reload();
  }, [reloadKey, reload]);

  useEffect(
    () => () => {
      generation.current++;
    },
    [],
  );

  let body: React.ReactNode;
  if (shown.state === "loading" && shown.last !== undefined) {
    body = (
      <View style={[styles.done, styles.stale]} testID="reading-stale">
        {shown.last.offline ? <OfflineNote /> : null}
        {render(shown.last.data, { reload })}
      </View>
    );
  } else if (shown.state === "loading") {
    body = (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" testID="reading-spinner" />
      </View>
    );
  } else if (shown.state === "failed") {
    body = (
      <View style={styles.failed}>
        <EmptyState icon="cloud-off-outline" message={t(shown.message)} />
        <HudButton mode="contained" icon="refresh" onPress={reload} style={styles.retry}>
          {t("Try again")}
        </HudButton>
      </View>
    );
  } else {
    body = (
      <View style={styles.done}>
        {shown.reading.offline ? <OfflineNote /> : null}
        {render(shown.reading.data, { reload })}
      </View>
    );
  }
  return head === null ? (
    body
  ) : (
    <View style={styles.done}>
      {head}
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  spinner: { alignItems: "center", justifyContent: "center", padding: 40 },
  failed: { alignItems: "center", justifyContent: "center", padding: 24 },
  retry: { marginTop: 12 },
  done: { alignSelf: "stretch" },
  stale: { opacity: 0.55 },
});
