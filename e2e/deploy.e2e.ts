// A new build deployed under an open page: the page keeps running the build it started with
// while the server, and the service worker once it updates, hold only the next one. Every part
// of the app that loads its code or its data later must still open, never a blank spinner.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { keepLocal, launchBrowser, phone, screenshot, settle, tap } from './harness';
import { serveDir } from '../scripts/serveDir.mjs';
import { makeSecondBuild, type SecondBuild } from './secondBuild';

const firstBuild = path.resolve(__dirname, '..', 'dist');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvelia-deploy-'));
const secondBuild = path.join(work, 'second');
/** Data files the next build changes: the chronology (both languages) and the About licences. */
const changedData = ['kronoloji', 'kronoloji_eng', 'licenses'];
/** The scripts the first build's index.html loads: all the others are chunks loaded later. */
const firstEntries: string[] =
  fs
    .readFileSync(path.join(firstBuild, 'index.html'), 'utf8')
    .match(/\/_expo\/static\/js\/[^"]+\.js/g) ?? [];

/** A static host of its own whose build a test replaces: it serves `live`, a link to a build. */
async function startHost(
  name: string,
): Promise<{ url: string; deploy: () => void; stop: () => void }> {
  const live = path.join(work, name);
  fs.symlinkSync(firstBuild, live);
  const { url, stop } = await serveDir(live);
  return {
    url,
    deploy: () => {
      const next = `${live}.next`;
      fs.symlinkSync(secondBuild, next);
      fs.renameSync(next, live); // one step, as an atomic deploy does
    },
    stop,
  };
}

interface Visit {
  page: Page;
  /** Resolves once the page has asked for no held chunk for a while: its fetches ahead are done. */
  chunksAskedFor: () => Promise<void>;
  releaseChunks: () => Promise<void>;
  context: BrowserContext;
  errors: string[];
  deploy: () => void;
  url: string;
  close: () => Promise<void>;
}

async function visit(
  browser: Browser,
  name: string,
  address: string,
  worker: boolean,
  {
    held = null as RegExp | null,
    preferences = {} as Record<string, string>,
    storageBlocked = false,
  } = {},
): Promise<Visit> {
  const host = await startHost(name);
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: worker ? 'allow' : 'block',
  });
  await keepLocal(context);
  // Held chunks do not load before the deploy, as on a page opened just before it.
  const chunk = (url: URL) =>
    url.pathname.startsWith('/_expo/static/js/') &&
    !firstEntries.includes(url.pathname) &&
    (held?.test(url.pathname) ?? false);
  await context.route(chunk, (route) => route.abort());
  if (Object.keys(preferences).length > 0) {
    await context.addInitScript({
      content: `if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        Object.entries(${JSON.stringify(preferences)}).forEach(([k, v]) => localStorage.setItem(k, v));
      }`,
    });
  }
  if (storageBlocked) {
    // As in a browser that blocks site data: no storage to remember the reload in.
    await context.addInitScript({
      content: `for (const name of ['localStorage', 'sessionStorage']) {
        Object.defineProperty(window, name, {
          configurable: true,
          get() { throw new DOMException('The operation is insecure.', 'SecurityError'); },
        });
      }`,
    });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  let lastChunkAsked = Date.now();
  page.on('request', (request) => {
    if (chunk(new URL(request.url()))) lastChunkAsked = Date.now();
  });
  await page.goto(host.url + address);
  await page.waitForFunction(() => !document.getElementById('first-screen'), undefined, {
    timeout: 30000,
  });
  if (worker) {
    // The worker registers 10 s after load and is in charge once it has precached the build.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: 40000,
    });
  }
  return {
    page,
    releaseChunks: () => context.unroute(chunk),
    chunksAskedFor: async () => {
      while (Date.now() - lastChunkAsked < 1500) await page.waitForTimeout(250);
    },
    context,
    errors,
    deploy: host.deploy,
    url: host.url,
    close: async () => {
      await context.close();
      host.stop();
    },
  };
}

