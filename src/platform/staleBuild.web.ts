// A deploy under an open page: the page keeps running the build it started with, while the
// server (and the service worker, once it updates) hold only the new one. The first file of
// the old build that the page then fails to load (a code chunk, a data file) would leave a
// page that never finishes. Then, if another build is live, the page reloads once into it at
// the same address, on the same pages (the app tells them), with the scroll positions of what
// it showed.
const buildScript = /\/_expo\/static\/js\/web\/[\w.-]+\.js/g;
const markerKey = 'tarvelia.reloadedForBuild';
/** A reload into the same build within this time is not tried again. */
const reloadQuietMs = 60_000;
const restoreForMs = 5_000;

interface Marker {
  /** The scripts the page named when the reload was made. */
  build: string;
  at: number;
  address: string;
  /** The app's pages, from the home screen up, by their addresses. */
  pages: string[];
  scrolls: { path: number[]; top: number }[];
}

/** The build's scripts named in a page, sorted: what tells one build from another. */
function scriptsIn(text: string): string[] {
  return [...new Set(text.match(buildScript) ?? [])].sort();
}

/** The entry scripts of the running page. */
function runningScripts(): string[] {
  const paths: string[] = [];
  for (const script of document.querySelectorAll('script[src]')) {
    const src = (script as HTMLScriptElement).src;
    if (new URL(src).origin === location.origin) paths.push(...scriptsIn(src));
  }
  return [...new Set(paths)].sort();
}

/** A page that names every entry script of the running page is of the same build. */
const sameBuild = (named: readonly string[], running: readonly string[]) =>
  running.every((path) => named.includes(path));

/** The scripts the page of the server or the service worker names now, as a reload would get it. */
async function liveScripts(): Promise<string[]> {
  const response = await fetch('/', { cache: 'no-store', credentials: 'same-origin' });
  if (!response.ok) return [];
  return scriptsIn(await response.text());
}

// The marker lives in the session's storage, else in the window's name, which also outlasts a
// reload; where neither can be written, no reload is tried (it could not be held to once).
const markerStore = {
  read(): Marker | null {
    let raw: string | null = null;
    try {
      raw = window.sessionStorage.getItem(markerKey);
    } catch {
      raw = window.name.startsWith(markerKey) ? window.name.slice(markerKey.length) : null;
    }
    try {
      const marker: unknown = JSON.parse(raw ?? 'null');
      return isMarker(marker) ? marker : null;
    } catch {
      return null;
    }
  },
  write(marker: Marker): boolean {
    const raw = JSON.stringify(marker);
    try {
      window.sessionStorage.setItem(markerKey, raw);
      return true;
    } catch {
      try {
        window.name = markerKey + raw;
        return window.name === markerKey + raw;
      } catch {
        return false;
      }
    }
  },
  /** What the new build has taken over is not taken again by a later reload. */
  clear(part: 'pages' | 'scrolls'): void {
    const marker = this.read();
    if (marker) this.write({ ...marker, [part]: [] });
  },
};

function isMarker(value: unknown): value is Marker {
  if (typeof value !== 'object' || value === null) return false;
  const { build, at, address, pages, scrolls } = value as Record<string, unknown>;
  return (
    typeof build === 'string' &&
    typeof at === 'number' &&
    typeof address === 'string' &&
    Array.isArray(pages) &&
    pages.every((page: unknown) => typeof page === 'string') &&
    Array.isArray(scrolls) &&
    scrolls.every(
      (scroll: unknown) =>
        typeof scroll === 'object' &&
        scroll !== null &&
        Array.isArray((scroll as { path?: unknown }).path) &&
        typeof (scroll as { top?: unknown }).top === 'number',
    )
  );
}

const currentAddress = () => location.pathname + location.search;

