// What the bench runs inside the page. Strings, so that the transpiler adds nothing to them.
// Every time is the page's performance.now(): milliseconds since the navigation started.
// A first card is timed by its paint (element timing on its name and portrait); taps by the
// frame whose paint first shows the awaited content, and by their event timing.

export type Awaited =
  /** A card (an element labelled with the name): the name visible in its font, at least `images` images in it, all loaded. */
  | { card: string; images?: number }
  /** A text visible in its font; with `fontSize`, only once drawn at that size ("18px"). */
  | { text: string; fontSize?: string };

/** What the page reports of its own start, once the awaited card is painted. */
export interface StartResult {
  /** When the card's name and portrait were both painted (element timing), else the frame. */
  ms: number;
  /** "element" when element timing gave `ms`, "frame" when only the frame callback did. */
  timedBy: 'element' | 'frame';
  /** The frame callback that first saw the card ready. */
  frameMs: number;
  /** First contentful paint, if any was reported. */
  fcpMs: number | null;
  found: Record<string, unknown>;
}

/** What the page reports of a timed tap. */
export interface TapResult {
  ms: number;
  /** The longest event-timing duration of the tap's events (pointer, mouse, click). */
  eventMs: number | null;
  found: Record<string, unknown>;
}

/** Installed in every page of a bench context before the page's own scripts. */
export const probeLibrary = `(() => {
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  const shown = (el) => inView(el) && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const fontReady = (el) => {
    const s = getComputedStyle(el);
    return document.fonts.check(s.fontStyle + ' ' + s.fontWeight + ' ' + s.fontSize + ' ' + s.fontFamily);
  };
  const textElements = (root, text) => {
    const found = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(text) && node.parentElement) found.push(node.parentElement);
    }
    return found;
  };
  const cardsNamed = (name) => document.querySelectorAll('[aria-label="' + CSS.escape(name) + '"]');
  const cardReady = (name, least) => {
    for (const card of cardsNamed(name)) {
      if (!shown(card)) continue;
      const text = textElements(card, name).find((el) => shown(el) && fontReady(el));
      if (!text) continue;
      const images = [...card.querySelectorAll('img')];
      if (images.length < (least || 0)) continue;
      if (!images.every((image) => image.complete && image.naturalWidth > 0 && shown(image))) continue;
      return { images: images.length, text, imageElements: images };
    }
    return null;
  };
  const textReady = (text, fontSize) => {
    if (!document.body) return null;
    const el = textElements(document.body, text).find(
      (el) => shown(el) && fontReady(el) && (!fontSize || getComputedStyle(el).fontSize === fontSize),
    );
    return el ? { fontSize: getComputedStyle(el).fontSize } : null;
  };
  const ready = (awaited) => ('card' in awaited ? cardReady(awaited.card, awaited.images) : textReady(awaited.text, awaited.fontSize));
  const plain = (found) => found && { images: found.images, fontSize: found.fontSize };
  const watch = (awaited) =>
    new Promise((resolve) => {
      const tick = () => {
        const found = ready(awaited);
        if (found) resolve({ at: performance.now(), found });
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

  // Element timing: every element that may be the awaited card's name or portrait is marked
  // before its first paint.
  const painted = new Map();
  const fcp = { at: null };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.element) painted.set(entry.element, entry.renderTime || entry.loadTime);
    }).observe({ type: 'element', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') fcp.at = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch {}
  const mark = (name) => {
    for (const card of cardsNamed(name)) {
      for (const el of textElements(card, name)) if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', 'bench-name');
      for (const img of card.querySelectorAll('img')) if (!img.hasAttribute('elementtiming')) img.setAttribute('elementtiming', 'bench-portrait');
    }
  };
  const markCards = (name) => {
    const observer = new MutationObserver(() => mark(name));
    const start = () => {
      mark(name);
      observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    };
    if (document.documentElement) start();
    else addEventListener('DOMContentLoaded', start, { once: true });
  };
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const timeStart = async (awaited) => {
    const { at, found } = await watch(awaited);
    const elements = [found.text, ...found.imageElements];
    for (let i = 0; i < 60 && !elements.every((el) => painted.has(el)); i++) await nextFrame();
    const times = elements.map((el) => painted.get(el));
    const byElement = times.every((t) => t !== undefined && t > 0);
    return {
      ms: byElement ? Math.max(...times) : at,
      timedBy: byElement ? 'element' : 'frame',
      frameMs: at,
      fcpMs: fcp.at,
      found: plain(found),
    };
  };

  const events = [];
  try {
    new PerformanceObserver((list) => events.push(...list.getEntries())).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {}
  const tapEvents = /^(pointerdown|pointerup|mousedown|mouseup|click|touchstart|touchend)$/;
  const bench = {
    watch,
    ready,
    result: null,
    /** Times the next tap: from its click event to the awaited content, and its event timing. */
    armTap(awaited) {
      bench.result = null;
      const armedAt = performance.now();
      addEventListener(
        'click',
        (event) => {
          const tappedAt = event.timeStamp;
          watch(awaited).then(async ({ at, found }) => {
            await nextFrame();
            await new Promise((resolve) => setTimeout(resolve, 100));
            const durations = events
              .filter((entry) => entry.startTime >= armedAt && tapEvents.test(entry.name))
              .map((entry) => entry.duration);
            bench.result = { ms: at - tappedAt, eventMs: durations.length ? Math.max(...durations) : null, found: plain(found) };
          });
        },
        { capture: true, once: true },
      );
    },
  };
  window.__bench = bench;
  const start = window.__benchColdStart;
  if (start) {
    markCards(start.card);
    timeStart(start).then((result) => { bench.result = result; });
  }
})()`;

/** Makes the page time its own start until `awaited` is painted; set before the library. */
export function coldStartTarget(awaited: { card: string; images?: number }): string {
  return `window.__benchColdStart = ${JSON.stringify(awaited)};`;
}

export const armTap = (awaited: Awaited) => `window.__bench.armTap(${JSON.stringify(awaited)})`;
export const resultReady = 'window.__bench && window.__bench.result !== null';
export const readResult = 'window.__bench.result';
export const isReady = (awaited: Awaited) => `window.__bench.ready(${JSON.stringify(awaited)})`;

/** Scripts that finished loading by `ms`: their URLs and the bytes sent for them. */
export const scriptsLoadedBy = (ms: number) => `performance
  .getEntriesByType('resource')
  .filter((e) => (e.initiatorType === 'script' || /\\.m?js(\\?|$)/.test(e.name)) && e.responseEnd <= ${ms})
  .map((e) => ({ url: e.name, encodedBytes: e.encodedBodySize }))`;
