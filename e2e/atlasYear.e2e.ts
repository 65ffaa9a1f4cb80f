// The atlas by year at a phone's size, by touch: 1683 typed into the gallery's year field turns
// it to the frame that shows that year, which the gallery remembers over a restart. On every
// kind of page the frame's year is on screen once, over its picture, and nowhere else.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { atlasCaption, atlasFrames } from '../src/content/atlasFrames';
import { atlasFrameYears as years } from '../src/content/atlasYear';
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

/** The page of the last frame before 1683: the map of 1672. */
const page1683 = years.lastIndexOf(1672);

const texts = {
  en: { tab: 'Photographs', go: 'Go to the year', year: 'Year' },
  tr: { tab: 'Fotoğraflar', go: 'Yıla git', year: 'Yıl' },
};

/** The picture's address on the page shown. */
function shownPicture(page: Page, index: number): Promise<string | null> {
  return page.getByTestId(`gallery-page-${index}`).locator('img').first().getAttribute('src');
}

/** Every year a person can see on screen: in its texts, then in its fields. */
function yearsOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const written: [Element, string][] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.parentElement) written.push([node.parentElement, node.textContent ?? '']);
    for (const input of document.querySelectorAll('input')) written.push([input, input.value]);
    return written
      .filter(([element]) => {
        const box = element.getBoundingClientRect();
        return (
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          box.width > 1 &&
          box.height > 1 &&
          box.right > 0 &&
          box.left < innerWidth &&
          box.bottom > 0 &&
          box.top < innerHeight
        );
      })
      .flatMap(([, text]) => text.match(/\b1[3-9]\d\d\b/g) ?? []);
  });
}

describe('atlas by year', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const [locale, colorScheme, width, height] of [
    ['en', 'light', 412, 915],
    ['tr', 'dark', 412, 915],
    ['en', 'dark', 360, 740],
    ['tr', 'light', 360, 740],
  ] as const) {
    const size = `${width}×${height}`;
    it(`turns the gallery to 1683 and keeps it there (${locale}, ${colorScheme}, ${size})`, async () => {
      const t = texts[locale];
      const app = await openApp(browser, {
        colorScheme,
        preferences: { deviceLocale: `s:${locale}` },
      });
      const { page } = app;
      await page.setViewportSize({ width, height });
      await tap(page, page.getByRole('tab', { name: t.tab }));
      const field = page.getByRole('textbox', { name: t.year });
      await field.waitFor({ timeout: 20000 });
      assert.equal(await field.inputValue(), '');
      assert.equal(await field.getAttribute('placeholder'), t.year);
      await tap(page, field);
      await field.fill('1683');
      await tap(page, page.getByRole('button', { name: t.go }));
      await waitForGalleryPage(page, page1683);
      const reached = atlasCaption(atlasFrames[page1683], locale);
      await page.getByRole('img', { name: reached, exact: true }).waitFor();
      // A screen reader hears the frame reached; the eye reads its year once, over the map.
      assert.equal(await page.getByTestId('announcement').textContent(), reached);
      assert.equal(await field.inputValue(), '1683');
      assert.deepEqual(await yearsOnScreen(page), ['1672', '1683']);
      assert.match(
        (await shownPicture(page, page1683)) ?? '',
        new RegExp(`/ottoman_images/${page1683 + 1}\\.jpg$`),
      );
      assert.equal(new URL(page.url()).pathname, `/gallery/${page1683 + 1}`);
      assert.equal(await page.evaluate(() => localStorage.getItem('fotoid')), `i:${page1683}`);
      await settle(page);
      await page.waitForTimeout(300);
      await screenshot(page, `atlas-1683-${locale}-${colorScheme}-${width}`);

      // Swiped on, the field is empty again and the next picture shows its own year.
      await swipeLeft(page);
      await waitForGalleryPage(page, page1683 + 1);
      const next = String(years[page1683 + 1]);
      assert.equal(await field.inputValue(), '');
      assert.deepEqual(await yearsOnScreen(page), [next]);

      // A restart reopens the page shown last.
      await page.goto(new URL('/', page.url()).href);
      await appTookOver(page);
      await tap(page, page.getByRole('tab', { name: t.tab }));
      await waitForGalleryPage(page, page1683 + 1);
      await page.getByRole('img', { name: new RegExp(`^${next} – `) }).waitFor();
      assert.deepEqual(await yearsOnScreen(page), [next]);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  // Page 7 a photo page; page 5 an ad page, which shows its own picture when its banner fails.
  for (const { kind, path, page: index, shown } of [
    { kind: 'a photo page', path: '/gallery/8', page: 7, shown: ['1371'] },
    { kind: 'an ad page', path: '/gallery/6', page: 5, shown: [] },
    {
      kind: 'an ad page whose banner failed',
      path: '/gallery/6?ads=fail',
      page: 5,
      shown: ['1357'],
    },
  ]) {
    it(`writes the year of ${kind} once, over its picture`, async () => {
      const app = await openApp(browser, { path });
      const { page } = app;
      await page.getByTestId('gallery-year').waitFor({ timeout: 20000 });
      await waitForGalleryPage(page, index);
      await settle(page);
      await page.waitForTimeout(400); // the simulated banner
      const pictures = page.getByRole('img', { name: /^\d{4} – / });
      assert.equal(await pictures.count(), shown.length, 'pictures named by year and event');
      if (shown.length > 0)
        assert.equal(
          await pictures.getAttribute('aria-label'),
          atlasCaption(atlasFrames[index], 'en'),
        );
      assert.deepEqual(await yearsOnScreen(page), shown);
      await screenshot(
        page,
        `atlas-years-page${index}${path.includes('fail') ? '-no-banner' : ''}`,
      );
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
