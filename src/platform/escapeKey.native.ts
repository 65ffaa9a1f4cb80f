/** A phone has no Escape key: the back button does that job (see the screens' back handling). */
export function onEscapeKey(_handler: () => void): () => void {
  return () => {};
}
