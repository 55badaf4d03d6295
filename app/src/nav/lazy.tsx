/*
 * Parts of the app whose code is loaded when they are first drawn: on the web each is a chunk of its own,
 * fetched then, so a first visit loads the code of what it shows and not of every tab and page.
 */
import React, { Suspense } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

function Loading(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" testID="code-loading" />
    </View>
  );
}

/**
 * A component drawn from the module `load` brings (`load` picks the component out of it); a spinner shows
 * until the code is there, or `fallback` (null: nothing) where a spinner would not fit.
 */
export function lazyPart<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  fallback: React.ReactNode = <Loading />,
): React.ComponentType<P> {
  const Part = React.lazy(async () => ({ default: await load() }));
  function LazyPart(props: P): React.JSX.Element {
    return (
      <Suspense fallback={fallback}>
        <Part {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
});
