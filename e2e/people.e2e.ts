/*
 * Drives the app in a real browser through the people list and the detail page, in several
 * pairings of colour scheme and language, and checks order, sizes, photos and stored text size.
 * openPeople brings the page to the full list and hands back its rows; photoOutcome then waits
 * until nothing on screen is loading and counts pictures and error icons. The tests share one
 * browser, but each opens its own app and closes it at the end. The second group blocks the photo
 * requests before opening the list, so the same helpers report failures there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp, phone, screenshot, settle } from './harness';

/**
 * Elements are found by these strings, as accessible names or exact texts, so a wording changed in
 * the app must be changed here too. Both languages need the same keys.
 */
const texts = {
  en: {
    tab: 'Important Figures',
    detail: 'Detail',
    name: 'Name',
    life: 'Life',
    back: 'Back',
    textSize: 'Text size',
    failed: 'Image not available',
    loading: 'Loading',
  },
  tr: {
    tab: 'Önemli Kişiler',
    detail: 'Detay',
    name: 'Adı',
    life: 'Hayatı',
    back: 'Geri',
    textSize: 'Yazı boyutu',
    failed: 'Resim yüklenemedi',
    loading: 'Yükleniyor',
  },
} as const;
type Language = keyof typeof texts;

/**
 * Passed as allowed console output only by the tests that block the photos on purpose.
 */
const failedLoad = /Failed to load resource/;

/**
 * Used twice: openPeople waits for at least this many rows, and the sorting test demands exactly
 * this many. With fewer people the wait times out, with more the equality fails.
 */
const peopleCount = 44;

/** The rows' tap targets, each holding the person's name as a heading and a detail button. */
function rows(page: Page, _language: Language): Locator {
  return page.getByTestId('person-row');
}

async function openPeople(page: Page, language: Language): Promise<Locator> {
  await page.getByRole('tab', { name: texts[language].tab }).click();
  const list = rows(page, language);
  await list.first().waitFor({ state: 'visible', timeout: 20000 });
  // A screenful of rows comes first, the others a frame later.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="person-row"]').length >= count,
    peopleCount,
  );
  // A locator looks its elements up again at each use, so it still works after a visit to the
  // detail page.
  return list;
}

/**
 * How the person photos on screen ended, once none of them is loading: loaded pictures and
 * error icons. (On the web the browser fetches the photos of rows out of view lazily.)
 */
async function photoOutcome(
  page: Page,
  language: Language,
): Promise<{ loaded: number; failed: number }> {
  // The function is run again until it returns something truthy; null therefore means "ask again",
  // up to 20 seconds.
  const handle = await page.waitForFunction(
    ({ loadingLabel }) => {
      // No named helpers in here: the test runner's transform would refer to its own globals.
      const inView = [
        ...document.querySelectorAll(
          `img, [data-testid="image-failed"], [aria-label="${loadingLabel}"]`,
        ),
      ].filter((element) => {
        // An element partly inside the viewport counts as on screen. Elements that are not
        // rendered are dropped by checkVisibility or by their zero width.
        const box = element.getBoundingClientRect();
        return (
          element.checkVisibility() &&
          box.width > 0 &&
          box.bottom > 0 &&
          box.top < innerHeight &&
          box.right > 0 &&
          box.left < innerWidth
        );
      });
      // A broken image is also "complete", so only a natural width above 0 proves that a picture
      // arrived.
      const loaded = inView.filter(
        (element) =>
          element instanceof HTMLImageElement &&
          element.src.includes('/ottoman_images/onemliKisi_') &&
          element.complete &&
          element.naturalWidth > 0,
      ).length;
      const failed = inView.filter(
        (element) => element.getAttribute('data-testid') === 'image-failed',
      ).length;
      const pending = inView.filter(
        (element) => element.getAttribute('aria-label') === loadingLabel,
      ).length;
      // Requiring at least one outcome keeps an empty screen from passing as finished. With 3
      // loaded and 1 pending the result is null; with 4 loaded and none pending it is { loaded: 4,
      // failed: 0 }.
      return pending === 0 && loaded + failed > 0 ? { loaded, failed } : null;
    },
    { loadingLabel: texts[language].loading },
    { timeout: 20000 },
  );
  return (await handle.jsonValue()) as { loaded: number; failed: number };
}

