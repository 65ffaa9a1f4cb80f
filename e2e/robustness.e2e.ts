// Bad input and failures in the browser build, each with what must still hold: no page error,
// no console error, the app still answers taps, and no stored preference lost or overwritten.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type AppPage, launchBrowser, openApp, screenshot, settle } from './harness';

/**
 * Only the fields these tests touch are typed. The index signature admits the other fields, which
 * are carried along when a record is copied.
 */
interface Ruler {
  id: string;
  ad: string;
  hayati: string;
  savaslar: string[];
  [key: string]: unknown;
}

/**
 * Read from the app's own asset, so names and ids in the tests follow the data. The tests rely on
 * the order of its records, as in rulers[0] and rulers[9].
 */
const rulers = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '..', 'assets', 'hanvarlar_eng.json'), 'utf8'),
) as Ruler[];
/**
 * The file name carries a hexadecimal part between name and extension, so any such value is
 * accepted, for example hanvarlar_eng.3fa9.json.
 */
const rulersFile = /\/hanvarlar_eng\.[0-9a-f]+\.json$/;
const photos = /\/ottoman_images\/[^/]+\.jpg$/;
/**
 * Covers the 404 message only; a load that fails with status 500 does not match.
 */
const notFound = /Failed to load resource: the server responded with a status of 404/;
/**
 * The order matters: expectAnswers starts with the second entry and ends on the first.
 */
const tabs = ['Sultans', 'Important Figures', 'Photographs', 'Chronology'];

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/**
 * Returns a function because openApp's prepare option supplies the context later. The body is sent
 * unchanged with status 200, so a broken text reaches the app as a successful answer and fails
 * only when it is read.
 */
function serveRulers(body: string) {
  return (context: BrowserContext) =>
    context.route(rulersFile, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
}

/**
 * Replaces the first record and keeps the rest. The change may return anything, which allows
 * records that break the Ruler type.
 */
const withFirst = (change: (ruler: Ruler) => unknown) =>
  JSON.stringify([change(rulers[0]), ...rulers.slice(1)]);

/** Taps every bottom-bar item and sees it selected, ending on the rulers. */
async function expectAnswers(page: Page, { dwellMs = 0, timeout = 10000 } = {}): Promise<void> {
  // Starting on the rulers, the order is Important Figures, Photographs, Chronology, Sultans. Each
  // tap thus asks for a tab other than the current one, and a dead tab bar cannot pass.
  for (const label of [...tabs.slice(1), tabs[0]]) {
    await tab(page, label).click({ timeout });
    await page.waitForFunction(
      (name) =>
        document
          .querySelector(`[role="tab"][aria-label="${name}"]`)
          ?.getAttribute('aria-selected') === 'true',
      label,
      { timeout },
    );
    // Time spent on each tab after its selection; the ad test raises it to 400 ms.
    await page.waitForTimeout(dwellMs);
  }
}

/**
 * Takes the raw strings with their type prefixes, so a test can tell i:4 from d:4.
 */
async function storedPreferences(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
  );
}

/**
 * Waits for the tab bar only, not for the rulers, because with a broken file the list may never
 * appear.
 */
async function ready(app: AppPage): Promise<void> {
  await tab(app.page, 'Sultans').waitFor({ timeout: 20000 });
}

/**
 * Needs the rulers list on screen. The exact match keeps "Osman I" from also finding "Osman II". A
 * visible text-size button is the sign that the detail page is open.
 */
