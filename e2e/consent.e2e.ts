/*
 * Checks how ads and analytics wait on consent, opening the app with a `consent` value in its
 * address and then watching the screen and the console. Locators find the test ads, their loading
 * marks and the form; the collected debug lines and a list the app keeps on `window` show loads
 * and analytics calls that leave nothing on screen. The tests share one browser, and each opens an
 * app of its own and closes it as its last step. Counts and `isVisible` don't wait, so a check
 * that something is absent comes after a wait for something else or a fixed pause.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, screenshot, settle } from './harness';

// The tabs show photos of the image server; those not in the local copy answer 404.
const missingPhotos = [/Failed to load resource: the server responded with a status of 404/];
/**
 * Matches only ads on screen; one mounted in a hidden page isn't counted, so zero here doesn't
 * prove that none loaded.
 */
const visibleTestAds = (page: Page) => page.locator('[data-testid^="test-ad-"]:visible');
const loadingMarks = (page: Page) => page.getByLabel('Ad loading');
const consentForm = (page: Page) => page.getByTestId('test-consent-form');

/** Collects the app's debug lines from the first one on; pass `prepare` to openApp. */
function debugLines(): { lines: string[]; prepare: (context: BrowserContext) => Promise<void> } {
  // The caller holds this same array and it grows as the page logs, so a check sees the lines that
  // came up to that moment.
  const lines: string[] = [];
  return {
    lines,
    prepare: async (context) => {
      // Listening on the context, not on a page, needs no page yet and goes on through a reload.
      context.on('console', (message) => {
        if (message.type() === 'log') lines.push(message.text());
      });
    },
  };
}

/**
 * Returns a snapshot, so ask again after each step. If the app never set the list this gives
 * undefined, and the comparison with an empty list fails rather than passes.
 */
const adLoadsAskedFor = (page: Page) =>
  page.evaluate(() => (window as unknown as { tarveliaAdLoads: string[] }).tarveliaAdLoads);

/**
 * The banner line is matched by its start because more text may follow; the native line must be
 * equal.
 */
const adLoaded = (line: string) =>
  line === 'Native Ad loaded.' || line.startsWith('Inline adaptive banner loaded');

