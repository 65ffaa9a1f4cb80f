/*
 * Checks the app's ads with test ads in place of real ones. The preview page holds one slot of
 * each kind, whose heights are measured while loading, when loaded, when taken from the caches and
 * when loads fail. The other tests use the app itself: the banner on the settings screen, the
 * interstitial that comes with the eighth navigation and the app-open ad on return. Full-screen
 * ads need time to load before the step that should bring them, hence the fixed waits.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, settle } from './harness';

/**
 * The path already has a query, so further options are added with an ampersand.
 */
const preview = '/?preview=ads';
// The tabs show photos of the image server; those not in the local copy answer 404.
const missingPhotos = [/Failed to load resource: the server responded with a status of 404/];
/**
 * The order matters: the values are compared as a list with the heights measured from top to
 * bottom.
 */
const slotHeights = {
  banner: 100,
  nativeAdListTile: 145,
  nativeAdListTile2: 130,
  nativeAdRectangular: 350,
};

/** Heights of the four slots' boxes, top to bottom: the banner box, then the three native boxes. */
function boxHeights(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    // querySelector returns the first match in the document, so with cached ads in all the slots
    // it still finds the banner at the top.
    const banner = document.querySelector(
      '[data-testid="inline-adaptive-ad"], [data-testid="cached-ad"]',
    );
    // Once the slots are filled from the caches, the banner also matches cached-ad; without this
    // filter it would be counted twice.
    const natives = [
      ...document.querySelectorAll('[data-testid="my-native-ad"] > div, [data-testid="cached-ad"]'),
    ].filter((box) => box !== banner);
    // A missing banner gives -1, so the comparison fails with readable numbers instead of an
    // exception in the page.
    return [banner, ...natives].map(
      (box) => (box as HTMLElement | null)?.getBoundingClientRect().height ?? -1,
    );
  });
}

/**
 * The prefix doesn't match test-interstitial-ad or test-appOpen-ad, so full-screen ads are not
 * counted.
 */
const visibleTestAds = (page: Page) => page.locator('[data-testid^="test-ad-"]:visible');
const loadingMarks = (page: Page) => page.getByLabel('Ad loading');

