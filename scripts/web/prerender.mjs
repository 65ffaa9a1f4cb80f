// The first screen in index.html: the built app is opened in headless Chromium in English and
// Turkish, light and dark; once its first cards are painted, its title bar, bottom bar and
// cards a phone shows are kept with the style rules they use. A small inline script shows the
// variant of the stored language (else the browser's) and colour scheme before the first paint;
// the app starts behind it and takes over once its own first cards are drawn (see
// src/platform/firstScreen.web.ts). Only the root address shows it.
import fs from 'fs';
import path from 'path';

import { chromium } from 'playwright-core';

import { chromiumFlags, chromiumPath } from '../chromium.mjs';
import { serveDir } from '../serveDir.mjs';

const variants = ['en', 'tr'].flatMap((language) =>
  ['light', 'dark'].map((scheme) => ({ language, scheme, id: `${language}-${scheme}` })),
);
/** The app's first build of the list: the capture waits for these cards and their portraits. */
const awaitedCards = 6;
/** List entries kept: those that start within what the tallest phones show before scrolling. */
const keptHeight = 1100;
/** Portraits preloaded from the HTML: those of the first screen. */
const preloadedPortraits = 4;
const viewport = { width: 412, height: 915 };
/** The names of the list's first two rulers, in the language's data file. */
function firstRulers(root, language) {
  const file = path.join(
    root,
    language === 'tr' ? 'assets/hanvarlar.json' : 'assets/hanvarlar_eng.json',
  );
  return JSON.parse(fs.readFileSync(file, 'utf8'))
    .slice(0, 2)
    .map((ruler) => ruler.ad);
}

/** Runs in the page: the first screen's markup and the style rules it uses. */
function captureInPage({ keptHeight, names }) {
  // The list holds one entry per ruler: the nearest element holding the first two cards.
  const listIn = (root) => {
    const [first, second] = names.map((name) =>
      root.querySelector(`[aria-label="${CSS.escape(name)}"]`),
    );
    if (!first || !second) throw new Error(`No cards ${names.join(', ')}`);
    let list = first.parentElement;
    while (!list.contains(second)) list = list.parentElement;
    return { list, first };
  };
  const root = document.getElementById('root');
  const kept = [...listIn(root).list.children].filter(
    (entry) => entry.getBoundingClientRect().top < keptHeight,
  ).length;
  const copy = root.cloneNode(true);
  // Progress marks are caught mid-turn: kept at rest, every build writes the same page.
  for (const moving of copy.querySelectorAll('[role="progressbar"] [style*="transform"]'))
    moving.style.removeProperty('transform');
  const { list, first } = listIn(copy);
  [...list.children].slice(kept).forEach((entry) => entry.remove());
  // The inline script shows the list's entries one frame at a time.
  list.setAttribute('data-first-screen-list', '');
  // Element timing on the first card's name and portrait: when the first screen is painted.
  const walker = document.createTreeWalker(first, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.data.includes(names[0]))
      node.parentElement.setAttribute('elementtiming', 'first-card-name');
  }
  first.querySelector('img')?.setAttribute('elementtiming', 'first-card-portrait');
  // The app nests buttons (a card's detail button inside the card), which HTML cannot parse.
  for (const button of [...copy.querySelectorAll('button')].reverse()) {
    const div = document.createElement('div');
    for (const { name, value } of button.attributes)
      if (name !== 'type') div.setAttribute(name, value);
    div.append(...button.childNodes);
    button.replaceWith(div);
  }
  const origin = location.origin;
  for (const image of copy.querySelectorAll('img')) {
    const src = image.getAttribute('src');
    if (src && src.startsWith(origin)) image.setAttribute('src', src.slice(origin.length));
    image.setAttribute('decoding', 'sync');
  }
  // Style rules that select nothing of the kept markup are left out (states such as :hover
  // and pseudo-elements count as their element).
  const used = (rule) => {
    if (!(rule instanceof CSSStyleRule)) return true;
    const plain = rule.selectorText.replace(/::?[a-z-]+(\([^)]*\))?/gi, '').trim();
    if (!plain) return true;
    try {
      return (
        copy.querySelector(plain) !== null ||
        document.documentElement.matches(plain) ||
        document.body.matches(plain)
      );
    } catch {
      return true;
    }
  };
  // The kept rules select inside the first screen only: the style stays after the takeover,
  // and the app's own sheet (first in the head) must keep its order for the app's elements.
  const scoped = (rule) => {
    if (!(rule instanceof CSSStyleRule)) return rule.cssText;
    const selectors = [];
    let depth = 0;
    let start = 0;
    const text = rule.selectorText;
    for (let i = 0; i <= text.length; i++) {
      const c = text[i];
      if (c === '(' || c === '[') depth++;
      else if (c === ')' || c === ']') depth--;
      else if ((c === ',' && depth === 0) || i === text.length) {
        selectors.push(text.slice(start, i).trim());
        start = i + 1;
      }
    }
    const inScreen = selectors.map((selector) =>
      /^(html|body)\b/.test(selector) ? selector : `#first-screen ${selector}`,
    );
    return `${inScreen.join(', ')} { ${rule.style.cssText} }`;
  };
  const rules = [];
  for (const sheet of document.styleSheets) {
    try {
      for (const rule of sheet.cssRules) if (used(rule)) rules.push(scoped(rule));
    } catch {
      // a sheet of another origin: not the app's
    }
  }
  const resources = performance.getEntriesByType('resource').map((entry) => entry.name);
  const local = (url) => (url.startsWith(origin) ? url.slice(origin.length) : url);
  return {
    html: copy.innerHTML,
    rules,
    fonts: resources.filter((url) => /\.ttf(\?|$)/.test(url)).map(local),
    dataFile: resources
      .filter((url) => /\/hanvarlar(_eng)?\.[0-9a-f]+\.json/.test(url))
      .map(local)[0],
    portraits: [...copy.querySelectorAll('img')].map((image) => image.getAttribute('src')),
  };
}

