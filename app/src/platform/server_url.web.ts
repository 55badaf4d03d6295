/** On the web the app is served by the platform server itself: the page's own origin. */
export function serverUrl(): string {
  return window.location.origin;
}