/** As when the user switches to another tab and back: React Native's AppState follows it. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  const state = hidden ? 'hidden' : 'visible';
  // The property must be set before the event, as listeners read it when called. It has to be
  // configurable, or the second call could not change the value back.
  await page.evaluate(
    `Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
     document.dispatchEvent(new Event('visibilitychange'));`,
  );
}

describe('ads', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`draws one slot of each kind at its height: loading, loaded, then from the caches (${colorScheme})`, async () => {
      // The delay keeps the slots in their loading state long enough to be measured and
      // photographed.
      const app = await openApp(browser, { colorScheme, path: `${preview}&ads=delay-1500` });
      const { page } = app;
      await page.getByRole('button', { name: /Place the slots again/ }).waitFor({ timeout: 20000 });
      await settle(page);
      assert.equal(await loadingMarks(page).count(), 4, 'a progress mark in every slot');
      assert.deepEqual(await boxHeights(page), Object.values(slotHeights));
      await screenshot(page, `ads-loading-${colorScheme}`);

      // nth(3) is the fourth ad, so this waits for all the slots. The count afterwards also rules
      // out a fifth.
      await visibleTestAds(page).nth(3).waitFor({ timeout: 10000 });
      await settle(page);
      assert.equal(await visibleTestAds(page).count(), 4);
      assert.equal(await loadingMarks(page).count(), 0);
      assert.deepEqual(await boxHeights(page), Object.values(slotHeights));
      const testBanner = page.getByLabel(/^Test banner ad, 412 by 100$/);
      assert.ok(await testBanner.isVisible(), 'the banner fills the slot at the screen width');
      assert.equal(await page.getByText('Test native ad').count(), 3);
      await screenshot(page, `ads-loaded-${colorScheme}`);

      // Placed again, the slots take the ads that their cache entries loaded meanwhile.
      await page.getByRole('button', { name: /Place the slots again/ }).click();
      // The fourth cached box shows that the banner and the three native slots were all filled
      // from the caches.
      await page.getByTestId('cached-ad').nth(3).waitFor({ timeout: 5000 });
      await settle(page);
      assert.equal(await visibleTestAds(page).count(), 4);
      assert.deepEqual(await boxHeights(page), Object.values(slotHeights));
      await screenshot(page, `ads-cached-${colorScheme}`);
      assert.deepEqual(app.errors, []);
      await app.close();
    });

    it(`with ?ads=fail collapses the banner slot and the native slots (${colorScheme})`, async () => {
      const app = await openApp(browser, { colorScheme, path: `${preview}&ads=fail` });
      const { page } = app;
      // The button shows that the page has been drawn; without this wait, the zero counts below
      // would also hold for an empty page.
      await page.getByRole('button', { name: /Place the slots again/ }).waitFor({ timeout: 20000 });
      // A failed load leaves nothing to wait for, so the slots get a fixed time to collapse.
      await page.waitForTimeout(1000);
      await settle(page);
      assert.equal(await visibleTestAds(page).count(), 0);
      assert.equal(
        await page.getByTestId('my-native-ad').count(),
        0,
        'failed native slots take no space',
      );
      assert.equal(
        await page.getByTestId('inline-adaptive-ad').count(),
        0,
        'a failed banner slot takes no space',
      );
      assert.equal(await loadingMarks(page).count(), 0);
      await screenshot(page, `ads-fail-${colorScheme}`);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it("fills the settings screen's centred banner slot at the full width", async () => {
    const app = await openApp(browser, { allowConsole: missingPhotos });
    const { page } = app;
    await page.getByRole('button', { name: 'Open navigation menu' }).click({ timeout: 20000 });
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    const banner = page.getByLabel('Test banner ad, 412 by 320');
    await banner.waitFor({ timeout: 5000 });
    await settle(page);
    const box = await banner.boundingBox();
    // Starting at 0 with a width of 412 means no margin on either side. An element without a box
    // gives undefined values and fails here.
    assert.deepEqual([box?.x, box?.width, box?.height], [0, 412, 320]);
    await screenshot(page, 'ads-settings-banner');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('brings the test interstitial on the eighth counted navigation, and closes it', async () => {
    const app = await openApp(browser, { allowConsole: missingPhotos });
    const { page } = app;
    // The app starts on Sultans, and tap 1 takes index 1, Chronology. Taps 3 and 7 land on
    // Sultans, and tap 8 would be index 0, so each tap goes to a tab other than the current one
    // and counts as a navigation.
    const tabs = ['Important Figures', 'Chronology', 'Photographs', 'Sultans'];
    await page.getByRole('tab', { name: 'Sultans' }).waitFor({ timeout: 20000 });
    await page.waitForTimeout(800); // the first interstitial loads
    const interstitial = page.getByTestId('test-interstitial-ad');
    for (let tap = 1; tap <= 7; tap++) {
      await page.getByRole('tab', { name: tabs[tap % tabs.length] }).click();
      await page.waitForTimeout(150);
      assert.equal(await interstitial.count(), 0, `no interstitial on tap ${tap}`);
    }
    await page.getByRole('tab', { name: tabs[0] }).click();
    await interstitial.waitFor({ timeout: 5000 });
    await settle(page);
    // The tab has changed beneath the ad, so the interstitial doesn't swallow the tap that brought
    // it.
    assert.equal(
      await page.getByRole('tab', { name: tabs[0] }).getAttribute('aria-selected'),
      'true',
    );
    // The stored value must read i:1 at this point, not 8.
    assert.equal(await page.evaluate(() => localStorage.getItem('interstitialReklamSay7')), 'i:1');
    await screenshot(page, 'ads-interstitial');
    await page.getByRole('button', { name: 'Close ad' }).click();
    // Detached means removed from the DOM; an ad that was merely hidden would not do.
    await interstitial.waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('brings the test app-open ad when the page comes back from hidden', async () => {
    const app = await openApp(browser, { colorScheme: 'dark', allowConsole: missingPhotos });
    const { page } = app;
    await page.getByRole('tab', { name: 'Sultans' }).waitFor({ timeout: 20000 });
    await page.waitForTimeout(800); // the app-open ad loads
    const appOpen = page.getByTestId('test-appOpen-ad');
    await setPageHidden(page, true);
    // Checked between the two changes, so an ad brought by leaving can't pass for one brought by
    // the return.
    assert.equal(await appOpen.count(), 0, 'nothing on leaving');
    await setPageHidden(page, false);
    await appOpen.waitFor({ timeout: 5000 });
    await settle(page);
    await screenshot(page, 'ads-app-open-dark');
    await page.getByRole('button', { name: 'Close ad' }).click();
    await appOpen.waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