/** Resolves once the page's service worker is replaced by the next build's. */
function workerReplaced(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), {
          once: true,
        }),
      ),
  );
}

/** Deploys and has the worker update by a second tab of the app, as a reader opening one would. */
async function deployAndOpenSecondTab(opened: Visit): Promise<void> {
  const replaced = workerReplaced(opened.page);
  opened.deploy();
  const second = await opened.context.newPage();
  await second.goto(`${opened.url}/`);
  await replaced;
  await second.close();
}

const visible = (page: Page) => page.locator('#root').locator(':visible');
const heading = (page: Page, name: string) =>
  visible(page).getByRole('heading', { name, exact: true }).first();
/** The entry script the page runs: which build it is. */
const runningEntry = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('script[src*="/_expo/static/js/web/index-"]')].map(
      (script) => new URL((script as HTMLScriptElement).src).pathname,
    ),
  );

/** The scroll offset of the visible rulers list; `to` scrolls it first. */
function listScroll(page: Page, to?: number): Promise<number> {
  return page.evaluate((offset) => {
    const card = [...document.querySelectorAll('#root [data-testid="ruler-card"]')].find(
      (element) => element.getClientRects().length > 0,
    );
    let scroller = card?.parentElement ?? null;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight)
      scroller = scroller.parentElement;
    if (!scroller) throw new Error('No scrolling list');
    if (offset !== undefined) scroller.scrollTop = offset;
    return scroller.scrollTop;
  }, to);
}

/** Waits until the page has fetched ahead the pages after the first, the family tree last. */
const pagesFetchedAhead = (page: Page) =>
  page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\/familyTree-/.test(entry.name)),
  );

/** A tap on a list's entry, scrolled into view first as a reader would. */
async function tapEntry(page: Page, name: string): Promise<void> {
  const entry = heading(page, name);
  await entry.waitFor();
  await settle(page); // the list builds a screenful first, then the rest
  await entry.scrollIntoViewIfNeeded();
  await tap(page, entry);
}

/** Runs a test's steps on an opened page; a failure leaves a screenshot of where it stopped. */
async function on(
  opened: Visit,
  name: string,
  steps: (page: Page) => Promise<void>,
): Promise<void> {
  try {
    await steps(opened.page);
    assert.deepEqual(opened.errors, []);
  } catch (error) {
    await screenshot(opened.page, `deploy-failed-${name}`);
    throw error;
  } finally {
    await opened.close();
  }
}

async function openDrawerEntry(page: Page, name: string): Promise<void> {
  await tap(page, visible(page).getByRole('button', { name: 'Open navigation menu' }));
  await page.waitForTimeout(400); // the drawer slides in
  await tap(page, page.getByRole('menuitem', { name }));
}

