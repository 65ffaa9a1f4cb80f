// What the bench runs inside the page. Strings, so that the transpiler adds nothing to them.
// Every time is the page's performance.now(): milliseconds since the navigation started,
// except where a tap leads to another document: then both ends are taken on the wall clock
// (performance.timeOrigin + performance.now()), and the tap waits in sessionStorage for the
// next document's probe.
// A first paint is timed by element timing on the awaited text and images; a tap from its
// touchend until the awaited content is present (then again two frames later), and by its
// event timing.

export type Awaited =
  /** A card (the list card whose heading, or an element, is labelled with the name): the name visible in its font, at least `images` images in it, all loaded. */
  | { card: string; images?: number }
  /** A text visible in its font (with `fontSize`, only once drawn at that size, "18px"), and at least `images` loaded images in view. */
  | { text: string; fontSize?: string; images?: number };

/** What the page reports of its own start, once the awaited content is painted. */
export interface StartResult {
  /** When the awaited text and images were all painted (element timing), else the frame. */
  ms: number;
  /** "element" when element timing gave `ms`, "frame" when only the frame callback did. */
  timedBy: 'element' | 'frame';
  /** The frame callback that first saw the content ready. */
  frameMs: number;
  /** First contentful paint, if any was reported. */
  fcpMs: number | null;
  found: Record<string, unknown>;
}

/** What the page reports of a timed tap. */
export interface TapResult {
  /** From the touchend until the frame that first found the awaited content. */
  ms: number;
  /** Tap-to-paint: from the touchend until two frames after the content was present. */
  paintMs: number;
  /** From the start of the navigation the tap was made in, until the same two frames. */
  sinceLoadMs: number;
  /** The longest event-timing duration of the tap's events (touch, pointer, mouse, click); null after another document opened. */
  eventMs: number | null;
  /** Whether the tap opened another document. */
  navigated: boolean;
  found: Record<string, unknown>;
}

