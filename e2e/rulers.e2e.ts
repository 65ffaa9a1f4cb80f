/*
 * Runs the rulers list and a ruler's detail page in a real browser and compares what is drawn with
 * the JSON the names and events come from. The expected strings sit in one record per locale, so
 * the same steps serve English and Turkish. Each test opens its own app in a browser shared by the
 * suite, moves from list to detail and back, and ends by requiring that no errors were collected.
 * Sizes and pictures are read once, without retrying, so the waits and settling before them are
 * part of the check.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { appTookOver, launchBrowser, openApp, screenshot, settle } from './harness';

/**
 * The fields these tests read from the JSON. The parsed data is not checked against this shape, so
 * a renamed key shows up only as undefined in a locator or an assertion.
 */
interface Ruler {
  id: string;
  ad: string;
  babasi: string;
  hayati: string;
  savaslar: string[];
}

/**
 * Reads synchronously while the module loads, so a missing or malformed file stops the run before
 * any test is registered.
 */
const readRulers = (file: string): Ruler[] =>
  JSON.parse(fs.readFileSync(path.resolve(__dirname, '..', 'assets', file), 'utf8'));
const content = {
  en: {
    rulers: readRulers('hanvarlar_eng.json'),
    detail: 'Detail',
    back: 'Back',
    textSize: 'Text size',
    portrait: 'ornamental plate',
    /** The map's heading names the ruler in English. */
    borders: (ad: string) => `Empire's Borders After ${ad}`,
    map: 'Map',
    events: 'Key Events',
  },
  tr: {
    rulers: readRulers('hanvarlar.json'),
    detail: 'Detay',
    back: 'Geri',
    textSize: 'Yazı boyutu',
    portrait: 'süsleme levhası',
    // Takes a name and ignores it, so that callers can write `texts.borders(ruler.ad)` for either
    // locale.
    borders: (_ad: string) => 'Saltanatı sonundaki Osmanlı sınırları',
    map: 'Harita',
    events: 'Önemli Olaylar',
  },
};

/**
 * The computed size is a string in pixels, such as "16px", so expectations are written in that
 * form.
 */
const fontSize = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).fontSize);
/** Whether the located <img>, or the first inside it, has loaded a picture. */
const imageLoaded = (locator: Locator) =>
  locator.first().evaluate((element) => {
    const image = element instanceof HTMLImageElement ? element : element.querySelector('img');
    // `complete` is also true for an image that failed to load; only a natural width above zero
    // shows that a picture arrived.
    return !!image && image.complete && image.naturalWidth > 0;
  });