async function capture(browser, root, url, variant) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    colorScheme: variant.scheme,
  });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  await context.addInitScript((language) => {
    localStorage.setItem('deviceLocale', `s:${language}`);
    // The first ad slot is drawn as a native ad, and the app's first build is told so.
    Math.random = () => 0.75;
  }, variant.language);
  const page = await context.newPage();
  // Ads stay loading: the app shows the same placeholder when it takes over.
  await page.goto(`${url}/?ads=delay-600000`);
  const names = firstRulers(root, variant.language);
  await page.waitForFunction(
    ({ names, cards }) => {
      const [first, second] = names.map((name) =>
        document.querySelector(`[aria-label="${CSS.escape(name)}"]`),
      );
      if (!first || !second) return false;
      let list = first.parentElement;
      while (!list.contains(second)) list = list.parentElement;
      if (list.children.length < cards) return false;
      const images = [...list.querySelectorAll('img')].slice(0, cards);
      return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
    },
    { names, cards: awaitedCards },
    { timeout: 60000 },
  );
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  const captured = await page.evaluate(captureInPage, { keptHeight, names });
  await context.close();
  return captured;
}

function fontFaces(fonts) {
  return fonts
    .map((url) => {
      const family = path.basename(url).split('.')[0];
      return `@font-face{font-family:${family};src:url(${url}) format("truetype");font-display:block}`;
    })
    .join('');
}

/**
 * The inline script: picks the variant before the first paint and hands over to the app.
 * Every browser call it makes is guarded: storage that throws, a missing or failing
 * `matchMedia`, anything else that fails leaves the page to the app, never blank.
 */
