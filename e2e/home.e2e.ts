/*
 * Drives the app through its home screen, drawer, settings and test interstitial in a phone-sized
 * Chromium, and checks the selected tab, the texts on screen and what lands in localStorage. The
 * tests share one browser, but each opens its own context through openApp, so a language or tap
 * count stored by one test does not reach the next. Controls are found by role and label, so the
 * labels sought turn Turkish once a test has switched the language. Each test ends by checking
 * that no page error was collected, then closes its context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appTookOver, launchBrowser, openApp, screenshot, settle } from './harness';

/**
 * The name matches as a case-insensitive part of the label. Clicking or reading an attribute needs
 * exactly one match, so tests that stack two home screens add first() or a visibility filter.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

describe('home and settings', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // A failed assertion skips the app.close() at the end of its test; closing the browser ends such
  // leftover contexts too.
  after(() => browser.close());

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows the title bar, the rulers tab and the bottom bar, and opens the drawer (${colorScheme})`, async () => {
      const app = await openApp(browser, { colorScheme });
      const { page } = app;
      await tab(page, 'Sultans').waitFor({ timeout: 20000 });
      await settle(page);
      for (const label of ['Sultans', 'Important Figures', 'Photographs', 'Chronology']) {
        assert.ok(await tab(page, label).isVisible(), label);
      }
      assert.equal(await tab(page, 'Sultans').getAttribute('aria-selected'), 'true');
      await screenshot(page, `home-${colorScheme}`);

      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      const settingsEntry = page.getByRole('menuitem', { name: 'Settings' });
      await settingsEntry.waitFor();
      // The entry counts as visible before the drawer need have come to rest, so a fixed pause
      // precedes the picture.
      await page.waitForTimeout(400);
      await screenshot(page, `home-drawer-${colorScheme}`);

      await page.getByRole('menuitem', { name: 'Chronology' }).click();
      await page.waitForTimeout(400);
      assert.equal(await tab(page, 'Chronology').getAttribute('aria-selected'), 'true');
      // The word can stand in more than one place, and isVisible throws on several matches;
      // first() takes the one earliest in the document.
      assert.ok(await page.getByText('Chronology', { exact: true }).first().isVisible());
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('brings the test interstitial on the eighth bottom-bar tap, not before', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await tab(page, 'Sultans').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800); // the first interstitial loads in the background
    const close = page.getByRole('button', { name: 'Close ad' });
    // Starts from Sultans and alternates, so that each of the seven taps really changes the tab.
    // The eighth, on Important Figures, is a change as well.
    const labels = [
      'Chronology',
      'Sultans',
      'Chronology',
      'Sultans',
      'Chronology',
      'Sultans',
      'Chronology',
    ];
    for (const label of labels) {
      await tab(page, label).click();
      await page.waitForTimeout(150);
      // count() does not wait, so the 150 ms before it are the time an early interstitial has to
      // show itself.
      assert.equal(await close.count(), 0, `no interstitial before the eighth tap (${label})`);
    }
    await tab(page, 'Important Figures').click();
    await close.waitFor({ state: 'visible', timeout: 5000 });
    await settle(page);
    await screenshot(page, 'home-interstitial');
    await close.click();
    await close.waitFor({ state: 'detached' });
    assert.equal(await tab(page, 'Important Figures').getAttribute('aria-selected'), 'true');
    // After eight taps and one interstitial the stored count reads 1, not 8: the count starts
    // again around the ad.
    assert.equal(await page.evaluate(() => localStorage.getItem('interstitialReklamSay7')), 'i:1');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('switches the language in settings, and the new home screen speaks Turkish', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    const dropdown = page.getByRole('combobox', { name: 'Language' });
    await dropdown.waitFor();
    await settle(page);
    await screenshot(page, 'settings-en');
    await dropdown.click();
    await page.getByRole('radio', { name: 'Türkçe' }).click();
    await page.getByRole('tab', { name: 'Önemli Kişiler' }).first().waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, 'home-after-turkish');
    assert.equal(await page.evaluate(() => localStorage.getItem('deviceLocale')), 's:tr');

    // localStorage outlives the reload, so this shows that the stored language is applied at
    // start, not just at the moment of the switch.
    await page.reload();

    // openApp waited for the handover of the first load only; the reloaded page needs its own
    // wait.
    await appTookOver(page);
    await page
      .getByRole('tab', { name: 'Hanvarlar' })
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    await page.getByRole('button', { name: 'Gezinme menüsünü aç' }).click();
    await page.getByRole('menuitem', { name: 'Ayarlar' }).click();
    await page.getByText('Gizlilik Politikası').waitFor();
    await settle(page);
    await screenshot(page, 'settings-tr-dark-free');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('goes back from the new home screen to settings, then to the earlier home on its tab', async () => {
    const app = await openApp(browser);
    const { page } = app;
    // Pages covered by a newer one stay in the document, so queries that could match both are
    // narrowed to what is visible.
    const visible = { visible: true } as const;
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('menuitem', { name: 'Chronology' }).click();
    // This card stands for the Chronology tab's content: it is here now, gone once the page is
    // covered, and back at the end.
    await page.getByText('1900-1922').filter(visible).waitFor();
    await page.getByRole('button', { name: 'Open navigation menu' }).filter(visible).click();
    await page.getByRole('menuitem', { name: 'Settings' }).filter(visible).click();
    await page.getByRole('combobox', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'Türkçe' }).click();
    await page.getByRole('tab', { name: 'Önemli Kişiler' }).filter(visible).click();
    await page.waitForTimeout(1000); // the pages beneath have let go of their trees
    // Covered pages stay in the document, but the earlier home screen holds no cards.
    assert.equal(await page.getByText('1900-1922').count(), 0);

    await page.goBack();
    // Settings was opened in English, yet its dropdown is now sought as "Dil": the page beneath
    // has to follow the language switch.
    await page.getByRole('combobox', { name: 'Dil' }).filter(visible).waitFor();
    await settle(page);
    await screenshot(page, 'back-to-settings');
    await page.goBack();
    // The count above was 0, so the card has to be drawn anew, and on the tab the reader had left.
    await page.getByText('1900-1922').filter(visible).waitFor();
    const chronology = page.getByRole('tab', { name: 'Kronoloji' }).filter(visible);
    assert.equal(await chronology.getAttribute('aria-selected'), 'true');
    await settle(page);
    await screenshot(page, 'back-to-earlier-home');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
