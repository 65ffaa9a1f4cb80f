// Search, page addresses, links in the life stories and the share button.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, screenshot, settle } from './harness';

const texts = {
  en: { search: 'Search', clear: 'Clear search', share: 'Share', life: 'Life' },
  tr: { search: 'Ara', clear: 'Aramayı temizle', share: 'Paylaş', life: 'Hayatı' },
} as const;
type Language = keyof typeof texts;
/**
 * English passes no preferences at all, so those runs also check that the app comes up in English
 * with the harness's defaults.
 */
const preferencesOf = (language: Language) =>
  language === 'tr' ? { deviceLocale: 's:tr' } : undefined;

/**
 * Joined to other locators with `and`, this drops elements that are in the DOM but not displayed,
 * so a hidden copy of a text can't satisfy a wait or take a click.
 */
const visible = (page: Page) => page.locator(':visible');
/**
 * `hasText` with a string matches any part of the heading, ignoring case: 'Suleiman I' would also
 * accept 'Suleiman II'. Checks on the address settle which page it is.
 */
const heading = (page: Page, title: string) =>
  page.getByRole('heading').filter({ hasText: title }).and(visible(page));

/**
 * The long wait covers the app's first load. The returned field is a locator, looked up again at
 * each use, so it stays usable when the page redraws.
 */
async function openSearch(page: Page, language: Language) {
  const button = page.getByRole('button', { name: texts[language].search, exact: true });
  await button.waitFor({ timeout: 20000 });
  await button.click();
  const field = page.getByRole('textbox', { name: texts[language].search });
  await field.waitFor();
  return field;
}

/**
 * Empties the field first, because the previous query is still there after a return to the
 * results. The keys then go in one by one, so the search sees the partial queries as well, as with
 * a real typist.
 */
async function typeQuery(page: Page, language: Language, query: string) {
  const field = page.getByRole('textbox', { name: texts[language].search });
  await field.fill('');
  await field.pressSequentially(query, { delay: 20 });
}

