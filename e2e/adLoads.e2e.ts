// Only ads that can be seen load: the gallery asks for the banner of the page on screen and
// for no neighbour's, swipe after swipe, and a native slot's first use asks for one ad.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  openApp,
  screenshot,
  settle,
  swipeLeft,
  waitForGalleryPage,
} from './harness';

const missingPhotos = [/Failed to load resource: the server responded with a status of 404/];

const adLoads = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { tarveliaAdLoads: string[] }).tarveliaAdLoads]);

/** The banner slots built in the gallery, and how many of them lie outside the screen. */
function bannerSlots(page: Page): Promise<{ built: number; offScreen: number }> {
  return page.evaluate(() => {
    const slots = [
      ...document.querySelectorAll(
        '[data-testid="gallery-pager"] [data-testid="inline-adaptive-ad"], [data-testid="gallery-pager"] [data-testid="cached-ad"]',
      ),
    ];
    const offScreen = slots.filter((slot) => {
      const box = slot.getBoundingClientRect();
      return box.right <= 1 || box.left >= window.innerWidth - 1;
    });
    return { built: slots.length, offScreen: offScreen.length };
  });
}

describe('ad loads', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it("loads the banner of the gallery's page on screen only, one swipe after another", async () => {
    const app = await openApp(browser, { allowConsole: missingPhotos });
    const { page } = app;
    await page.getByRole('tab', { name: 'Photographs' }).click();
    await page.getByTestId('gallery-pager').waitFor({ state: 'visible', timeout: 20000 });
    await waitForGalleryPage(page, 0, 700); // and the banner has loaded
    const perSwipe: { page: number; banners: number; built: number; offScreen: number }[] = [];
    let before = (await adLoads(page)).length;
    perSwipe.push({ page: 0, banners: NaN, ...(await bannerSlots(page)) });
    for (let shown = 1; shown <= 4; shown += 1) {
      await swipeLeft(page);
      await waitForGalleryPage(page, shown, 700);
      const loads = await adLoads(page);
      const banners = loads.slice(before).filter((format) => format === 'banner').length;
      before = loads.length;
      perSwipe.push({ page: shown, banners, ...(await bannerSlots(page)) });
    }
    await settle(page);
    await screenshot(page, 'ad-loads-gallery-page-4');
    console.log(`gallery banner loads and slots per page: ${JSON.stringify(perSwipe)}`);
    for (const step of perSwipe) {
      assert.equal(step.offScreen, 0, `page ${step.page}: a banner slot built off screen`);
      assert.equal(step.built, 1, `page ${step.page}: one banner slot`);
    }
    // The first page's slot creates its cache entry beside its own banner; every swipe after
    // it asks for one banner: the new page's.
    for (const step of perSwipe.slice(1)) assert.equal(step.banners, 1, `page ${step.page}`);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it("asks for one native ad at a native slot's first use", async () => {
    const app = await openApp(browser, { allowConsole: missingPhotos });
    const { page } = app;
    await page.getByRole('heading', { name: 'Suleiman I' }).first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(800); // the rulers list's slots have asked for theirs
    const before = (await adLoads(page)).length;
    await page.getByRole('tab', { name: 'Chronology' }).click();
    await page.getByTestId('my-native-ad').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    const loads = (await adLoads(page)).slice(before);
    const natives = loads.filter((format) => format === 'native').length;
    const slots = await page.locator('[data-testid="my-native-ad"]').count();
    await settle(page);
    await screenshot(page, 'ad-loads-chronology');
    console.log(`chronology: ${slots} native slot(s), ${natives} native load(s)`);
    assert.equal(natives, slots);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
