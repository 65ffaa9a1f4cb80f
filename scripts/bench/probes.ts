// What the bench runs inside the page. Strings, so that the transpiler adds nothing to them.
// Every time is the page's performance.now(): milliseconds since the navigation started,
// taken in the animation frame whose paint first shows the awaited content.

export type Awaited =
  /** A card (the list card whose heading, or an element, is labelled with the name): the name visible in its font, at least `images` images in it, all loaded. */
  | { card: string; images?: number }
  /** A text visible in its font; with `fontSize`, only once drawn at that size ("18px"). */
  | { text: string; fontSize?: string };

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
  const cardReady = (name, least) => {
    for (const label of document.querySelectorAll('[aria-label="' + CSS.escape(name) + '"]')) {
      // A list card carries its name on its heading; the card is the tap target around it.
      const card = label.closest('[data-testid="ruler-card"],[data-testid="person-row"]') || label;
      if (!shown(card)) continue;
      const text = textElements(card, name).find((el) => shown(el) && fontReady(el));
      if (!text) continue;
      const images = [...card.querySelectorAll('img')];
      if (images.length < (least || 0)) continue;
      if (!images.every((image) => image.complete && image.naturalWidth > 0 && shown(image))) continue;
      return { images: images.length };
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
  const watch = (awaited) =>
    new Promise((resolve) => {
      const tick = () => {
        const found = ready(awaited);
        if (found) resolve({ at: performance.now(), found });
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  const bench = {
    watch,
    ready,
    result: null,
    /** Times the next tap: from its click event to the awaited content. */
    armTap(awaited) {
      bench.result = null;
      addEventListener(
        'click',
        (event) => {
          const tappedAt = event.timeStamp;
          watch(awaited).then(({ at, found }) => {
            bench.result = { ms: at - tappedAt, found };
          });
        },
        { capture: true, once: true },
      );
    },
  };
  window.__bench = bench;
  const start = window.__benchColdStart;
  if (start) watch(start).then(({ at, found }) => { bench.result = { ms: at, found }; });
})()`;

/** Makes the page time its own start until `awaited` is painted; set before the library. */
export function coldStartTarget(awaited: Awaited): string {
  return `window.__benchColdStart = ${JSON.stringify(awaited)};`;
}

export const armTap = (awaited: Awaited) => `window.__bench.armTap(${JSON.stringify(awaited)})`;
export const resultReady = 'window.__bench && window.__bench.result !== null';
export const readResult = 'window.__bench.result';
export const isReady = (awaited: Awaited) => `window.__bench.ready(${JSON.stringify(awaited)})`;