/** Each scrolled element of the app, by its place in the page (child indexes from the root). */
function scrollPositions(): Marker['scrolls'] {
  const root = document.getElementById('root');
  if (!root) return [];
  const scrolls: Marker['scrolls'] = [];
  const walk = (element: Element, path: number[]) => {
    if (element.scrollTop > 0) scrolls.push({ path, top: element.scrollTop });
    [...element.children].forEach((child, i) => walk(child, [...path, i]));
  };
  walk(root, []);
  return scrolls;
}

function elementAt(path: number[]): Element | null {
  let element: Element | null = document.getElementById('root');
  for (const i of path) element = element?.children[i] ?? null;
  return element;
}

/** Scrolls the new build's page back to where the old one was, as its content comes in. */
function restoreScrolls(marker: Marker): void {
  if (marker.scrolls.length === 0) return;
  const started = Date.now();
  let left = marker.scrolls;
  const step = () => {
    left = left.filter(({ path, top }) => {
      const element = elementAt(path);
      if (!element || element.scrollHeight - element.clientHeight < top) return true;
      element.scrollTop = top;
      return false;
    });
    if (left.length > 0 && Date.now() - started < restoreForMs) setTimeout(step, 100);
    else markerStore.clear('scrolls');
  };
  setTimeout(step, 0);
}

let running: string[] = [];
let checking = false;
let pagesNow: () => string[] = () => [];
/** The marker of the reload that started this page, if it came from one into this build. */
let arrived: Marker | null = null;

async function reloadIfAnotherBuildIsLive(): Promise<void> {
  if (checking || running.length === 0) return;
  checking = true;
  try {
    const live = await liveScripts();
    // Nothing named, or the same build: a network failure, not a deploy.
    if (live.length === 0 || sameBuild(live, running)) return;
    const build = live.join(' ');
    const marker = markerStore.read();
    if (marker && marker.build === build && Date.now() - marker.at < reloadQuietMs) return;
    const next: Marker = {
      pages: pagesNow(),
      build,
      at: Date.now(),
      address: currentAddress(),
      scrolls: scrollPositions(),
    };
    if (markerStore.write(next)) location.reload();
  } catch {
    // offline: the loaders try again on the next use
  } finally {
    checking = false;
  }
}

function isBuildFile(url: unknown): boolean {
  if (typeof url !== 'string' || url === '') return false;
  try {
    const parsed = new URL(url, location.href);
    return parsed.origin === location.origin && parsed.pathname.startsWith('/_expo/static/js/');
  } catch {
    return false;
  }
}

/**
 * Watches every script of the build that fails to load (or that the host answered with
 * something other than code), whichever part of the app asked for it.
 */
export function watchForNewBuild(): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  running = runningScripts();
  if (running.length === 0) return; // the dev server: no hashed build to be replaced
  window.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      const failedScript = target instanceof HTMLScriptElement && isBuildFile(target.src);
      const notCode =
        event instanceof ErrorEvent &&
        event.error instanceof SyntaxError &&
        isBuildFile(event.filename);
      if (failedScript || notCode) void reloadIfAnotherBuildIsLive();
    },
    true,
  );
  const marker = markerStore.read();
  if (
    marker &&
    sameBuild(marker.build.split(' '), running) &&
    marker.address === currentAddress()
  ) {
    arrived = marker;
    restoreScrolls(marker);
  }
}

/** The app's pages as addresses, asked for when a reload is made. */
export function keepPagesAcrossReload(pages: () => string[]): () => void {
  pagesNow = pages;
  return () => {
    if (pagesNow === pages) pagesNow = () => [];
  };
}

/** The pages the page showed before it reloaded into this build, once; else none. */
export function pagesBeforeReload(): string[] {
  if (!arrived || arrived.pages.length === 0) return [];
  const { pages } = arrived;
  markerStore.clear('pages');
  arrived = { ...arrived, pages: [] };
  return pages;
}

/** A file of the build (a data file) is gone from the server. */
export function buildFileMissing(): void {
  void reloadIfAnotherBuildIsLive();
}
