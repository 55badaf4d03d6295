/* The once-per-run update dialog and the download with its progress dialog. */
import React, { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Dialog, ProgressBar, Text } from "react-native-paper";
import { showDialog } from "../../nav/dialog";
import { showSnack } from "../../nav/snackbar";
import { useBackBlocked } from "../../nav/layers";
import { Observable, useObservable } from "../../state/observable";
import { rt } from "../texts/rt";
import { vornBuildDate } from "../vorn_build";
import { vornEnv } from "../vorn_env";
import { _download } from "./vorn_download";
import { vornOtherUpdates, vornSelfUpdate, vornUpdateCount, type VornUpdate } from "./vorn_update";

/** Where a check or download was started from: `shown` is false once that screen has gone. */
export interface VornContext {
  shown(): boolean;
}

export const LATER_KEY = "vorn.update.later";
export const APK_TYPE = "application/vnd.android.package-archive";
const INSTALL_HINT_MS = 8_000;

let _checked = false;

/** For tests: a new run may check again. */
export function _resetCheckForTest(): void {
  _checked = false;
}

function UpdateDialog({ update, close }: { update: VornUpdate; close: (v?: boolean) => void }) {
  return (
    <>
      <Dialog.Title>{rt("Update available")}</Dialog.Title>
      <Dialog.Content>
        <Text>
          {`${update.app.emoji} ${update.app.name}\n${rt("A new version of this app is ready.")}\n${rt("Released")} ${vornBuildDate(update.build)}`}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(false)}>{rt("Later")}</Button>
        <Button mode="contained" onPress={() => close(true)}>
          {rt("Update")}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/** The check run once per app run: counts the pending updates and offers this app's newer build. */
export async function vornCheckForUpdates(ctx: VornContext): Promise<void> {
  if (_checked) return;
  _checked = true;
  if (!ctx.shown()) return;
  const self = await vornSelfUpdate();
  const others = await vornOtherUpdates();
  vornUpdateCount.value = others.filter((u) => !u.install).length + (self !== undefined ? 1 : 0);
  if (self === undefined || !ctx.shown()) return;
  try {
    if ((await vornEnv.prefs.getInt(LATER_KEY)) === self.build) return;
  } catch {
    // Nothing postponed.
  }
  const answer = await showDialog<boolean>((close) => <UpdateDialog update={self} close={close} />);
  if (answer === true && ctx.shown()) {
    await runVornUpdate(ctx, self);
    return;
  }
  try {
    await vornEnv.prefs.setInt(LATER_KEY, self.build);
  } catch {
    // The dialog may show again next run.
  }
}

interface ProgressProps {
  update: VornUpdate;
  progress: Observable<number | null>;
  done: Observable<boolean>;
  close: () => void;
}

function ProgressDialog({ update, progress, done, close }: ProgressProps) {
  const fraction = useObservable(progress);
  const finished = useObservable(done);
  // Neither the back button nor Escape closes it while the download runs.
  useBackBlocked();
  useEffect(() => {
    if (finished) close();
  }, [finished, close]);
  const label =
    fraction === null ? rt("Downloading…") : `${rt("Downloading…")}  ${Math.round(fraction * 100)}%`;
  return (
    <>
      <Dialog.Title>{`${update.app.emoji} ${update.app.name}`}</Dialog.Title>
      <Dialog.Content>
        <Text>{label}</Text>
        <View style={styles.bar}>
          <ProgressBar indeterminate={fraction === null} progress={fraction ?? 0} />
        </View>
      </Dialog.Content>
    </>
  );
}

/** Downloads and verifies the package, then hands it to the installer; true when the installer opened. */
export async function runVornUpdate(_ctx: VornContext, update: VornUpdate): Promise<boolean> {
  const progress = new Observable<number | null>(null);
  const done = new Observable(false);
  void showDialog<void>(
    (close) => <ProgressDialog update={update} progress={progress} done={done} close={close} />,
    { dismissable: false },
  );
  let file: string | undefined;
  try {
    file = await _download(update, (f) => {
      progress.value = f;
    });
  } catch {
    file = undefined;
  }
  done.value = true;
  if (file === undefined) {
    showSnack(rt("Could not download — check your internet connection."));
    return false;
  }
  showSnack(rt("If your phone asks, allow installing from this app, then tap Install."), {
    duration: INSTALL_HINT_MS,
  });
  if (await vornEnv.openFile(file, APK_TYPE)) return true;
  showSnack(rt("Could not open the installer."));
  return false;
}

const styles = StyleSheet.create({ bar: { marginTop: 12 } });
