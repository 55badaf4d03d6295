/** On the web the platform server is the page's own origin. */
export function serverUrl(): string {
  return window.location.origin;
}
