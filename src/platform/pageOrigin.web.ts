/** The origin the web build is served from: it also serves the app's images. */
export function pageOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