/**
 * Works by the English labels only, so the Turkish test takes these steps itself. The last wait
 * makes sure the settings are shown before the caller looks for anything there.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await page.getByRole('combobox', { name: 'Language' }).waitFor();
}

describe('consent before ads', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('?consent=eea: the form comes over the rulers list, no ad loads until it is answered, then the slots fill; Settings reopens it', async () => {
    const { lines, prepare } = debugLines();
    const app = await openApp(browser, {
      path: '/?consent=eea',
      allowConsole: missingPhotos,
      prepare,
    });
    const { page } = app;
    await consentForm(page).waitFor({ timeout: 20000 });
    await page
      .getByRole('button', { name: /^Detail: / })
      .first()
      .waitFor();
    // A load begun too early would have ended by now and be seen; without the pause the zero
    // counts below would prove little.
    await page.waitForTimeout(1500); // five times the simulated load time
    await settle(page);
    assert.ok(await page.getByText('Test consent form').isVisible());
    assert.equal(await visibleTestAds(page).count(), 0);
    // Shows that the slots are there, so the count of zero above means waiting ads and not a page
    // without slots.
    assert.ok((await loadingMarks(page).count()) > 0, 'the waiting slots show their progress');
    assert.deepEqual(lines.filter(adLoaded), [], 'no ad loaded before the answer');
    // Stricter than the check on the lines: it also catches a load that was started but hasn't
    // finished.
    assert.deepEqual(await adLoadsAskedFor(page), [], 'no ad asked for before the answer');
    assert.ok(
      !lines.some((line) => line.startsWith('Screen view:')),
      'no screen view before the choice',
    );
    await screenshot(page, 'consent-eea-form');

    // By default a name matches as a substring in any letter case, so "Consent" would also fit "Do
    // not consent".
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await consentForm(page).waitFor({ state: 'hidden' });
    await visibleTestAds(page).first().waitFor({ timeout: 10000 });
    await settle(page);
    assert.ok(lines.some(adLoaded));
    assert.ok((await adLoadsAskedFor(page)).includes('interstitial'));
    assert.ok(
      lines.includes(
        'Analytics consent: analytics_storage granted, ad_storage granted, ad_user_data granted, ad_personalization granted',
      ),
    );
    assert.ok(
      lines.includes('Screen view: Hanvarlar'),
      'the held screen views go out after consent',
    );
    await screenshot(page, 'consent-eea-answered');

    await openSettings(page);
    const choices = page.getByRole('button', { name: 'Privacy choices' });
    await choices.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'consent-eea-settings');
    await choices.click();
    await page.getByText('Test privacy options').waitFor();
    await screenshot(page, 'consent-eea-privacy-options');
    await page.getByRole('button', { name: 'Do not consent' }).click();
    await consentForm(page).waitFor({ state: 'hidden' });
    await page.waitForTimeout(100);
    assert.ok(
      lines.includes(
        'Analytics consent: analytics_storage denied, ad_storage denied, ad_user_data denied, ad_personalization denied',
      ),
    );
    assert.equal(
      await page.getByTestId('test-appOpen-ad').count(),
      0,
      'no app-open ad after the form',
    );

    // The answer is kept: the next start shows no form. A reload opens the page of the
    // address, the settings, over the rulers list.
    await page.reload();
    // A locator is looked up anew at each use, so the one made before the reload still serves.
    await choices.waitFor({ timeout: 20000 });
    assert.equal(await consentForm(page).count(), 0);
    // A click fails when several elements match, so Back buttons of hidden pages are left out.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page
      .getByRole('button', { name: /^Detail: / })
      .first()
      .waitFor({ timeout: 20000 });
    // The kept answer is a refusal, and the slots still fill: ads wait for an answer, not for a
    // yes.
    await visibleTestAds(page).first().waitFor({ timeout: 10000 });
    assert.equal(await consentForm(page).count(), 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('?consent=none: no form, the slots fill as before, no privacy choices', async () => {
    const app = await openApp(browser, { path: '/?consent=none', allowConsole: missingPhotos });
    const { page } = app;
    // An ad on screen with no form answered shows that nothing held the slots back.
    await visibleTestAds(page).first().waitFor({ timeout: 20000 });
    assert.equal(await consentForm(page).count(), 0);
    await openSettings(page);
    // Gives a late entry time to appear, as the count below reads the page at once.
    await page.waitForTimeout(400);
    assert.equal(await page.getByRole('button', { name: 'Privacy choices' }).count(), 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('?consent=us: no form at start, privacy choices in Settings, in Turkish too', async () => {
    const app = await openApp(browser, {
      path: '/?consent=us',
      allowConsole: missingPhotos,
      preferences: { deviceLocale: 's:tr' },
    });
    const { page } = app;
    await visibleTestAds(page).first().waitFor({ timeout: 20000 });
    assert.equal(await consentForm(page).count(), 0);
    await page.getByRole('button', { name: 'Gezinme menüsünü aç' }).click();
    await page.getByRole('menuitem', { name: 'Ayarlar' }).click();
    // Finding the buttons by their Turkish names is itself the check of the language.
    await page.getByRole('button', { name: 'Gizlilik seçenekleri' }).click();
    // The form speaks the reader's language.
    await page.getByRole('button', { name: 'Satışı ya da paylaşımı reddet' }).click();
    await consentForm(page).waitFor({ state: 'hidden' });
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('?consent=fail with nothing kept: the app runs without ads', async () => {
    const { lines, prepare } = debugLines();
    const app = await openApp(browser, {
      path: '/?consent=fail',
      allowConsole: missingPhotos,
      prepare,
    });
    const { page } = app;
    // The list's cards prove that the app started, so the missing ads below aren't those of a
    // blank page.
    await page
      .getByRole('button', { name: /^Detail: / })
      .first()
      .waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    assert.equal(await visibleTestAds(page).count(), 0);
    assert.equal(await consentForm(page).count(), 0);
    assert.ok(
      lines.includes('Consent info update failed: Consent info update failed (simulated).'),
    );
    await screenshot(page, 'consent-fail');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('the privacy page has no placeholder and opens at the Turkish part with #tr', async () => {
    // Reads the page's source as served, so text that the browser would hide is checked too.
    const response = await fetch(`${baseUrl}/privacy.html`);
    const html = await response.text();
    assert.equal(response.status, 200);
    // Fits any pair of square brackets, even empty or spread over lines: "[name]" fails, and so
    // would "a[0]" in an inline script.
    assert.doesNotMatch(html, /\[[^\]]*\]/);
    const app = await openApp(browser, { path: '/privacy.html#tr' });
    const { page } = app;
    // Waiting for the Turkish heading first matters, since `isVisible` below answers at once and
    // would also be false on a page not yet drawn.
    await page.getByRole('heading', { name: 'Tarvelia – Gizlilik Politikası' }).waitFor();
    assert.equal(
      await page.getByRole('heading', { name: 'Tarvelia – Privacy Policy' }).isVisible(),
      false,
    );
    await screenshot(page, 'privacy-page-tr');
    await app.close();
  });
});