/** Every part of the app whose code comes later than the first screen's, and how it is opened. */
const parts: {
  part: string;
  open: (page: Page) => Promise<void>;
  shows: (page: Page) => Locator;
  at: RegExp;
  /** The chunks that wait for the deploy (else all); the stored preferences at the start. */
  held?: RegExp;
  /** What the page has done before the deploy comes. */
  ready?: (page: Page) => Promise<unknown>;
  preferences?: Record<string, string>;
}[] = [
  {
    part: 'search',
    open: (page) => tap(page, visible(page).getByRole('button', { name: 'Search' })),
    shows: (page) => visible(page).getByPlaceholder('Sultans, people, places, years'),
    at: /^\/search$/,
  },
  {
    part: "a ruler's page with its life story (the HTML renderer)",
    open: (page) => tapEntry(page, 'Orhan'),
    shows: (page) =>
      visible(page)
        .getByText(/son of Osman I and Malhun Hatun/)
        .first(),
    at: /^\/sultans\/2$/,
  },
  {
    part: 'the people tab',
    open: (page) => tap(page, visible(page).getByRole('tab', { name: 'Important Figures' })),
    shows: (page) => heading(page, 'Sheikh Edebali'),
    at: /^\/people$/,
  },
  {
    part: 'the gallery tab',
    open: (page) => tap(page, visible(page).getByRole('tab', { name: 'Photographs' })),
    shows: (page) => page.getByTestId('gallery-page-0'),
    at: /^\/gallery(\/1)?$/,
  },
  {
    part: 'the chronology tab',
    open: (page) => tap(page, visible(page).getByRole('tab', { name: 'Chronology' })),
    shows: (page) => visible(page).getByText('1299-1399', { exact: true }),
    at: /^\/chronology$/,
  },
  {
    part: 'the settings',
    open: (page) => openDrawerEntry(page, 'Settings'),
    shows: (page) => page.getByRole('combobox', { name: 'Language' }),
    at: /^\/settings$/,
  },
  {
    part: 'the About page',
    open: (page) => openDrawerEntry(page, 'About'),
    shows: (page) =>
      visible(page).getByText(/The app carries the code of \d+ open-source packages/),
    at: /^\/about$/,
  },
  {
    part: 'the family tree',
    open: (page) => openDrawerEntry(page, 'Family Tree'),
    shows: (page) => page.getByTestId('tree-node-1'),
    at: /^\/tree/,
  },
  {
    part: 'the timeline',
    open: (page) => openDrawerEntry(page, 'Timeline'),
    shows: (page) => page.getByTestId('timeline-chart'),
    at: /^\/timeline/,
  },
  {
    part: 'a full-screen ad that is due',
    held: /fullScreenOverlayHost-/,
    preferences: { interstitialReklamSay7: 'i:7' },
    // The pages fetched ahead are in: only the ad's own code is missing.
    ready: (page) => pagesFetchedAhead(page),
    open: (page) => tap(page, visible(page).getByRole('tab', { name: 'Important Figures' })),
    shows: (page) => heading(page, 'Sheikh Edebali'),
    at: /^\/people$/,
  },
];