function chooserScript(dataFiles, appScripts) {
  return `(function () {
  // The app's script: at once without a first screen, else once the first screen is all
  // painted, so that it does not compete with the first screen's portraits and fonts.
  var appLoading = false;
  var loadApp = function () {
    if (appLoading) return;
    if (document.readyState === 'loading') {
      return document.addEventListener('DOMContentLoaded', loadApp, { once: true });
    }
    appLoading = true;
    ${JSON.stringify(appScripts)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  };
  var stored = function (key) {
    try {
      return window.localStorage.getItem(key);
    } catch (e) {
      return null;
    }
  };
  var screen = null;
  var templates = [];
  var forget = function () {
    for (var k = 0; k < templates.length; k++) templates[k].remove();
    if (screen && screen.hidden) screen.remove();
  };
  // Whatever fails, the app gets the page and no first screen stays over it.
  var giveUp = function () {
    try {
      window.__tarveliaFirstScreen = undefined;
      if (screen) screen.hidden = true;
      forget();
      document.documentElement.style.background = '';
    } catch (e) {}
    loadApp();
  };
  try {
    var afterFrame = function (next) {
      requestAnimationFrame(function () {
        setTimeout(function () {
          try {
            next();
          } catch (e) {
            giveUp();
          }
        }, 0);
      });
    };
    templates = document.querySelectorAll('template[id^="first-"]');
    screen = document.getElementById('first-screen');
    var path = location.pathname;
    // The root address only: another path, or a query (?preview=ads), may show another page.
    if ((path !== '/' && path !== '/index.html') || location.search) return forget(), loadApp();
    // Cards drawn at another stored text size would jump when the app takes over.
    var size = stored('yaziFontSize');
    if (size && size !== 'd:16') return forget(), loadApp();
    var language = null;
    var storedLanguage = stored('deviceLocale');
    if (typeof storedLanguage === 'string' && storedLanguage.slice(0, 2) === 's:') {
      language = storedLanguage.slice(2);
    }
    if (!language) {
      var preferred = [];
      try {
        preferred = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || 'en'];
      } catch (e) {}
      for (var i = 0; i < preferred.length && !language; i++) {
        var code = String(preferred[i]).split('-')[0].toLowerCase();
        if (code === 'en' || code === 'tr' || code === 'az') language = code;
      }
    }
    var turkish = language === 'tr' || language === 'az';
    var dark = false;
    try {
      dark = !!window.matchMedia('(prefers-color-scheme: dark)').matches;
    } catch (e) {}
    var template = document.getElementById('first-' + (turkish ? 'tr' : 'en') + '-' + (dark ? 'dark' : 'light'));
    if (!template || !screen) return forget(), loadApp();
    var data = document.createElement('link');
    data.rel = 'preload';
    data.as = 'fetch';
    data.crossOrigin = 'anonymous';
    data.href = turkish ? ${JSON.stringify(dataFiles.tr)} : ${JSON.stringify(dataFiles.en)};
    document.head.appendChild(data);
    // The bars at once, then the list's entries one frame each: laying the whole screen out in
    // one frame is one long task on a slow phone.
    var content = template.content.cloneNode(true);
    var list = content.querySelector('[data-first-screen-list]');
    var later = list ? [].slice.call(list.children) : [];
    for (var j = 0; j < later.length; j++) later[j].remove();
    var showNext = function () {
      if (!later.length) return loadApp();
      list.appendChild(later.shift());
      afterFrame(showNext);
    };
    screen.appendChild(content);
    screen.hidden = false;
    forget();
    afterFrame(showNext);
    document.documentElement.style.background = dark ? '#121212' : '#FAFAFA';
    // A tap before the app is up is kept and replayed on the app's own element.
    var pending = null;
    // A card is named by its heading; buttons and tabs by their own names.
    var card = '[data-testid="ruler-card"]';
    var nameOf = function (el) {
      if (el.matches(card)) el = el.querySelector('[role="heading"]') || el;
      return el.getAttribute('aria-label') || (el.textContent || '').trim();
    };
    screen.addEventListener('click', function (event) {
      var target = event.target.closest && event.target.closest('[role="button"],[role="tab"],' + card);
      if (!target) return;
      var role = target.getAttribute('role');
      pending = { selector: role ? '[role="' + role + '"]' : card, name: nameOf(target) };
      screen.className = 'waiting';
    });
    var done = false;
    // Should the app never say it is up (a script that fails), it gets the page after a while.
    addEventListener('load', function () {
      setTimeout(function () {
        if (window.__tarveliaFirstScreen) window.__tarveliaFirstScreen.takeOver(null);
      }, 20000);
    });
    window.__tarveliaFirstScreen = {
      adDraws: { listAd1: 1 },
      takeOver: function (ready) {
        if (done) return;
        var started = Date.now();
        var swap = function () {
          if (done) return;
          if (ready && !ready() && Date.now() - started < 1500) return requestAnimationFrame(step);
          done = true;
          screen.remove();
          document.documentElement.style.background = '';
          if (!pending) return;
          var candidates = document.querySelectorAll('#root ' + pending.selector);
          for (var j = 0; j < candidates.length; j++) {
            if (nameOf(candidates[j]) === pending.name && candidates[j].getClientRects().length) {
              candidates[j].click();
              break;
            }
          }
        };
        var step = function () {
          try {
            swap();
          } catch (e) {
            done = true;
            screen.remove();
            document.documentElement.style.background = '';
          }
        };
        requestAnimationFrame(step);
      },
    };
  } catch (e) {
    giveUp();
  }
})();`;
}

