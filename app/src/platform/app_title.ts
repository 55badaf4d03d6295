/** The app's title as the system shows it: fixed in the Android package, so nothing to do here. */
export function setAppTitle(_title: string): void {}
