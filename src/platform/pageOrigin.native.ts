/**
 * Outside the browser no page origin exists, so the answer is null.
 */
export function pageOrigin(): string | null {
  return null;
}
