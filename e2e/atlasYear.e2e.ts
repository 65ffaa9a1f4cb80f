// The atlas by year at a phone's size, by touch: 1683 typed into the gallery's year field turns
// it to the frame that shows that year, which the gallery remembers over a restart; swiping on,
// the field follows the map shown.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { atlasFrameYears } from '../src/content/atlasYear';
import {
  appTookOver,
  launchBrowser,
  openApp,
  screenshot,
  settle,
  swipeLeft,
  tap,
  waitForGalleryPage,
} from './harness';

const years = atlasFrameYears(100);
/** The page of the last frame before 1683: the map of 1672. */
const page1683 = years.lastIndexOf(1672);

const texts = {
  en: { tab: 'Photographs', go: 'Go to the year', map: (year: number) => `Map of ${year}` },
  tr: { tab: 'Fotoğraflar', go: 'Yıla git', map: (year: number) => `${year} haritası` },
};

/** The picture's address on the page shown. */
function shownPicture(page: Page, index: number): Promise<string | null> {
  return page.getByTestId(`gallery-page-${index}`).locator('img').first().getAttribute('src');
}

describe('atlas by year', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const [locale, colorScheme] of [
    ['en', 'light'],
    ['tr', 'dark'],
  ] as const) {
    it(`turns the gallery to 1683 and keeps it there (${locale}, ${colorScheme})`, async () => {
      const t = texts[locale];
      const app = await openApp(browser, {
        colorScheme,
        preferences: { deviceLocale: `s:${locale}` },
      });
      const { page } = app;
      await tap(page, page.getByRole('tab', { name: t.tab }));
      const field = page.getByTestId('gallery-year');
      await field.waitFor({ timeout: 20000 });
      assert.equal(await field.inputValue(), '1300');
      await tap(page, field);
      await field.fill('1683');
      await tap(page, page.getByRole('button', { name: t.go }));
      await waitForGalleryPage(page, page1683);
      assert.equal(await page.getByTestId('gallery-map-year').textContent(), t.map(1672));
      assert.equal(await field.inputValue(), '1683');
      assert.match(
        (await shownPicture(page, page1683)) ?? '',
        new RegExp(`/ottoman_images/${page1683 + 1}\\.jpg$`),
      );
      assert.equal(new URL(page.url()).pathname, `/gallery/${page1683 + 1}`);
      assert.equal(await page.evaluate(() => localStorage.getItem('fotoid')), `i:${page1683}`);
      await settle(page);
      await page.waitForTimeout(300);
      await screenshot(page, `atlas-1683-${locale}-${colorScheme}`);

      // Swiping on, the field shows the year of the next map.
      await swipeLeft(page);
      await waitForGalleryPage(page, page1683 + 1);
      const next = years[page1683 + 1];
      assert.equal(await field.inputValue(), String(next));
      assert.equal(await page.getByTestId('gallery-map-year').textContent(), t.map(next));

      // A restart reopens the page shown last.
      await page.goto(new URL('/', page.url()).href);
      await appTookOver(page);
      await tap(page, page.getByRole('tab', { name: t.tab }));
      await waitForGalleryPage(page, page1683 + 1);
      assert.equal(await page.getByTestId('gallery-year').inputValue(), String(next));
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('refuses a year outside 1300–1922 and stays where it is', async () => {
    const app = await openApp(browser, { path: '/gallery/8' });
    const { page } = app;
    const field = page.getByTestId('gallery-year');
    await field.waitFor({ timeout: 20000 });
    await waitForGalleryPage(page, 7);
    await tap(page, field);
    await field.fill('1299');
    await tap(page, page.getByRole('button', { name: texts.en.go }));
    await page.getByRole('alert').filter({ hasText: 'Type a year from 1300 to 1922.' }).waitFor();
    await waitForGalleryPage(page, 7);
    await screenshot(page, 'atlas-refused-en-light');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