/** Installed in every document of a bench context before the page's own scripts. */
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
  const loaded = (image) => image.complete && image.naturalWidth > 0 && shown(image);
  // A list card carries its name on its heading; the card is the tap target around it.
  const cardsNamed = (name) =>
    [...document.querySelectorAll('[aria-label="' + CSS.escape(name) + '"]')].map(
      (label) => label.closest('[data-testid="ruler-card"],[data-testid="person-row"]') || label,
    );
  const cardReady = (name, least) => {
    for (const card of cardsNamed(name)) {
      if (!shown(card)) continue;
      const text = textElements(card, name).find((el) => shown(el) && fontReady(el));
      if (!text) continue;
      const images = [...card.querySelectorAll('img')];
      if (images.length < (least || 0)) continue;
      if (!images.every(loaded)) continue;
      return { images: images.length, text, imageElements: images };
    }
    return null;
  };
  const textReady = (text, fontSize, least) => {
    if (!document.body) return null;
    const el = textElements(document.body, text).find(
      (el) => shown(el) && fontReady(el) && (!fontSize || getComputedStyle(el).fontSize === fontSize),
    );
    if (!el) return null;
    const images = least ? [...document.querySelectorAll('img')].filter(loaded).slice(0, least) : [];
    if (images.length < (least || 0)) return null;
    return { fontSize: getComputedStyle(el).fontSize, images: images.length, text: el, imageElements: images };
  };
  const ready = (awaited) =>
    'card' in awaited ? cardReady(awaited.card, awaited.images) : textReady(awaited.text, awaited.fontSize, awaited.images);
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
  const frames = (n) =>
    new Promise((resolve) => {
      const step = (left) => (left === 0 ? resolve(performance.now()) : requestAnimationFrame(() => step(left - 1)));
      step(n);
    });
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const epoch = (t) => performance.timeOrigin + t;

  // Element timing: every element that may be the awaited text or image is marked before its
  // first paint.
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
  const markOnce = (el, name) => {
    if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', name);
  };
  const mark = (awaited) => {
    if ('card' in awaited) {
      for (const card of cardsNamed(awaited.card)) {
        for (const el of textElements(card, awaited.card)) markOnce(el, 'bench-name');
        for (const img of card.querySelectorAll('img')) markOnce(img, 'bench-portrait');
      }
      return;
    }
    if (!document.body) return;
    for (const el of textElements(document.body, awaited.text)) markOnce(el, 'bench-text');
    if (awaited.images) for (const img of document.querySelectorAll('img')) markOnce(img, 'bench-image');
  };
  const marking = (awaited) => {
    const observer = new MutationObserver(() => mark(awaited));
    const start = () => {
      mark(awaited);
      observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    };
    if (document.documentElement) start();
    else addEventListener('DOMContentLoaded', start, { once: true });
  };
  const paintTime = async (found, fallback) => {
    const elements = [found.text, ...found.imageElements];
    for (let i = 0; i < 60 && !elements.every((el) => painted.has(el)); i++) await nextFrame();
    const times = elements.map((el) => painted.get(el));
    const byElement = times.every((t) => t !== undefined && t > 0);
    return { ms: byElement ? Math.max(...times) : fallback, timedBy: byElement ? 'element' : 'frame' };
  };
  const timeStart = async (awaited) => {
    const { at, found } = await watch(awaited);
    const { ms, timedBy } = await paintTime(found, at);
    return { ms, timedBy, frameMs: at, fcpMs: fcp.at, found: plain(found) };
  };

  // The takeover: the moment the prerendered screen (#first-screen) leaves the page.
  const takeover = { seen: false, at: null };
  new MutationObserver(() => {
    if (takeover.at !== null) return;
    if (document.getElementById('first-screen')) takeover.seen = true;
    else if (takeover.seen) takeover.at = performance.now();
  }).observe(document, { childList: true, subtree: true });

  const events = [];
  try {
    new PerformanceObserver((list) => events.push(...list.getEntries())).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {}
  const tapEvents = /^(pointerdown|pointerup|mousedown|mouseup|click|touchstart|touchend)$/;
  const pendingKey = 'bench-pending-tap';
  const bench = {
    watch,
    ready,
    result: null,
    takeover,
    /** Times the next tap from its touchend, in this document or the one it opens. */
    armTap(awaited) {
      bench.result = null;
      const armedAt = performance.now();
      marking(awaited);
      addEventListener(
        'touchend',
        (event) => {
          const pending = { awaited, tapEpoch: epoch(event.timeStamp), loadEpoch: performance.timeOrigin };
          sessionStorage.setItem(pendingKey, JSON.stringify(pending));
          finishTap(pending, armedAt, false);
        },
        { capture: true, once: true },
      );
    },
  };
  const finishTap = async (pending, armedAt, navigated) => {
    const { at, found } = await watch(pending.awaited);
    const twoFrames = await frames(2);
    if (bench.result !== null) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
    const durations = navigated
      ? []
      : events.filter((entry) => entry.startTime >= armedAt && tapEvents.test(entry.name)).map((entry) => entry.duration);
    sessionStorage.removeItem(pendingKey);
    bench.result = {
      ms: epoch(at) - pending.tapEpoch,
      paintMs: epoch(twoFrames) - pending.tapEpoch,
      sinceLoadMs: epoch(twoFrames) - pending.loadEpoch,
      eventMs: durations.length ? Math.max(...durations) : null,
      navigated,
      found: plain(found),
    };
  };
  window.__bench = bench;
  const pending = sessionStorage.getItem(pendingKey);
  if (pending) {
    const tap = JSON.parse(pending);
    marking(tap.awaited);
    finishTap(tap, 0, true);
  }
  const start = window.__benchColdStart;
  // A document a tap opened times the tap, not a start of its own.
  if (start && !pending) {
    marking(start);
    timeStart(start).then((result) => { bench.result = result; });
  }
})()`;

/** Makes the page time its own start until `awaited` is painted; set before the library. */
export function coldStartTarget(awaited: Awaited): string {
  return `window.__benchColdStart = ${JSON.stringify(awaited)};`;
}

export const armTap = (awaited: Awaited) => `window.__bench.armTap(${JSON.stringify(awaited)})`;
export const resultReady = 'window.__bench && window.__bench.result !== null';
export const readResult = 'window.__bench.result';
/** When the prerendered screen left the page (ms), or null. */
export const takeoverTime = 'window.__bench.takeover.at';
export const takenOver = 'window.__bench && window.__bench.takeover.at !== null';

/** Scripts that finished loading by `ms`: their URLs and the bytes sent for them. */
export const scriptsLoadedBy = (ms: number) => `performance
  .getEntriesByType('resource')
  .filter((e) => (e.initiatorType === 'script' || /\\.m?js(\\?|$)/.test(e.name)) && e.responseEnd <= ${ms})
  .map((e) => ({ url: e.name, encodedBytes: e.encodedBodySize }))`;
