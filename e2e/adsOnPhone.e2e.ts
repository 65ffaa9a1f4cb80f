// Ads as they must behave on a phone: one app-open ad per return, and a heap that does not grow
// with the home screens the language choices stacked; no ad loads from redrawing a page, one
// page per double tap, and no empty ad boxes when every load fails.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, settle } from './harness';

/**
 * Photos that the test server lacks make the browser log a 404; openApp is told to allow that
 * message, so that app.errors can still be expected to be empty.
 */
const missingPhotos = [/Failed to load resource: the server responded with a status of 404/];

/**
 * Covered pages stay in the document, so locators need this filter to reach the control in front.
 */
const visible = { visible: true } as const;

/** As when the user leaves the app and comes back: React Native's AppState follows it. */
async function leaveAndReturn(page: Page): Promise<void> {
  // visibilityState is a read-only getter on the prototype, so an own property is laid over it on
  // the document. It must be configurable, or the second pass could not redefine it as visible.
  // The order matters: a return counts only after a departure.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(
      `Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
       document.dispatchEvent(new Event('visibilitychange'));`,
    );
    await page.waitForTimeout(100);
  }
}

/**
 * Goes through the drawer and the settings whatever language the app is in, hence the patterns
 * with both wordings. It is done when a tab appears in the chosen language, so the next call can
 * start at once from the new home screen.
 */
async function chooseLanguage(page: Page, label: 'English' | 'Türkçe'): Promise<void> {
  await page
    .getByRole('button', { name: /^(Open navigation menu|Gezinme menüsünü aç)$/ })
    .filter(visible)
    .click();
  await page
    .getByRole('menuitem', { name: /^ ?(Settings|Ayarlar)$/ })
    .filter(visible)
    .click();
  await page
    .getByRole('combobox', { name: /^(Language|Dil)$/ })
    .filter(visible)
    .click();
  await page.getByRole('radio', { name: label }).click();
  const tab = label === 'English' ? 'Important Figures' : 'Önemli Kişiler';
  await page.getByRole('tab', { name: tab }).filter(visible).waitFor();
}

async function heapMB(page: Page): Promise<number> {
  // Garbage is collected first, so that the figure counts what is still held and not what merely
  // awaits collection. The DevTools session works with Chromium only, and is detached so that
  // repeated calls leave none open.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

const appOpenAds = (page: Page) => page.locator('[data-testid="test-appOpen-ad"]').count();
/**
 * Gives a running total since the page loaded; callers take the difference of two readings.
 */
const adLoads = (page: Page) =>
  page.evaluate(() => (window as unknown as { tarveliaAdLoads: string[] }).tarveliaAdLoads.length);

async function firstTabShown(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Suleiman I' }).first().waitFor({ timeout: 20000 });
}

/** Ad boxes that take space but show no ad and no progress mark. */
function emptyAdBoxes(page: Page): Promise<string[]> {
  // A box under 1 px in either direction counts as collapsed and is fine. Any other box must hold
  // a test ad or the loading mark, or it is returned with its height: a bare native slot 250 px
  // high gives my-native-ad 250.
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid="inline-adaptive-ad"], [data-testid="my-native-ad"], [data-testid="cached-ad"]',
      ),
    ]
      .filter((box) => {
        const { height, width } = box.getBoundingClientRect();
        if (height < 1 || width < 1) return false;
        if (box.querySelector('[data-testid^="test-ad-"]')) return false;
        return !box.querySelector('[aria-label="Ad loading"]');
      })
      .map((box) => `${box.getAttribute('data-testid')} ${box.getBoundingClientRect().height}`),
  );
}

