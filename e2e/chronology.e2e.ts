/*
 * Opens the chronology in both languages and both colour schemes, checks the list of periods, then
 * follows the last period to its events and back. Expected events are read from the app's own JSON
 * assets, so a change of content there needs no change here. The period labels serve as card
 * names, as the expected order and as keys into those files. One browser is shared, while each
 * combination gets its own app.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, settle } from './harness';

/**
 * The order is part of the test: the cards must appear in this sequence, with none missing or
 * added.
 */
const labels = [
  '1299-1399',
  '1400-1499',
  '1500-1599',
  '1600-1699',
  '1700-1799',
  '1800-1899',
  '1900-1922',
];

const languages = [
  {
    name: 'en',
    preferences: {},
    tab: 'Chronology',
    back: 'Back',
    subtitle: 'Events Between Years',
    file: 'kronoloji_eng.json',
  },
  {
    name: 'tr',
    preferences: { deviceLocale: 's:tr' },
    tab: 'Kronoloji',
    back: 'Geri',
    subtitle: 'Kronolojik sıra ile bu tarihler arasında geçen olaylar',
    file: 'kronoloji.json',
  },
] as const;

/**
 * The period must be spelt as the key in the file, since an unknown one gives undefined and the
 * test then fails on its first use.
 */
function eventsOf(file: string, period: string): string[] {
  const text = fs.readFileSync(path.resolve(__dirname, '..', 'assets', file), 'utf8');
  return (JSON.parse(text) as Record<string, string[]>)[period];
}

/**
 * The card's accessible name starts with the years and goes on with other text, hence a pattern
 * anchored only at the start. The visible filter leaves out cards on covered pages.
 */
const periodCard = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}\\b`) }).and(page.locator(':visible'));

describe('chronology', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const language of languages) {
    for (const colorScheme of ['light', 'dark'] as const) {
      it(`shows the periods and the events of one period (${language.name}, ${colorScheme})`, async () => {
        const app = await openApp(browser, { colorScheme, preferences: language.preferences });
        const { page } = app;
        const tab = page.getByRole('tab', { name: language.tab });
        await tab.waitFor({ timeout: 20000 });
        await tab.click();
        await periodCard(page, labels[0]).waitFor();
        await settle(page);
        await screenshot(page, `chronology-${language.name}-${colorScheme}`);

        const titles = await page.getByRole('button', { name: /^\d{4}-\d{4}\b/ }).allInnerTexts();
        // Only the first line of a card's text is compared, which holds the years; the subtitle is
        // counted separately.
        assert.deepEqual(
          titles.map((text) => text.split('\n')[0].trim()),
          labels,
        );
        // One subtitle for each of the seven labels.
        assert.equal(await page.getByText(language.subtitle, { exact: true }).count(), 7);
        // Each card leads with its ruler's portrait, loaded from the app's assets.
        for (const index of labels.keys()) {
          // Waits only for the element to exist. Decoding then rejects for a broken file, and a
          // natural width of 0 fails the assertion.
          const portrait = page.getByTestId(`periodPhoto-${index}`).locator('img');
          await portrait.waitFor({ state: 'attached' });
          assert.ok(
            await portrait.evaluate((image: HTMLImageElement) =>
              image.decode().then(() => image.naturalWidth),
            ),
            `portrait of period ${index}`,
          );
        }
        const subtitleColour = await page
          .getByText(language.subtitle, { exact: true })
          .first()
          .evaluate((element) => getComputedStyle(element).color);
        assert.equal(
          subtitleColour,
          colorScheme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)',
        );

        // The last card, the 50-high gap and the trailing ad.
        await periodCard(page, '1900-1922').scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(300);
        await screenshot(page, `chronology-${language.name}-${colorScheme}-end`);

        await periodCard(page, '1900-1922').click();
        // The last period is used, so the card at the very end of the list is shown to be
        // reachable and clickable.
        const events = eventsOf(language.file, '1900-1922');
        const title = page
          .getByText(` ${language.tab} 1900-1922`, { exact: true })
          .and(page.locator(':visible'));
        await title.waitFor();
        // Playwright's text search ignores leading spaces even when exact, so the space before the
        // title is checked on the raw text.
        assert.equal(await title.textContent(), ` ${language.tab} 1900-1922`);
        await page.getByText(events[0], { exact: true }).waitFor();
        await settle(page);
        await screenshot(page, `chronology-detail-${language.name}-${colorScheme}`);
        // The fifth event must be drawn as well, not just the first.
        assert.ok(await page.getByText(events[4], { exact: true }).isVisible());

        await page
          .getByRole('button', { name: language.back })
          .and(page.locator(':visible'))
          .click();
        await periodCard(page, labels[0]).waitFor();
        // The title may no longer be on show once the list is back.
        assert.equal(await title.count(), 0);
        assert.deepEqual(app.errors, []);
        await app.close();
      });
    }
  }
});
