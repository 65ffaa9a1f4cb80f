// No text of a list card lies under its Detail button or outside the card, and every label
// stands on the row of its value, at the list's smallest and largest text size, in both
// languages.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, settle } from './harness';

/**
 * The expected card counts guard against an empty pass: a list with no cards would report no
 * faults either.
 */
const texts = {
  en: { detail: 'Detail', people: 'Important Figures', rulers: 36, persons: 44 },
  tr: { detail: 'Detay', people: 'Önemli Kişiler', rulers: 36, persons: 44 },
} as const;

interface CardFaults {
  cards: number;
  /**
   * One readable message per fault, so a failed comparison with [] prints which card and text are
   * wrong.
   */
  faults: string[];
}

/** Measures every card of the list whose cards carry `testId`. */
function measureCards(page: Page, testId: string): Promise<CardFaults> {
  // Runs inside the page, so `testId` is passed in as an argument and only plain data comes back.
  return page.evaluate((id) => {
    const faults: string[] = [];
    const cards = [...document.querySelectorAll(`[data-testid="${id}"]`)];
    // Cards far from view are not laid out (content-visibility): each is measured as drawn.
    for (const card of cards) (card as HTMLElement).style.contentVisibility = 'visible';
    cards.forEach((card, index) => {
      // The tap target: the card's frame and its button (an ad slot stands beside it).
      const body = card as HTMLElement;
      // A card without this element makes the next line throw, which fails the test instead of
      // skipping the card.
      const faceElement = body.querySelector('[data-testid="detail-button-face"]')!;
      const face = faceElement.getBoundingClientRect();
      const box = body.getBoundingClientRect();
      // Falls back to the card's position in the list, counted from 0, when it has no heading or
      // the heading has no label.
      const name = body.querySelector('[role="heading"]')?.getAttribute('aria-label') ?? index;
      const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Blank text nodes take up nothing worth measuring, and the button's own text naturally
        // lies within the button.
        if (!node.textContent?.trim() || faceElement.contains(node)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // Gives separate boxes for the lines of wrapped text. One box around the whole text would
        // also cover the empty space after a short last line and report overlaps that nobody sees.
        for (const line of range.getClientRects()) {
          // All four conditions must hold for two boxes to overlap, and half a pixel is forgiven
          // for rounding. With the button's left edge at 300, a line ending at 300.4 passes, while
          // one ending at 301 at the same height is a fault.
          const under =
            line.right > face.left + 0.5 &&
            line.left < face.right - 0.5 &&
            line.bottom > face.top + 0.5 &&
            line.top < face.bottom - 0.5;
          if (under) faults.push(`${name}: "${node.textContent}" lies under the Detail button`);
          // Here a single side is enough: text past any one edge of the card by more than half a
          // pixel is reported.
          const outside =
            line.left < box.left - 0.5 ||
            line.right > box.right + 0.5 ||
            line.top < box.top - 0.5 ||
            line.bottom > box.bottom + 0.5;
          if (outside) faults.push(`${name}: "${node.textContent}" leaves the card`);
        }
      }
      // Each value (": …") begins on the line of its label.
      for (const element of body.querySelectorAll('div')) {
        // Looks at innermost elements only, because the text of a parent div would include that of
        // its children and match a second time.
        if (element.children.length > 0 || !element.textContent?.startsWith(': ')) continue;
        const label = element.previousElementSibling;
        if (!label) {
          faults.push(`${name}: "${element.textContent}" has no label beside it`);
          continue;
        }
        // Compares top edges, so a value that has wrapped below its label shows up as a gap of
        // about a line's height, while a difference of up to 1 px passes.
        const gap = Math.abs(
          label.getBoundingClientRect().top - element.getBoundingClientRect().top,
        );
        if (gap > 1) faults.push(`${name}: "${label.textContent}" is ${gap} px off its value`);
      }
    });
    return { cards: cards.length, faults };
  }, testId);
}

describe('layouts that hide no text', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const locale of ['en', 'tr'] as const) {
    for (const size of [16, 19]) {
      it(`keeps every card's text clear of its Detail button, labels beside values (${locale}, ${size})`, async () => {
        // Both values are stored before the app starts, so the first drawing already uses them;
        // size 16 in English goes in as "d:16" and "s:en".
        const app = await openApp(browser, {
          preferences: { deviceLocale: `s:${locale}`, yaziFontSize: `d:${size}` },
        });
        const { page } = app;
        const t = texts[locale];
        await page
          .getByRole('button', { name: t.detail, exact: true })
          .first()
          .waitFor({ timeout: 20000 });
        // Text widths and line breaks depend on the font, so measuring must wait until the fonts
        // are in.
        await settle(page);
        const rulers = await measureCards(page, 'ruler-card');
        assert.equal(rulers.cards, t.rulers);
        assert.deepEqual(rulers.faults, []);
        await screenshot(page, `layout-rulers-${locale}-${size}`);

        // The second list is measured in the same session, so the language and text size carry
        // over without being set again.
        await page.getByRole('tab', { name: t.people }).click();
        await page.getByTestId('person-row').first().waitFor({ timeout: 20000 });
        await settle(page);
        const people = await measureCards(page, 'person-row');
        assert.equal(people.cards, t.persons);
        assert.deepEqual(people.faults, []);
        await screenshot(page, `layout-people-${locale}-${size}`);
        assert.deepEqual(app.errors, []);
        await app.close();
      });
    }
  }
});