describe('ads on a phone', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // Both counts are even, so the runs end in English: odd choices pick Turkish and even ones
  // English.
  for (const choices of [4, 20]) {
    it(`shows one app-open ad on a return after ${choices} language choices`, async () => {
      const app = await openApp(browser, { allowConsole: missingPhotos });
      const { page } = app;
      await firstTabShown(page);
      let afterOne = 0;
      for (let choice = 1; choice <= choices; choice += 1) {
        await chooseLanguage(page, choice % 2 === 1 ? 'Türkçe' : 'English');
        // The baseline is taken after the first choice, so the one-time cost of switching is not
        // counted as growth. With 20 choices the difference covers the 19 that follow.
        if (choice === 1) {
          await page.waitForTimeout(800);
          afterOne = await heapMB(page);
        }
      }
      await page.waitForTimeout(800); // every app-open load has completed
      const afterAll = await heapMB(page);
      // Comes after the heap reading, so that the ad shown on the return does not weigh in it.
      await leaveAndReturn(page);
      await page.waitForTimeout(300);
      await settle(page);
      await screenshot(page, `app-open-after-${choices}-choices`);
      const shown = await appOpenAds(page);
      console.log(
        `${choices} choices: ${shown} app-open ad(s); heap ${afterOne.toFixed(1)} MB after one, ${afterAll.toFixed(1)} MB after ${choices} (+${(afterAll - afterOne).toFixed(1)} MB)`,
      );
      // Zero would mean that the return showed nothing, and more than one that earlier home
      // screens still answer it.
      assert.equal(shown, 1, 'exactly one app-open ad');
      // The pages beneath the newest home screen hold no tab, list or drawer.
      assert.ok(afterAll - afterOne < 5, `heap grew by ${(afterAll - afterOne).toFixed(1)} MB`);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('starts no ad load for three text-size taps on a ruler page', async () => {
    const app = await openApp(browser, { allowConsole: missingPhotos });
    const { page } = app;
    await firstTabShown(page);
    await page.getByRole('heading', { name: 'Suleiman I' }).first().click();
    const textSize = page.getByRole('button', { name: 'Text size' }).filter(visible);
    await textSize.waitFor();
    // A slot still loading when the count is taken would later pass for a load caused by the taps.
    await page.waitForTimeout(1200); // the page's slots have loaded
    const before = await adLoads(page);
    for (let tap = 0; tap < 3; tap += 1) {
      await textSize.click();
      await page.waitForTimeout(300);
    }
    // Gives a load set off by the last redraw time to be recorded before the second reading.
    await page.waitForTimeout(800);
    const started = (await adLoads(page)) - before;
    await settle(page);
    await screenshot(page, 'text-size-three-taps');
    console.log(`three text-size taps: ${started} ad load(s) started`);
    assert.equal(started, 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('pushes one page for two taps on a card in the same frame', async () => {
    const app = await openApp(browser, { allowConsole: missingPhotos });
    const { page } = app;
    await firstTabShown(page);
    // Both clicks run in one synchronous script, so the app cannot draw between them. Two
    // Playwright clicks would be separate round trips and could let the first page open in
    // between.
    await page.evaluate(() => {
      const card = document.querySelector('[aria-label="Suleiman I"]') as HTMLElement;
      card.click();
      card.click();
    });
    await page.getByRole('button', { name: 'Text size' }).filter(visible).waitFor();
    await page.waitForTimeout(800);
    // Counts hidden matches too, so a second detail page lying beneath the first would make it 2.
    const pages = await page.getByText('Key Events', { exact: true }).count();
    await settle(page);
    await screenshot(page, 'double-tap');
    console.log(`double tap: ${pages} detail page(s)`);
    assert.equal(pages, 1);
    await page.getByRole('button', { name: 'Back' }).filter(visible).click();
    await page.waitForTimeout(500);
    // One Back must leave no detail page at all, which confirms the count from the other side.
    assert.equal(await page.getByText('Key Events', { exact: true }).count(), 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('shows no empty ad box anywhere when every load fails (?ads=fail)', async () => {
    const app = await openApp(browser, {
      path: '/?ads=fail',
      allowConsole: missingPhotos,
      preferences: { fotoid: 'i:5' }, // the gallery opens on its first ad page
    });
    const { page } = app;
    await firstTabShown(page);
    const found: Record<string, string[]> = {};
    // Records the empty boxes of the screen in front under its name; the assertions wait until the
    // whole walk is done, so that the log line shows every screen even when one fails.
    const look = async (where: string) => {
      await page.waitForTimeout(900);
      await settle(page);
      await screenshot(page, `ads-fail-${where}`);
      found[where] = await emptyAdBoxes(page);
    };
    await look('rulers');
    await page.getByRole('heading', { name: 'Suleiman I' }).first().click();
    await page.getByRole('button', { name: 'Text size' }).filter(visible).waitFor();
    await look('ruler-page');
    await page.getByRole('button', { name: 'Back' }).filter(visible).click();
    await page.getByRole('tab', { name: 'Important Figures' }).click();
    await page.getByRole('button', { name: 'Detail' }).first().waitFor();
    await look('people');
    await page.getByRole('tab', { name: 'Photographs' }).click();
    await page.getByTestId('gallery-page-5').waitFor();
    await look('gallery-ad-page');
    // Has to be read while the gallery is still open; the result is asserted at the end with the
    // rest.
    const galleryPhoto = await page.locator('[data-testid="gallery-page-5"] img').count();
    await page.getByRole('button', { name: 'Open navigation menu' }).filter(visible).click();
    await page.getByRole('menuitem', { name: /^ ?Settings$/ }).click();
    await page.getByRole('combobox', { name: 'Language' }).waitFor();
    await look('settings');
    console.log(`?ads=fail empty ad boxes: ${JSON.stringify(found)}`);
    // Comparing with an empty list prints the offending boxes and their heights, with the screen's
    // name as the message.
    for (const [where, boxes] of Object.entries(found)) assert.deepEqual(boxes, [], where);
    assert.ok(galleryPhoto >= 1, "the gallery's ad page falls back to its own picture");
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