/** A ruler's card, found by its name, a heading. */
const card = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The Detail buttons of the list, each named for whom it opens ("Detail: Osman I"). */
const detailButtons = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}: `) });

/** Opens a detail page with the first Detail button (`label`), or by a tap on a named card. */
async function openDetail(page: Page, label: string, ruler: Ruler, textSize = 'Text size') {
  // The label picks the way in: "Detail" or "Detay" uses the first button, anything else is taken
  // as the name on a card.
  const target =
    label === 'Detail' || label === 'Detay' ? detailButtons(page, label) : card(page, label);
  await target.first().click();
  await page.getByRole('button', { name: textSize }).waitFor({ state: 'visible' });
  await nameLine(page, ruler).waitFor();
  await page.waitForTimeout(500); // the page's slide-in
  await settle(page);
}

/**
 * The second visible match, as `nth` counts from zero. The list stays in the document beneath a
 * detail page, so without the visibility filter its card could be counted too.
 */
const nameLine = (page: Page, ruler: Ruler) =>
  page.getByText(ruler.ad, { exact: true }).filter({ visible: true }).nth(1);

describe('rulers list and ruler detail', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // Each locale meets both colour schemes and both sizes. 16 lies below the list's limit of 19 and
  // 28 above it, so both sides of the limit are tried.
  const cases = [
    { colorScheme: 'light', locale: 'en', size: 16 },
    { colorScheme: 'dark', locale: 'en', size: 28 },
    { colorScheme: 'light', locale: 'tr', size: 28 },
    { colorScheme: 'dark', locale: 'tr', size: 16 },
  ] as const;

  for (const { colorScheme, locale, size } of cases) {
    const name = `${locale}-${colorScheme}-${size}`;
    it(`shows every ruler and a ruler's page (${locale}, ${colorScheme}, text size ${size})`, async () => {
      const texts = content[locale];
      const [first] = texts.rulers;
      // Preferences are stored as text with a type prefix: "s:" before a string, "d:" before a
      // number, so size 28 is given as "d:28".
      const app = await openApp(browser, {
        colorScheme,
        preferences: { deviceLocale: `s:${locale}`, yaziFontSize: `d:${size}` },
      });
      const { page } = app;
      const buttons = detailButtons(page, texts.detail);
      await buttons.first().waitFor({ timeout: 20000 });
      await settle(page);
      // Counted before any scrolling, so every ruler's card must be in the document from the
      // start, not added as the list moves.
      assert.equal(await buttons.count(), texts.rulers.length);
      assert.equal(
        await buttons.first().getAttribute('aria-label'),
        `${texts.detail}: ${first.ad}`,
      );
      // The list caps the chosen size at 19: 16 gives "16px", 28 gives "19px".
      const listSize = `${Math.min(size, 19)}px`;
      assert.equal(
        await fontSize(page.getByText(`: ${first.babasi}`, { exact: true }).first()),
        listSize,
      );
      assert.equal(await fontSize(buttons.first().getByText(texts.detail)), listSize);
      await screenshot(page, `rulers-list-${name}`);
      assert.ok(
        await imageLoaded(page.getByTestId('ruler-card').filter({ has: card(page, first.ad) })),
        'first portrait',
      );

      // Index 6 is the seventh ruler, hence the 7 in the screenshot's name.
      await card(page, texts.rulers[6].ad).scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot(page, `rulers-list-${name}-7`);

      const ruler = texts.rulers[9];
      await card(page, ruler.ad).scrollIntoViewIfNeeded();
      // Passing the ruler's name as the label opens the page by the card itself, the way in that
      // the Detail button does not cover.
      await openDetail(page, ruler.ad, ruler, texts.textSize);
      // The detail page has no such cap: size 28 must give "28px" here although the list showed
      // 19.
      assert.equal(await fontSize(nameLine(page, ruler)), `${size}px`);
      await screenshot(page, `rulers-detail-${name}`);
      assert.ok(
        await imageLoaded(page.getByAltText(`${ruler.ad}, ${texts.portrait}`, { exact: true })),
        'portrait',
      );
      // Wheel events go to whatever lies under the pointer, so it is placed over the page first.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 500);
      await settle(page);
      await screenshot(page, `rulers-detail-${name}-story`);

      const legend = page
        .getByRole('heading', { name: texts.borders(ruler.ad), level: 2, exact: true })
        .filter({ visible: true });
      await legend.scrollIntoViewIfNeeded();
      // Scrolls on past the heading, to bring what follows it into the screenshot.
      await page.mouse.wheel(0, 150);
      await settle(page);
      assert.equal(await fontSize(legend), `${size}px`);
      await screenshot(page, `rulers-detail-${name}-map`);
      assert.ok(
        await imageLoaded(
          page.getByAltText(`${texts.map}: ${texts.borders(ruler.ad)}`, { exact: true }),
        ),
        'map',
      );

      // Needs at least one entry in `savaslar`; reaching the last shows that the page is laid out
      // to its end.
      const lastEvent = page.getByText(ruler.savaslar[ruler.savaslar.length - 1], { exact: true });
      await lastEvent.scrollIntoViewIfNeeded();
      await settle(page);
      assert.equal(await fontSize(lastEvent), `${size}px`);
      await screenshot(page, `rulers-detail-${name}-events`);

      await page.getByRole('button', { name: texts.back }).filter({ visible: true }).click();
      // The text size button belongs to the detail page, so its going marks the return.
      // `isVisible` below does not wait, so this must come first.
      await page.getByRole('button', { name: texts.textSize }).waitFor({ state: 'hidden' });
      assert.ok(await card(page, ruler.ad).isVisible());
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('keeps the list laid out beneath a detail page, hidden, and shows it again where it was', async () => {
    const app = await openApp(browser, { preferences: { deviceLocale: 's:en' } });
    const { page } = app;
    const ruler = content.en.rulers[9];
    await card(page, ruler.ad).scrollIntoViewIfNeeded();
    await settle(page);
    // A handle holds on to this very element, where a locator would find a new one. If the list
    // were rebuilt on the way back, the check on it would fail.
    const listCard = await card(page, ruler.ad).elementHandle();
    assert.ok(listCard);
    // Measured against the viewport after scrolling, so an equal box later proves the scroll
    // position as well as the layout.
    const before = await listCard.boundingBox();
    await openDetail(page, ruler.ad, ruler);
    // The page beneath is skipped by the browser (out of sight, of taps and of screen
    // readers) but keeps its layout, so that back needs no new one.
    const beneath = await listCard.evaluate((element) => {
      // Climbs from the card to the nearest ancestor with hidden content; if there is none,
      // `screen` ends as null and the comparison below fails.
      let screen: Element | null = element;
      while (screen && getComputedStyle(screen).contentVisibility !== 'hidden') {
        screen = screen.parentElement;
      }
      return (
        screen && { display: getComputedStyle(screen).display, shown: element.checkVisibility() }
      );
    });
    assert.deepEqual(beneath, { display: 'flex', shown: false });
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Text size' }).waitFor({ state: 'hidden' });
    assert.ok(await listCard.isVisible());
    assert.deepEqual(await listCard.boundingBox(), before);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('steps the text size with the round button, stores it, and the list follows up to 19', async () => {
    const app = await openApp(browser, {
      preferences: { deviceLocale: 's:en', yaziFontSize: 'd:16' },
    });
    const { page } = app;
    const [ruler] = content.en.rulers;
    await detailButtons(page, 'Detail').first().waitFor({ timeout: 20000 });
    await openDetail(page, 'Detail', ruler);
    const button = page.getByRole('button', { name: 'Text size' });
    const seen: string[] = [];
    // Starting from 16, six presses climb by 2 to 28 and the seventh wraps round to 16. Each entry
    // pairs the drawn size with the stored one, such as "18px d:18".
    for (let press = 0; press < 7; press += 1) {
      await button.click();
      await page.waitForTimeout(100);
      seen.push(
        `${await fontSize(nameLine(page, ruler))} ${await page.evaluate(() => localStorage.getItem('yaziFontSize'))}`,
      );
      if (press === 1) await screenshot(page, 'rulers-detail-size-20');
    }
    assert.deepEqual(
      seen,
      [18, 20, 22, 24, 26, 28, 16].map((size) => `${size}px d:${size}`),
    );
    // The loop ended back at 16, so two presses give 18, then 20: one step above the list's limit.
    await button.click();
    await button.click(); // 20
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Text size' }).waitFor({ state: 'hidden' });
    // The list follows the last step in the background, after the page in front.
    const father = page.getByText(`: ${ruler.babasi}`, { exact: true }).first();
    // A timeout is swallowed on purpose: the assertion that follows then reports the size actually
    // found.
    await page
      .waitForFunction(
        (element) => element && getComputedStyle(element).fontSize === '19px',
        await father.elementHandle(),
        { timeout: 2000 },
      )
      .catch(() => {});
    assert.equal(await fontSize(father), '19px');
    // After a reload the page can know the size only from storage. 20 must come back, not the 19
    // the list showed.
    await page.reload();
    await appTookOver(page);
    await detailButtons(page, 'Detail').first().waitFor({ timeout: 20000 });
    await openDetail(page, 'Detail', ruler);
    assert.equal(await fontSize(nameLine(page, ruler)), '20px');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
