// Repeat visits: after one visit the service worker serves the app, also with no network.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { appTookOver, baseUrl, launchBrowser, openApp, screenshot, settle } from './harness';

describe('offline', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('opens the app offline after one visit, with a picture viewed on the first visit', async () => {
    const app = await openApp(browser, { preferences: { deviceLocale: 's:tr' } });
    const { page, context } = app;
    const card = (name: string) =>
      page.locator('#root').getByRole('heading', { name, exact: true }).first();
    await card('I. Osman').waitFor({ timeout: 20000 });
    // The worker is in charge once it has precached everything.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: 30000,
    });
    await card('Orhan').click();
    const map = page.locator('img[src*="haritalar"]').filter({ visible: true });
    /** The reign map, scrolled to (it loads lazily) and drawn. */
    const mapShown = async () => {
      await map.scrollIntoViewIfNeeded({ timeout: 10000 });
      await map.evaluate(
        (img: HTMLImageElement) =>
          new Promise<void>((resolve, reject) => {
            if (img.complete) return img.naturalWidth > 0 ? resolve() : reject(new Error('broken'));
            img.addEventListener('load', () => resolve(), { once: true });
            img.addEventListener('error', () => reject(new Error('not loaded')), { once: true });
          }),
      );
    };
    await mapShown();

    await context.setOffline(true);
    await page.goto(baseUrl + '/');
    await appTookOver(page);
    await card('I. Osman').waitFor({ timeout: 20000 });
    await settle(page);
    const osman = page
      .locator('#root')
      .getByTestId('ruler-card')
      .filter({ has: page.getByRole('heading', { name: 'I. Osman', exact: true }) })
      .first();
    assert.ok(await osman.getByText('Babası').isVisible(), 'in the stored language');
    assert.ok(await osman.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth > 0));
    await card('Orhan').click();
    await mapShown();
    await screenshot(page, 'offline-second-visit');

    // A gallery picture never seen cannot load offline: the page says so in words, and still
    // gives the year and the event of the frame.
    await page.goto(baseUrl + '/gallery/9');
    await appTookOver(page);
    const failed = page
      .getByTestId('gallery-page-8')
      .getByText('Resim yüklenemedi', { exact: true });
    await failed.waitFor({ timeout: 20000 });
    assert.ok(
      await page
        .getByRole('img', { name: '1387 – Selanik ve Niş alınır, Resim yüklenemedi' })
        .isVisible(),
    );
    await settle(page);
    await screenshot(page, 'offline-gallery-not-seen');
    await context.setOffline(false);
    await app.close();
  });
});