describe('a new build deployed under an open page', { concurrency: 4 }, () => {
  let browser: Browser;
  let next: SecondBuild;
  before(async () => {
    next = await makeSecondBuild(firstBuild, secondBuild, changedData);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    fs.rmSync(work, { recursive: true, force: true });
  });

  for (const [i, { part, open, shows, at, held, ready, preferences }] of parts.entries()) {
    it(`without a service worker, ${part} opens after a deploy, its code held back till then`, async () => {
      const opened = await visit(browser, `part-${i}`, '/', false, {
        held: held ?? /./,
        preferences,
      });
      await on(opened, `part-${i}`, async (page) => {
        await heading(page, 'Osman I').waitFor();
        // The chunks fetched ahead have failed by now, as the network failing does: no reload.
        await page.waitForLoadState('networkidle');
        await opened.chunksAskedFor();
        await ready?.(page);
        assert.deepEqual(
          await runningEntry(page),
          firstEntries.filter((script) => script.includes('/index-')),
        );
        // Deployed first: a chunk asked for from now on finds the next build only.
        opened.deploy();
        await opened.releaseChunks();
        await open(page);
        await shows(page).waitFor({ timeout: 20000 });
        assert.match(new URL(page.url()).pathname, at);
        await settle(page);
        await screenshot(page, `deploy-part-${i}`);
      });
    });
  }

  it('with site data blocked (no storage, no worker): search opens in the new build, once', async () => {
    const opened = await visit(browser, 'blocked', '/people', false, {
      held: /\/search-/,
      storageBlocked: true,
    });
    await on(opened, 'blocked', async (page) => {
      await heading(page, 'Sheikh Edebali').waitFor();
      await page.waitForLoadState('networkidle');
      await pagesFetchedAhead(page);
      opened.deploy();
      await opened.releaseChunks();
      await tap(page, visible(page).getByRole('button', { name: 'Search' }));
      await visible(page)
        .getByPlaceholder('Sultans, people, places, years')
        .waitFor({ timeout: 20000 });
      assert.deepEqual(await runningEntry(page), [next.entry]);
      await page.goBack();
      await heading(page, 'Sheikh Edebali').waitFor({ timeout: 10000 });
    });
  });

  it('with the worker updated by a second tab: search opens in the new build, and back is the gallery page', async () => {
    const opened = await visit(browser, 'search', '/gallery/7', true);
    await on(opened, 'search', async (page) => {
      await page.getByTestId('gallery-page-6').waitFor();
      await deployAndOpenSecondTab(opened);
      await tap(page, visible(page).getByRole('button', { name: 'Search' }));
      const field = visible(page).getByPlaceholder('Sultans, people, places, years');
      await field.waitFor({ timeout: 20000 });
      assert.deepEqual(await runningEntry(page), [next.entry]);
      assert.equal(new URL(page.url()).pathname, '/search');
      await field.fill('sinan');
      await visible(page).getByText('Mimar Sinan').first().waitFor();
      await settle(page);
      await screenshot(page, 'deploy-search');
      await page.goBack();
      await page.getByTestId('gallery-page-6').waitFor({ timeout: 10000 });
      assert.equal(new URL(page.url()).pathname, '/gallery/7');
    });
  });

  it("with the worker updating itself: About opens with the new build's licences, the list beneath where it was", async () => {
    const opened = await visit(browser, 'about', '/', true);
    await on(opened, 'about', async (page) => {
      await heading(page, 'Osman I').waitFor();
      await listScroll(page, 2400);
      await page.waitForTimeout(300);
      const scrolled = await listScroll(page);
      assert.ok(scrolled > 2000, `scrolled to ${scrolled}`);
      const replaced = workerReplaced(page);
      opened.deploy();
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
      await replaced;
      await openDrawerEntry(page, 'About');
      await visible(page)
        .getByText(/The app carries the code of \d+ open-source packages/)
        .waitFor({ timeout: 20000 });
      assert.deepEqual(await runningEntry(page), [next.entry]);
      await settle(page);
      await screenshot(page, 'deploy-about');
      await tap(page, visible(page).getByRole('button', { name: 'Back' }));
      await heading(page, 'Osman I').waitFor({ state: 'attached' });
      await page.waitForTimeout(500);
      const kept = await listScroll(page);
      assert.ok(Math.abs(kept - scrolled) < 2, `the list at ${kept}, was at ${scrolled}`);
    });
  });

  it("with the worker updated by a second tab: a period opens with its events from the new build's file", async () => {
    const opened = await visit(browser, 'period', '/chronology', true);
    await on(opened, 'period', async (page) => {
      const period = visible(page).getByText('1299-1399', { exact: true });
      await period.waitFor();
      await deployAndOpenSecondTab(opened);
      await tap(page, period);
      await visible(page)
        .getByText(/^1299 – /)
        .first()
        .waitFor({ timeout: 20000 });
      assert.equal(new URL(page.url()).pathname, '/chronology/1299-1399');
      await settle(page);
      await screenshot(page, 'deploy-period');
    });
  });

  it('with the worker updated by a second tab: ruler and person pages open on the code already loaded', async () => {
    const opened = await visit(browser, 'detail', '/', true);
    await on(opened, 'detail', async (page) => {
      await heading(page, 'Osman I').waitFor();
      const before = await runningEntry(page);
      await deployAndOpenSecondTab(opened);
      await tapEntry(page, 'Orhan');
      await visible(page).getByText('Key Events').waitFor({ timeout: 20000 });
      await tap(page, visible(page).getByRole('button', { name: 'Back' }));
      await tap(page, visible(page).getByRole('tab', { name: 'Important Figures' }));
      await tapEntry(page, 'Sheikh Edebali');
      await visible(page).getByText('Life', { exact: true }).waitFor({ timeout: 20000 });
      await settle(page);
      await screenshot(page, 'deploy-person');
      assert.deepEqual(await runningEntry(page), before);
    });
  });
});