describe('important people', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // Both schemes with both languages, so all four pairs are run.
  const cases = [
    ['light', 'en'],
    ['dark', 'tr'],
    ['dark', 'en'],
    ['light', 'tr'],
  ] as const;
  for (const [colorScheme, language] of cases) {
    it(`lists the people sorted with their photos and opens one (${colorScheme}, ${language})`, async () => {
      // The stored value has a type prefix before the language, for example s:tr.
      const app = await openApp(browser, {
        colorScheme,
        preferences: { deviceLocale: `s:${language}` },
      });
      const { page } = app;
      const list = await openPeople(page, language);
      const names = await list.evaluateAll((elements) =>
        elements.map(
          (element) => element.querySelector('[role="heading"]')?.getAttribute('aria-label') ?? '',
        ),
      );
      assert.equal(names.length, peopleCount);
      // The order is judged by the rules of the tested language, ignoring case. Comparing
      // character codes would put Ç after Z.
      const collator = new Intl.Collator(language, { sensitivity: 'base' });
      // Comparing neighbours is enough to prove the whole order, and equal names may follow each
      // other.
      for (let i = 1; i < names.length; i++) {
        assert.ok(collator.compare(names[i - 1], names[i]) <= 0, `${names[i - 1]} ≤ ${names[i]}`);
      }

      const photos = await photoOutcome(page, language);
      assert.equal(photos.failed, 0, 'every photo on screen loads from the image server');
      // Three rows at least: the slot listAd1 may hold a 350-high ad that the rulers list created.
      assert.ok(
        photos.loaded + photos.failed >= 3,
        `the photos of the rows on screen: ${JSON.stringify(photos)}`,
      );

      // The detail button: 80 × 25, inside the frame, 9 from the right of the row area, 8 from
      // its bottom.
      const firstRow = list.first();
      // The row area is the first div directly inside the tap target; the target itself can be
      // taller, because it may also hold a native slot.
      const rowBox = (await firstRow.locator('> div').first().boundingBox())!;
      const buttonBox = (await firstRow.getByTestId('detail-button-face').boundingBox())!;
      assert.deepEqual([buttonBox.width, buttonBox.height], [80, 25]);
      // Right edges are compared with a tolerance below 1. For a row 400 wide at x 0, the button
      // must end within 1 of 391.
      assert.ok(Math.abs(rowBox.x + rowBox.width - 9 - (buttonBox.x + buttonBox.width)) < 1);
      assert.ok(Math.abs(rowBox.y + rowBox.height - 8 - (buttonBox.y + buttonBox.height)) < 1);
      assert.ok(rowBox.width > phone.width - 1, 'a row spans the screen');
      await settle(page);
      await screenshot(page, `people-list-${colorScheme}-${language}`);

      // The native slot after the second row sits inside its tap target.
      await list.nth(1).scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot(page, `people-list-ad-${colorScheme}-${language}`);

      // The names were read in row order, so index 1 is the person of the row tapped next.
      const chosen = names[1];
      await list.nth(1).click();
      const lifeBand = page.getByText(texts[language].life, { exact: true });
      await lifeBand.waitFor({ state: 'visible' });
      const header = page.getByRole('heading').filter({ hasText: chosen });
      assert.ok(await header.first().isVisible(), 'the title is the name');
      // Exactly one photo may be on screen now; list photos still showing would raise the count
      // and fail this.
      const detailPhoto = await photoOutcome(page, language);
      assert.deepEqual(detailPhoto, { loaded: 1, failed: 0 });
      // The size is copied into a plain object because the result has to be serialised on its way
      // out of the page. Photos up to 200 wide are passed over.
      const photoBox = await page.evaluate(() => {
        const photo = [...document.querySelectorAll('img[src*="/ottoman_images/onemliKisi_"]')]
          .map((img) => img.getBoundingClientRect())
          .find((box) => box.width > 200 && box.top < innerHeight && box.bottom > 0);
        return photo && { width: photo.width, height: photo.height };
      });
      assert.ok(photoBox, 'the detail photo is on screen');
      assert.equal(photoBox.width, phone.width);
      // For a screen 900 high the photo would have to be about 500 high.
      assert.ok(
        Math.abs(photoBox.height - phone.height / 1.8) < 1,
        `photo height ${photoBox.height}`,
      );
      await settle(page);
      await screenshot(page, `person-detail-${colorScheme}-${language}`);

      // The text-size button steps the body text; the list shows the size capped at 19.
      const nameLabel = page.getByText(texts[language].name, { exact: true }).last();
      const sizeOf = (locator: Locator) =>
        locator.evaluate((element) => getComputedStyle(element).fontSize);
      assert.equal(await sizeOf(nameLabel), '16px');
      // Three presses lead from 16 to 22, which is 2 for each press.
      for (let press = 0; press < 3; press++)
        await page.getByRole('button', { name: texts[language].textSize }).click();
      // The new size may show a moment after the press, so it is awaited. Page functions accept
      // element handles but not locators.
      await page.waitForFunction(
        (element) => getComputedStyle(element!).fontSize === '22px',
        await nameLabel.elementHandle(),
      );
      assert.equal(await page.evaluate(() => localStorage.getItem('yaziFontSize')), 'd:22');
      await lifeBand.scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot(page, `person-detail-22-${colorScheme}-${language}`);

      // A click fails when several elements match, so Back buttons on hidden pages are filtered
      // out first.
      await page
        .getByRole('button', { name: texts[language].back })
        .filter({ visible: true })
        .click();
      await list.first().waitFor({ state: 'visible' });
      const rowLabel = list.first().getByText(texts[language].name, { exact: true });
      assert.equal(await sizeOf(rowLabel), '19px');
      // Checked last, so that errors from any step of the walk are included.
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  for (const [colorScheme, language] of [
    ['light', 'en'],
    ['dark', 'tr'],
  ] as const) {
    it(`shows error icons and stays usable with the image server down (${colorScheme}, ${language})`, async () => {
      const app = await openApp(browser, {
        colorScheme,
        preferences: { deviceLocale: `s:${language}` },
        allowConsole: [failedLoad],
      });
      const { page, context } = app;
      // The block must be in place before the list opens, or photos could load before it applies.
      await context.route('**/ottoman_images/**', (route) => route.abort());
      const list = await openPeople(page, language);
      const photos = await photoOutcome(page, language);
      assert.equal(photos.loaded, 0);
      assert.ok(photos.failed >= 3, JSON.stringify(photos));
      await settle(page);
      await screenshot(page, `people-list-down-${colorScheme}-${language}`);
      // Photos out of view are fetched lazily, so the end of the list brings up new ones and the
      // outcome is taken again.
      await list.last().scrollIntoViewIfNeeded();
      assert.equal((await photoOutcome(page, language)).loaded, 0);
      await settle(page);
      await screenshot(page, `people-list-down-end-${colorScheme}-${language}`);

      await list.nth(2).click();
      await page.getByText(texts[language].life, { exact: true }).waitFor({ state: 'visible' });
      await page
        .getByText(texts[language].failed, { exact: true })
        .last()
        .waitFor({ state: 'visible' });
      await settle(page);
      await screenshot(page, `person-detail-down-${colorScheme}-${language}`);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});