export async function prerender(root, distDir) {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.warn('Prerender skipped: no Chromium (set CHROMIUM_PATH)');
    return false;
  }
  const indexFile = path.join(distDir, 'index.html');
  const original = fs.readFileSync(indexFile, 'utf8');
  if (original.includes('id="first-screen"')) throw new Error('index.html is already prerendered');
  const server = await serveDir(distDir);
  const browser = await chromium.launch({
    executablePath,
    args: chromiumFlags,
  });
  const shots = {};
  try {
    for (const variant of variants)
      shots[variant.id] = await capture(browser, root, server.url, variant);
  } finally {
    await browser.close().catch(() => {});
    server.stop();
  }
  const rules = [...new Set(variants.flatMap((variant) => shots[variant.id].rules))];
  const en = shots['en-light'];
  const tr = shots['tr-light'];
  const head = [
    ...en.fonts.map(
      (url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`,
    ),
    ...en.portraits
      .slice(0, preloadedPortraits)
      .map((url) => `<link rel="preload" href="${url}" as="image">`),
    `<style id="first-screen-style">${fontFaces(en.fonts)}${rules.join('\n')}
#first-screen{position:fixed;inset:0;z-index:10;display:flex;flex-direction:column;overflow:hidden}
#first-screen[hidden]{display:none}
#first-screen.waiting{cursor:progress}
#first-screen.waiting::after{content:"";position:absolute;left:0;right:0;top:0;height:3px;background:#80CBC4;animation:first-screen-wait 1s linear infinite alternate}
@keyframes first-screen-wait{from{opacity:.3}to{opacity:1}}</style>`,
  ].join('\n');
  const templates = variants
    .map((variant) => `<template id="first-${variant.id}">${shots[variant.id].html}</template>`)
    .join('\n');
  const appScriptTag = /<script src="([^"]+)" defer><\/script>/g;
  const appScripts = [...original.matchAll(appScriptTag)].map((match) => match[1]);
  if (appScripts.length === 0) throw new Error('No app script in index.html');
  const body = `<div id="first-screen" hidden></div>
${templates}
<script>${chooserScript({ en: en.dataFile, tr: tr.dataFile }, appScripts)}</script>`;
  const html = original
    .replace(appScriptTag, '')
    .replace('</head>', `${head}\n</head>`)
    .replace(/<body>/, `<body>\n${body}`);
  fs.writeFileSync(indexFile, html);
  return true;
}
