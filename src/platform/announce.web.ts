// A browser has no call that makes a screen reader speak: a polite live region out of sight,
// beside the app's root, takes the text instead.
let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.dataset.testid = 'announcement';
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.append(region);
  return region;
}

/** Has a screen reader say `text`, after what it is saying now. */
export function announce(text: string): void {
  if (typeof document === 'undefined') return;
  const live = liveRegion();
  live.textContent = '';
  clearTimeout(pending);
  // Written a moment after the region is emptied (or made), so even a repeat is heard.
  pending = setTimeout(() => {
    live.textContent = text;
  }, 100);
}
