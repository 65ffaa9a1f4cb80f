// The first screen prerendered into index.html (scripts/web/prerender.mjs) stands over the app
// until the app's own first cards are drawn; then it is removed and a tap made on it meanwhile
// is replayed on the app.
interface PrerenderedFirstScreen {
  /** The ad formats the prerendered list shows (1 native, 0 banner), by slot name. */
  adDraws: Record<string, number>;
  /** Removes the prerendered screen once `ready` says the app's cards are painted (or soon). */
  takeOver: (ready: () => boolean) => void;
}

declare global {
  interface Window {
    __tarveliaFirstScreen?: PrerenderedFirstScreen;
  }
}

let drawsTaken = false;

/** The ad formats the prerendered first screen shows, once; null when there is none. */
export function takeFirstScreenAdDraws(): Record<string, number> | null {
  if (drawsTaken) return null;
  drawsTaken = true;
  return window.__tarveliaFirstScreen?.adDraws ?? null;
}

/** The rulers list has drawn its cards: the app takes over once their portraits are in. */
export function firstScreenDrawn(): void {
  window.__tarveliaFirstScreen?.takeOver(() => {
    const images = [...(document.getElementById('root')?.querySelectorAll('img') ?? [])];
    return images.slice(0, 4).every((image) => image.complete);
  });
}