/** A search result, named by its title and snippet, or a list card, named by its heading. */
const result = (page: Page, title: string | RegExp) => {
  // A string title has to start the name and may not run on into another letter or digit:
  // 'Suleiman I' accepts 'Suleiman I 1520' but not 'Suleiman II'. The `u` flag is needed for
  // `\p{L}`, and under it only syntax characters may be escaped, which is why the replace leaves
  // hyphens and the like alone. A RegExp title is used as it stands.
  const name =
    typeof title === 'string'
      ? new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}\\p{N}])`, 'u')
      : title;
  // `and` comes last so that it applies to both the button and the heading.
  return page
    .getByRole('button', { name })
    .or(page.getByRole('heading', { name }))
    .and(visible(page));
};

/** Each query, the result it is tapped on, and what the page it opens shows. */
const journeys: Record<
  Language,
  { query: string; tap: string | RegExp; opens: string; path: RegExp; marked?: RegExp }[]
> = {
  en: [
    {
      query: 'mohacs',
      tap: /^Chronology 1500-1599\s*1526 – Battle of Mohács/,
      marked: /^1526 – Battle of Mohács/,
      opens: 'Chronology 1500-1599',
      path: /\/chronology\/1500-1599\?event=\d+$/,
    },
    { query: 'sinan', tap: 'Mimar Sinan', opens: 'Mimar Sinan', path: /\/people\/15$/ },
    {
      query: 'lepanto',
      tap: /^Chronology 1500-1599\s*1571 – Battle of Lepanto/,
      marked: /^1571 – Battle of Lepanto/,
      opens: 'Chronology 1500-1599',
      path: /\/chronology\/1500-1599\?event=\d+$/,
    },
    { query: 'kanuni', tap: 'Suleiman I', opens: 'Suleiman I', path: /\/sultans\/10$/ },
    {
      query: 'ibrahim pasa',
      tap: 'Pargalı Ibrahim Pasha',
      opens: 'Pargalı Ibrahim Pasha',
      path: /\/people\/12$/,
    },
    {
      query: '1453',
      tap: /^Chronology 1400-1499\s*1453 – /,
      marked: /^1453 – /,
      opens: 'Chronology 1400-1499',
      path: /\/chronology\/1400-1499\?event=\d+$/,
    },
  ],
  tr: [
    { query: 'Mohaç', tap: 'I. Süleyman', opens: 'I. Süleyman', path: /\/sultans\/10$/ },
    { query: 'sinan', tap: 'Mimar Sinan', opens: 'Mimar Sinan', path: /\/people\/15$/ },
    {
      query: 'inebahti',
      tap: /^Kronoloji 1500-1599\s*1571 – İnebahtı/,
      marked: /^1571 – İnebahtı/,
      opens: 'Kronoloji 1500-1599',
      path: /\/chronology\/1500-1599\?event=\d+$/,
    },
    { query: 'suleiman', tap: 'I. Süleyman', opens: 'I. Süleyman', path: /\/sultans\/10$/ },
    {
      query: 'ibrahim pasa',
      tap: 'Pargalı İbrahim Paşa',
      opens: 'Pargalı İbrahim Paşa',
      path: /\/people\/12$/,
    },
    {
      query: '1453',
      tap: /^Kronoloji 1400-1499\s*1453 – /,
      marked: /^1453 – /,
      opens: 'Kronoloji 1400-1499',
      path: /\/chronology\/1400-1499\?event=\d+$/,
    },
  ],
};

describe('search', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const language of ['en', 'tr'] as const) {
    // The journeys of a language share one app and run in order. Each ends by going back to the
    // search field, which the next one needs in order to type, so a journey that fails stops those
    // after it.
    it(`finds what a reader types and opens it, back returning to the results (${language})`, async () => {
      const app = await openApp(browser, { preferences: preferencesOf(language) });
      const { page } = app;
      await openSearch(page, language);
      for (const [step, journey] of journeys[language].entries()) {
        await typeQuery(page, language, journey.query);
        const row = result(page, journey.tap).first();
        await row.waitFor({ timeout: 10000 });
        // The address follows the query.
        await page.waitForFunction(
          (query) => new URLSearchParams(location.search).get('q') === query,
          journey.query,
        );
        // The matched words are marked in the snippets.
        const marked = await page.evaluate(
          () =>
            [...document.querySelectorAll('span, div')].filter(
              (element) => getComputedStyle(element).backgroundColor === 'rgb(255, 224, 130)',
            ).length,
        );
        // The count rests on the exact computed highlight colour; a change to that colour in the
        // app has to be made in the query above too.
        assert.ok(marked > 0, `marked words for "${journey.query}"`);
        if (step === 0) {
          await settle(page);
          await screenshot(page, `search-results-${language}`);
        }
        await row.click();
        await heading(page, journey.opens).first().waitFor({ timeout: 10000 });
        assert.match(page.url(), journey.path);
        // The expected address decides whether there is an event to check: `\?event=\d+$` contains
        // 'event', `\/sultans\/10$` does not, and that journey goes straight to the way back.
        if (journey.path.source.includes('event')) {
          const markedEvent = page.getByTestId('markedEvent').and(visible(page));
          await markedEvent.waitFor({ timeout: 5000 });
          // The list scrolls to it once its first items are laid out, a few frames after it shows.
          await page
            .waitForFunction(
              (element) => {
                const { top, bottom } = (element as Element).getBoundingClientRect();
                return top > 56 && bottom < innerHeight;
              },
              await markedEvent.elementHandle(),
              { timeout: 3000, polling: 'raf' },
            )
            .catch(() => {});
          const box = (await markedEvent.boundingBox())!;
          // The box must lie wholly between y = 56 and y = 915. An event at y = 800 with a height
          // of 100 ends at 900 and passes; at y = 850 it would end at 950 and fail.
          assert.ok(
            box.y > 56 && box.y + box.height < 915,
            `the marked event is in view: ${box.y}`,
          );
          // Without a `marked` pattern any non-empty text will do. The patterns are anchored at
          // the start, hence the trim.
          assert.match((await markedEvent.innerText()).trim(), journey.marked ?? /./);
          // Measured a second time after the page has settled, because content that grows above
          // the event would push it down after the first check passed.
          await settle(page);
          const settled = (await markedEvent.boundingBox())!;
          assert.ok(
            settled.y > 56 && settled.y + settled.height < 915,
            `the marked event stays in view while the ads above it fill in: ${settled.y}`,
          );
          await screenshot(page, `search-event-${language}-${step}`);
        }
        // Back has to restore the search page with its field, not leave search altogether.
        await page.goBack();
        await page.getByRole('textbox', { name: texts[language].search }).waitFor();
      }
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('shows a clear state for an empty query, no results, and long or hostile queries', async () => {
    const app = await openApp(browser);
    const { page } = app;
    // Both payloads in the markup query below call alert, so if the page ran either of them a
    // dialog would open.
    page.on('dialog', () => assert.fail('a query ran a script'));
    const field = await openSearch(page, 'en');
    // openSearch clicks the button and then just waits for the field, so the app itself must have
    // put the focus there.
    assert.ok(await field.evaluate((element) => element === document.activeElement), 'focused');
    await page.getByText(/Type a name, a place or a year/).waitFor();
    await screenshot(page, 'search-empty');
    // A query of emoji alone gets its own message, different from a search without matches. Its
    // place in the middle matters: the first and third share a message, and the one between them
    // keeps the third wait from being met by text left over from the first.
    const states: [string, RegExp][] = [
      ['qqqzzzxxy', /Nothing found/],
      ['😀🏰🐪', /nothing to search for/],
      ['<img src=x onerror=alert(1)><script>alert(2)</script>', /Nothing found/],
    ];
    for (const [query, state] of states) {
      await field.fill(query);
      await page.getByText(state).waitFor();
    }
    // The text is 12 + 1000 characters, cut to 1000. The first 80 hold 'sinan mimar', six whole
    // 'architect's and a seventh cut to 'architec', and Mimar Sinan must still be found.
    await field.fill(('sinan mimar ' + 'architect '.repeat(100)).slice(0, 1000));
    await page.getByText(/Only the first 80 characters/).waitFor();
    await result(page, 'Mimar Sinan').first().waitFor();
    await settle(page);
    await screenshot(page, 'search-long');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByText(/Type a name, a place or a year/).waitFor();
    // Clearing must empty the field as well as bring back the opening hint.
    assert.equal(await field.inputValue(), '');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});

describe('page addresses', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('opens /sultans/10 on a fresh load, and browser back returns to the list', async () => {
    const app = await openApp(browser, { path: '/sultans/10' });
    const { page } = app;
    await heading(page, 'Suleiman I').first().waitFor({ timeout: 20000 });
    assert.equal(new URL(page.url()).pathname, '/sultans/10');
    // Either text is enough to show that the page has its content and not just its heading.
    await page
      .getByText('Life')
      .or(page.getByText(/son of Selim I/))
      .first()
      .waitFor();
    await settle(page);
    await screenshot(page, 'address-sultan-10');
    // For back to work, the list has to lie beneath the opened address in the browser's history.
    // Forward and a reload must then give the sultan's page again.
    await page.goBack();
    await result(page, 'Osman I').first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await page.goForward();
    await heading(page, 'Suleiman I').first().waitFor();
    await page.reload();
    await heading(page, 'Suleiman I').first().waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('follows the pages in the address bar and opens each address again on a reload', async () => {
    const app = await openApp(browser, { preferences: { deviceLocale: 's:tr' } });
    const { page } = app;
    // Path and query together, percent-decoded, without the origin.
    const path = () =>
      decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);
    // Polls the address inside the page, since moving within the app causes no page load to wait
    // for. The pattern crosses over as its source text, so flags on it would be lost, and it sees
    // the path without the query.
    const addressIs = (pattern: RegExp) =>
      page.waitForFunction((source) => new RegExp(source).test(location.pathname), pattern.source);
    await page.getByRole('tab', { name: 'Önemli Kişiler' }).click();
    await addressIs(/\/people$/);
    await page.getByRole('tab', { name: 'Kronoloji' }).click();
    await addressIs(/\/chronology$/);
    await page
      .getByRole('button', { name: /^1500-1599\b/ })
      .and(visible(page))
      .click();
    await addressIs(/\/chronology\/1500-1599$/);
    // The reload discards the app's state in memory, so the period page has to be rebuilt from its
    // address alone.
    await page.reload();
    await heading(page, 'Kronoloji 1500-1599').first().waitFor({ timeout: 20000 });
    // Back from a reloaded period page: the chronology tab beneath it.
    await page.goBack();
    await addressIs(/^\/chronology$/);
    await page
      .getByRole('button', { name: /^1500-1599\b/ })
      .and(visible(page))
      .waitFor();
    await page.getByRole('tab', { name: 'Fotoğraflar' }).click();
    // Any picture number is accepted here; the direct visit to /gallery/12 below checks one
    // particular picture.
    await addressIs(/\/gallery\/\d+$/);
    await page.goto(`${baseUrl}/gallery/12`);
    await page
      .locator('img[src$="/ottoman_images/12.jpg"]')
      .and(visible(page))
      .first()
      .waitFor({ timeout: 20000 });
    assert.equal(path(), '/gallery/12');
    await page.goto(`${baseUrl}/settings`);
    await page.getByText('Ayarlar').and(visible(page)).first().waitFor({ timeout: 20000 });
    // The query in the address has to fill the field without any typing.
    await page.goto(`${baseUrl}/search?q=lepanto`);
    await page.getByRole('textbox', { name: 'Ara' }).waitFor({ timeout: 20000 });
    assert.equal(await page.getByRole('textbox', { name: 'Ara' }).inputValue(), 'lepanto');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  // Three ways to miss: an id with no record, an id that is no number, and a path that fits no
  // route.
  for (const address of ['/sultans/999', '/people/abc', '/nowhere/at/all']) {
    it(`lands on the home screen with a notice for ${address}`, async () => {
      const app = await openApp(browser, { path: address });
      const { page } = app;
      await page.getByText(/There is no page at that address/).waitFor({ timeout: 20000 });
      await result(page, 'Osman I').first().waitFor();
      // The bad address must be gone from the address bar too, not just covered by the notice.
      assert.equal(new URL(page.url()).pathname, '/');
      await settle(page);
      // The first path segment names the picture: sultans, people or nowhere. A further address
      // under one of these would reuse its name.
      await screenshot(page, `address-bad-${address.split('/')[1]}`);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});

describe('links and sharing', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const language of ['en', 'tr'] as const) {
    it(`a link in Suleiman I's life story opens Ibrahim Pasha's page (${language})`, async () => {
      const app = await openApp(browser, {
        path: '/sultans/10',
        preferences: preferencesOf(language),
      });
      const { page } = app;
      const name = language === 'en' ? 'Pargalı Ibrahim Pasha' : 'Pargalı İbrahim Paşa';
      // `exact` wants an element whose whole text is the name, which picks out the link and not
      // the paragraph that mentions him.
      const link = page.getByText(name, { exact: true }).and(visible(page)).first();
      await link.waitFor({ timeout: 20000 });
      await link.scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot(page, `life-story-link-${language}`);
      await link.click();
      // The heading is awaited before the address is read, since that assertion does not retry.
      await heading(page, name).first().waitFor();
      assert.equal(new URL(page.url()).pathname, '/people/12');
      await page.getByText(texts[language].life, { exact: true }).and(visible(page)).waitFor();
      await page.goBack();
      await heading(page, language === 'en' ? 'Suleiman I' : 'I. Süleyman')
        .first()
        .waitFor();
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('shares the address through the Web Share API where the browser has it', async () => {
    // The init script runs before the page's own scripts, so the app finds the replacement from
    // the start. It records what it is given in `window.sharedPages` and resolves at once, like a
    // share the reader completed, and no system sheet opens.
    const app = await openApp(browser, {
      path: '/people/12',
      // A script as text: the test runner's transform would wrap a function's inner functions.
      prepare: (context) =>
        context.addInitScript({
          content: `window.sharedPages = [];
            Object.defineProperty(Navigator.prototype, 'share', {
              configurable: true,
              value: (data) => { window.sharedPages.push(data); return Promise.resolve(); },
            });`,
        }),
    });
    const { page } = app;
    await heading(page, 'Pargalı Ibrahim Pasha').first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Share' }).and(visible(page)).click();
    await page.waitForFunction(
      () => (window as unknown as { sharedPages: unknown[] }).sharedPages.length === 1,
    );
    const [shared] = await page.evaluate(
      () => (window as unknown as { sharedPages: unknown[] }).sharedPages,
    );
    // `text` is compared with itself here, so this checks the title, the address and that there
    // are no further keys. The text gets its own check below, which accepts either year.
    assert.deepEqual(shared, {
      title: 'Pargalı Ibrahim Pasha',
      text: (shared as { text: string }).text,
      url: `${baseUrl}/people/12`,
    });
    assert.match((shared as { text: string }).text, /1493|1536/);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('copies the link and says so where there is no share sheet', async () => {
    const app = await openApp(browser, {
      path: '/chronology/1900-1922',
      preferences: { deviceLocale: 's:tr' },
      prepare: async (context) => {
        // The test reads the clipboard back at the end, which the browser allows only with this
        // permission.
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        // `navigator.share` now reads as undefined, but the property still exists, so this path
        // depends on the app looking at the value and not at `'share' in navigator`.
        await context.addInitScript({
          content: `Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });`,
        });
      },
    });
    const { page } = app;
    await heading(page, 'Kronoloji 1900-1922').first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Paylaş' }).and(visible(page)).click();
    await page.getByText('Bağlantı kopyalandı').waitFor();
    await screenshot(page, 'share-copied');
    // The message alone does not prove a copy, so the clipboard's content is compared with the
    // full address.
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      `${baseUrl}/chronology/1900-1922`,
    );
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});

describe('Escape', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // The three overlays are opened in turn in one app, and Escape has to close one before the next
  // step can reach the controls beneath it.
  it('closes the drawer, the language menu and a full-screen test ad', async () => {
    // The next counted tap is the eighth: it shows the test interstitial.
    const app = await openApp(browser, { preferences: { interstitialReklamSay7: 'i:7' } });
    const { page } = app;
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    await menu.waitFor({ timeout: 20000 });
    await menu.click();
    const settingsEntry = page.getByRole('menuitem', { name: 'Settings' });
    await settingsEntry.waitFor();
    await page.keyboard.press('Escape');
    // A closed drawer may keep its items in the DOM, moved off to one side, so their positions are
    // checked. An item whose right edge is at -20 counts as gone; so does one that is not
    // displayed, its box being all zeros, and an empty list passes as well.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="menuitem"]')].every((item) => {
          const box = item.getBoundingClientRect();
          return box.right <= 0 || box.left >= innerWidth;
        }),
      undefined,
      { timeout: 5000 },
    );

    // The ad has to be loaded before the tap that should show it; a tap that came sooner could
    // pass without an ad.
    await page.waitForFunction(() =>
      (window as unknown as { tarveliaAdsLoaded: string[] }).tarveliaAdsLoaded.includes(
        'interstitial',
      ),
    );
    await page.getByRole('tab', { name: 'Important Figures' }).click();
    const ad = page.getByTestId('test-interstitial-ad');
    await ad.waitFor({ timeout: 5000 });
    await page.keyboard.press('Escape');
    // Escape must remove the ad from the DOM; one that is merely hidden would fail here.
    await ad.waitFor({ state: 'detached', timeout: 5000 });

    await menu.click();
    await settingsEntry.click();
    const language = page.getByRole('combobox', { name: 'Language' }).and(visible(page)).first();
    await language.waitFor();
    await language.click();
    const choice = page.getByRole('radio', { name: 'Türkçe' });
    await choice.waitFor();
    await page.keyboard.press('Escape');
    // 'hidden' is met by a choice that is out of sight or removed, so either way of closing the
    // menu passes.
    await choice.waitFor({ state: 'hidden', timeout: 5000 });
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
