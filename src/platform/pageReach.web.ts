// In the browser a modal (the drawer, a menu, a full-screen form) shuts off the page behind it:
// `inert` takes it out of the keyboard's and the screen reader's reach, and focus moves into
// the modal and back to where it was once the modal closes.

/** Takes `element` out of reach, or gives it back. */
export function setOutOfReach(element: Element | null, out: boolean): void {
  if (!(element instanceof HTMLElement)) return;
  element.inert = out;
}

const controls =
  'button:not([disabled]),[href],input,select,textarea,[tabindex]:not([tabindex="-1"])';

/** Moves focus to the first control in `container`; returns what gives it back. */
export function focusInto(container: Element | null): () => void {
  const before = document.activeElement;
  const first = container?.querySelector(controls) ?? container;
  if (first instanceof HTMLElement) first.focus({ preventScroll: true });
  return () => {
    if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
  };
}

let appHolds = 0;

/**
 * Takes the app's own root out of reach for a modal drawn in a root of its own (a menu, a
 * full-screen form); returns what lets go. The root comes back when every hold is let go.
 */
export function holdAppOutOfReach(): () => void {
  appHolds += 1;
  setOutOfReach(document.getElementById('root'), true);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    appHolds -= 1;
    if (appHolds === 0) setOutOfReach(document.getElementById('root'), false);
  };
}