async function openRuler(page: Page, name: string): Promise<void> {
  const card = page.getByRole('heading', { name, exact: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByRole('button', { name: 'Text size' }).filter({ visible: true }).waitFor();
}

/**
 * Finished when no visible text-size button is left; one on a hidden page does not hold it up. On
 * a page without that button, such as one that never showed it, the second wait ends at once.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page
    .getByRole('button', { name: 'Text size' })
    .filter({ visible: true })
    .waitFor({ state: 'detached' });
}

describe('robustness in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  describe('a rulers file that is broken', () => {
    // Each case gives a name, the body to serve and what to expect: ring for a file that yields no
    // list, card for a record that must survive, absent for one that must not be shown.
    const cases: [string, string, { ring?: true; card?: string; absent?: string }][] = [
      ['not JSON', '[{"ad": "Osman I", ', { ring: true }],
      ['an object at the top', '{"rulers": []}', { ring: true }],
      ['an empty array', '[]', { absent: 'Osman I' }],
      ['"id" a number', withFirst((r) => ({ ...r, id: 1 })), { card: 'Orhan', absent: 'Osman I' }],
      [
        '"savaslar" a string',
        withFirst((r) => ({ ...r, savaslar: 'Bapheus' })),
        { card: 'Orhan', absent: 'Osman I' },
      ],
    ];
    for (const [name, body, expected] of cases) {
      it(`with ${name}: ${expected.ring ? 'the ring' : 'what is left'}, and the app answers`, async () => {
        const app = await openApp(browser, {
          prepare: serveRulers(body),
          allowConsole: [notFound],
        });
        const { page } = app;
        await ready(app);
        if (expected.ring) {
          await page.getByRole('progressbar', { name: 'Loading' }).first().waitFor();
        }
        if (expected.card) {
          await page.getByRole('heading', { name: expected.card, exact: true }).first().waitFor();
        }
        await settle(page);
        // count() does not wait, so this comes after the card has appeared and the page has
        // settled. Asked earlier, it would pass on a list that is still empty.
        if (expected.absent) {
          assert.equal(
            await page.getByRole('heading', { name: expected.absent, exact: true }).count(),
            0,
          );
        }
        await expectAnswers(page);
        assert.deepEqual(app.errors, []);
        await app.close();
      });
    }
  });

  describe('a rulers file with 5,000 records', () => {
    // The first 36 records are repeated under new names: record 36 is a copy of record 0 called
    // "Ruler 36". Only the name is replaced, so ids occur many times.
    const many = JSON.stringify(
      Array.from({ length: 5000 }, (_, i) => ({ ...rulers[i % 36], ad: `Ruler ${i}` })),
    );
    const open = () =>
      openApp(browser, {
        path: '/?ads=fail',
        prepare: serveRulers(many),
        allowConsole: [notFound],
      });

    it('the list still opens, within 30 s', async () => {
      const app = await open();
      // The clock starts once openApp has returned, so the logged time leaves out what happened
      // before. It is only information; the limit is the 30-second timeout of the wait.
      const started = Date.now();
      await app.page
        .getByRole('heading', { name: 'Ruler 0', exact: true })
        .waitFor({ timeout: 30000 });
      console.log(`5,000 cards: the first one shown after ${Date.now() - started} ms`);
      assert.deepEqual(app.errors, []);
      await app.close();
    });

    it('the app answers a tab tap within 10 s of the first card', async () => {
      const app = await open();
      await app.page
        .getByRole('heading', { name: 'Ruler 0', exact: true })
        .waitFor({ timeout: 30000 });
      // The 10 seconds are the default timeout of expectAnswers, and they apply to each click and
      // each selection separately.
      await expectAnswers(app.page);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  });

  it('hostile life stories: nothing runs, loads or embeds, deep nesting renders, the page closes', async () => {
    // Every piece between the two plain sentences would leave a trace: a value in window.__pwned,
    // a request, or an embedded element. The sentences mark the start and the end of the rendered
    // story.
    const hostile = [
      '<p>Start of the story.</p>',
      "<script>window.__pwned = 'script'</script>",
      '<img src="/pwned.png" onerror="window.__pwned = \'onerror\'">',
      '<p><a href="javascript:window.__pwned=\'link\'">a javascript link</a></p>',
      '<iframe src="/privacy.html"></iframe>',
      '<object data="/privacy.html"></object>',
      '<p onclick="window.__pwned=\'click\'">End of the story.</p>',
    ].join('');
    // One sentence inside 2,000 nested elements, to show that depth alone does not stop the page
    // from rendering.
    const deep = '<b>'.repeat(2000) + 'Deep inside the story.' + '</b>'.repeat(2000);
    const body = JSON.stringify([
      { ...rulers[0], hayati: hostile },
      { ...rulers[1], hayati: deep },
      ...rulers.slice(2),
    ]);
    const requested: string[] = [];
    const app = await openApp(browser, {
      // The listener sits on the context, so it records requests from every page and frame in it.
      // Only the path is kept, which makes the later comparison independent of host and query.
      prepare: async (context) => {
        await serveRulers(body)(context);
        context.on('request', (request) => requested.push(new URL(request.url()).pathname));
      },
      allowConsole: [notFound],
    });
    const { page } = app;
    await ready(app);
    await openRuler(page, rulers[0].ad);
    // The last sentence being there means the story was rendered to its end, so the checks below
    // do not run on half a page.
    await page.getByText('End of the story.').waitFor();
    await page.getByText('a javascript link').click();
    await page.getByText('End of the story.').click();
    // Image errors and requests arrive asynchronously, so they get a moment to show up before the
    // checks.
    await page.waitForTimeout(300);
    await screenshot(page, 'robustness-hostile-story');
    // If something did run, the value names the piece responsible: script, onerror, link or click.
    assert.equal(await page.evaluate(() => (window as { __pwned?: string }).__pwned), undefined);
    assert.equal(await page.locator('iframe, object, embed').count(), 0);
    assert.equal(await page.locator('img[src*="pwned"]').count(), 0);
    assert.deepEqual(
      requested.filter((p) => p.includes('pwned') || p === '/privacy.html'),
      [],
    );
    // The links did nothing: still the same page.
    assert.equal(new URL(page.url()).pathname, `/sultans/${rulers[0].id}`);
    await back(page);

    await openRuler(page, rulers[1].ad);
    await page.getByText('Deep inside the story.').waitFor();
    await screenshot(page, 'robustness-deep-story');
    await back(page);
    await expectAnswers(page);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  describe('stored preferences of the wrong type or out of range', () => {
    // A passage from the first ruler's story; its element is the one whose font size is measured.
    const story = 'the ruler from whom the Ottoman dynasty';
    // Wrong prefixes, a missing prefix, NaN and numbers that are not accepted all have to end the
    // same way: shown as 16 and left in storage as they were.
    for (const raw of ['s:18', 'd:NaN', 'd:-4', 'd:1e9', 'd:7.9', 'd:60.5', 'i:18', '18']) {
      it(`"yaziFontSize" ${JSON.stringify(raw)}: the life story at 16, the value kept`, async () => {
        const app = await openApp(browser, {
          preferences: { yaziFontSize: raw },
          allowConsole: [notFound],
        });
        const { page } = app;
        await ready(app);
        await openRuler(page, rulers[0].ad);
        const text = page.getByText(story, { exact: false }).filter({ visible: true }).first();
        await text.waitFor();
        assert.equal(await text.evaluate((el) => getComputedStyle(el).fontSize), '16px');
        await back(page);
        await expectAnswers(page);
        // Read after a detail visit and a round of the tabs, so a late write of the default would
        // be noticed.
        assert.equal((await storedPreferences(page)).yaziFontSize, raw);
        assert.deepEqual(app.errors, []);
        await app.close();
      });
    }

    // Unlike the text size, a bad page number is replaced: once the gallery has opened on its
    // first page, i:150 becomes i:0.
    for (const raw of ['i:-5', 'i:150', 'd:3.7', 'i:3.7', 's:4']) {
      it(`"fotoid" ${JSON.stringify(raw)}: the gallery opens on the first page, stored as 0`, async () => {
        const app = await openApp(browser, {
          preferences: { fotoid: raw },
          allowConsole: [notFound],
        });
        const { page } = app;
        await ready(app);
        await tab(page, 'Photographs').click();
        const pager = page.getByTestId('gallery-pager');
        await pager.waitFor({ timeout: 20000 });
        await settle(page);
        assert.equal(await pager.evaluate((list) => list.scrollLeft), 0);
        await expectAnswers(page);
        assert.equal((await storedPreferences(page)).fotoid, 'i:0');
        assert.deepEqual(app.errors, []);
        await app.close();
      });
    }

    it('"fotoid" "i:4": a gallery left at once keeps the stored page', async () => {
      const app = await openApp(browser, {
        preferences: { fotoid: 'i:4' },
        allowConsole: [notFound],
      });
      const { page } = app;
      await ready(app);
      await settle(page);
      // There is no wait for the pager between the two taps, so the gallery is left while it may
      // still be opening. Were the first page stored too early, i:4 would turn into i:0.
      for (let visit = 0; visit < 3; visit++) {
        await tab(page, 'Photographs').click();
        await tab(page, 'Chronology').click();
      }
      await settle(page);
      assert.equal((await storedPreferences(page)).fotoid, 'i:4');
      await app.close();
    });

    // An unusable language falls back to English for the session only; the stored text must not be
    // corrected.
    for (const raw of ['s:', 's:xx', 'i:1']) {
      it(`"deviceLocale" ${JSON.stringify(raw)}: English texts and content, the value kept`, async () => {
        const app = await openApp(browser, {
          preferences: { deviceLocale: raw },
          allowConsole: [notFound],
        });
        const { page } = app;
        await ready(app);
        await page.getByRole('heading', { name: 'Osman I', exact: true }).waitFor();
        await expectAnswers(page);
        assert.equal((await storedPreferences(page)).deviceLocale, raw);
        assert.deepEqual(app.errors, []);
        await app.close();
      });
    }
  });

  it('every ad failing (?ads=fail): tabs, details and settings work, past the pacing threshold', async () => {
    // Valid values this time, kept in a variable so that the end of the test can compare against
    // them.
    const kept = { yaziFontSize: 'd:20', fotoid: 'i:4', deviceLocale: 's:en' };
    const app = await openApp(browser, {
      path: '/?ads=fail',
      preferences: kept,
      allowConsole: [notFound],
    });
    const { page } = app;
    await ready(app);
    // Three rounds of four tabs make 12 tab changes, with at least 4.8 seconds of dwelling in all.
    for (let round = 0; round < 3; round++) await expectAnswers(page, { dwellMs: 400 });
    await openRuler(page, rulers[9].ad);
    await page.getByRole('button', { name: 'Text size' }).filter({ visible: true }).click();
    await back(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await page.getByRole('combobox', { name: 'Language' }).waitFor();
    await settle(page);
    await screenshot(page, 'robustness-ads-fail-settings');
    await back(page);
    await expectAnswers(page, { dwellMs: 400 });
    const stored = await storedPreferences(page);
    // The gallery was opened four times by the rounds above, and the stored page still has to be
    // the fourth index.
    assert.equal(stored.fotoid, kept.fotoid);
    assert.equal(stored.deviceLocale, kept.deviceLocale);
    assert.equal(stored.yaziFontSize, 'd:22'); // the one text-size step
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('an interstitial that is due: it shows over the app, closes, and the tab has changed', async () => {
    // The counter is seeded so that the ad is due at once, without tapping through tabs first.
    const app = await openApp(browser, {
      preferences: { interstitialReklamSay7: 'i:7' },
      allowConsole: [notFound],
    });
    const { page } = app;
    await ready(app);
    await page.waitForTimeout(800); // the interstitial loads
    await tab(page, 'Chronology').click();
    const close = page.getByRole('button', { name: 'Close ad' });
    await close.waitFor({ timeout: 5000 });
    await screenshot(page, 'robustness-interstitial');
    await close.click({ timeout: 5000 });
    // The tabs are tapped only after the ad has gone, since it lies over the app and would take
    // the taps.
    await close.waitFor({ state: 'detached' });
    await expectAnswers(page);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  // Two kinds of failure: a 404 ends the request quickly, while a promise that never resolves
  // leaves it pending, so the app gets neither a picture nor an error. The handler's parameter
  // type is derived from BrowserContext.route.
  for (const [name, answer] of [
    [
      '404',
      (route: Parameters<Parameters<BrowserContext['route']>[1]>[0]) =>
        route.fulfill({ status: 404, body: 'Not found' }),
    ],
    ['never answer', () => new Promise<void>(() => {})],
  ] as const) {
    it(`photos that ${name}: the people list and the gallery stay usable`, async () => {
      const app = await openApp(browser, {
        prepare: (context) => context.route(photos, answer),
        allowConsole: [notFound],
      });
      const { page } = app;
      await ready(app);
      await tab(page, 'Important Figures').click();
      // The name matches as a substring, so a label that continues after "Detail" is found as
      // well.
      const row = page.getByRole('button', { name: 'Detail' }).filter({ visible: true }).first();
      await row.waitFor();
      await settle(page);
      await screenshot(page, `robustness-photos-${name.replace(' ', '-')}-people`);
      await row.click();
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).waitFor();
      await back(page);
      await tab(page, 'Photographs').click();
      await page.getByTestId('gallery-pager').waitFor({ timeout: 20000 });
      await page.getByTestId('gallery-pager').hover();
      // Asks for further pages while no picture has arrived, so turning pages must not depend on
      // the photos.
      for (let step = 0; step < 3; step++) await page.keyboard.press('ArrowRight');
      await settle(page);
      await screenshot(page, `robustness-photos-${name.replace(' ', '-')}-gallery`);
      await expectAnswers(page);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});
