// No text of a list card lies under its Detail button or outside the card, and every label
// stands on the row of its value, at the list's smallest and largest text size, in both
// languages; on a small phone (360×740) no label on any page is cut.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, settle } from './harness';
import { textTable } from './screenReader';

/**
 * The labels to look for and the number of cards expected; both languages must list the same 36
 * rulers and 44 persons.
 */
const texts = {
  en: { detail: 'Detail', people: 'Important Figures', rulers: 36, persons: 44 },
  tr: { detail: 'Detay', people: 'Önemli Kişiler', rulers: 36, persons: 44 },
} as const;

interface CardFaults {
  /**
   * Checked along with the faults, because a list that found no cards would have no faults either.
   */
  cards: number;
  faults: string[];
}

/** Measures every card of the list whose cards carry `testId`. */
function measureCards(page: Page, testId: string): Promise<CardFaults> {
  // The callback runs inside the page, so it can use nothing from this module: the test id goes in
  // as an argument, and only plain data comes back.
  return page.evaluate((id) => {
    const faults: string[] = [];
    const cards = [...document.querySelectorAll(`[data-testid="${id}"]`)];
    cards.forEach((card, index) => {
      // The tap target: the card's frame and its button (an ad slot stands beside it).
      const body = card as HTMLElement;
      // A card without this element makes the next line throw, which fails the test instead of
      // skipping the card.
      const faceElement = body.querySelector('[data-testid="detail-button-face"]')!;
      const face = faceElement.getBoundingClientRect();
      const box = body.getBoundingClientRect();
      // Used only to name the card in a fault; a card without a labelled heading goes by its
      // position in the list.
      const name = body.querySelector('[role="heading"]')?.getAttribute('aria-label') ?? index;
      const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Blank nodes draw nothing, and the button's own label naturally lies on its face.
        if (!node.textContent?.trim() || faceElement.contains(node)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // Gives the rectangles of the wrapped lines one by one. A single box around the whole text
        // would also cover the empty space after a short last line and report overlaps that nobody
        // sees.
        for (const line of range.getClientRects()) {
          // The two boxes must overlap in both directions by more than half a pixel, so that
          // rounding is no fault. With the face's left edge at 300, a line ending at 300.4 passes,
          // since 300.4 is not above 300.5; one ending at 310 is under it if their heights overlap
          // too.
          const under =
            line.right > face.left + 0.5 &&
            line.left < face.right - 0.5 &&
            line.bottom > face.top + 0.5 &&
            line.top < face.bottom - 0.5;
          if (under) faults.push(`${name}: "${node.textContent}" lies under the Detail button`);
          // Here one side is enough: a line that passes any edge of the card by more than half a
          // pixel has left it.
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
        // Only a div without child elements is taken, so that a wrapper whose text happens to
        // begin with the same value is not measured as well.
        if (element.children.length > 0 || !element.textContent?.startsWith(': ')) continue;
        const label = element.previousElementSibling;
        if (!label) {
          faults.push(`${name}: "${element.textContent}" has no label beside it`);
          continue;
        }
        // Compares the top edges: a label at 100 and its value at 118.5 are 18.5 px apart and make
        // a fault, while up to 1 px is let through.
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
        // Both values are stored before the app starts, so the first list drawn already has the
        // language and text size under test.
        const app = await openApp(browser, {
          preferences: { deviceLocale: `s:${locale}`, yaziFontSize: `d:${size}` },
        });
        const { page } = app;
        const t = texts[locale];
        // Button names begin with the translated word and a colon, so this wait also proves that
        // the list came up in the right language.
        await page
          .getByRole('button', { name: new RegExp(`^${t.detail}: `) })
          .first()
          .waitFor({ timeout: 20000 });
        await settle(page);
        const rulers = await measureCards(page, 'ruler-card');
        // The count comes first: a missing or half-drawn list is then reported as such and not
        // passed as faultless.
        assert.equal(rulers.cards, t.rulers);
        assert.deepEqual(rulers.faults, []);
        await screenshot(page, `layout-rulers-${locale}-${size}`);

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

/**
 * Labels drawn on one or two lines (a title, a tab, a button) whose text does not fit: the
 * browser cuts them with an ellipsis or at the last line. Longer passages kept to a few lines
 * (a search result's snippet) are excerpts, not labels.
 */
function cutLabels(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.body.querySelectorAll('*')]
      // An ad's own texts are the advertiser's, of any length: its layout cuts them.
      .filter((element) => !element.closest('[data-testid^="test-ad-"]'))
      .filter((element) => {
        // Looks at direct text children only. Otherwise every ancestor of a cut label would be
        // examined for the same text.
        const ownText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (!ownText || !element.checkVisibility()) return false;
        const style = getComputedStyle(element);
        // Without a clamp the style is "none", which becomes NaN and equals neither 1 nor 2, so
        // the element counts as a label only through its ellipsis.
        const clamp = Number(style.webkitLineClamp);
        const label = style.textOverflow === 'ellipsis' || clamp === 1 || clamp === 2;
        const box = element.getBoundingClientRect();
        // Leaves out boxes at most 1 px wide, which show no readable text, and whatever lies
        // wholly above or below the viewport. Labels further down a scrolling page are therefore
        // not judged.
        if (!label || box.width <= 1 || box.bottom < 0 || box.top > innerHeight) return false;
        // A line cut off overflows by a line; the font's tall accents alone by a few pixels.
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
        // With a 20 px line in a box 20 px high, a hidden second line gives a scroll height of 40,
        // above the limit of 30, and is reported; accents that reach 24 are not. Where the line
        // height is "normal", parseFloat gives NaN and 1.5 times the font size stands in, 24 px
        // for a 16 px font.
        return (
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + line / 2
        );
      })
      .map((element) => element.textContent ?? ''),
  );
}

describe('a small phone', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const locale of ['en', 'tr'] as const) {
    it(`cuts no label at 360×740 on any page (${locale})`, async () => {
      // Every label sought below comes from this table, so one walk through the app serves both
      // languages.
      const t = textTable(locale);
      const app = await openApp(browser, { preferences: { deviceLocale: `s:${locale}` } });
      const { page } = app;
      // openApp starts at the harness's 412×915, so the smaller size is set afterwards and the app
      // must lay itself out again; look() measures only after its own pauses.
      await page.setViewportSize({ width: 360, height: 740 });
      // Gathers the findings of all screens and is checked once at the end, so one cut label does
      // not hide those on later pages.
      const cut: string[] = [];
      const visible = { visible: true } as const;
      // Must be called once the screen's own content has been waited for: it allows time for fonts
      // and movement, but does not know which page it looks at.
      const look = async (screen: string) => {
        await settle(page);
        await page.waitForTimeout(400);
        cut.push(...(await cutLabels(page)).map((text) => `${screen}: "${text}"`));
        await screenshot(page, `small-${locale}-${screen}`);
      };
      // A string must be the whole name, since a short label could otherwise match inside a longer
      // one; a pattern is used as it is. The visibility filter skips the same control on covered
      // pages.
      const tap = async (role: 'button' | 'tab' | 'menuitem', name: string | RegExp) => {
        await page
          .getByRole(role, { name, ...(typeof name === 'string' ? { exact: true } : null) })
          .filter(visible)
          .first()
          .tap();
        // Every seventh counted tap brings a test interstitial: it is closed as a reader would.
        const ad = page.getByTestId('test-interstitial-ad');
        // isVisible answers at once, so the ad gets this long to appear. Left open, it would lie
        // over the page that look() is to measure.
        await page.waitForTimeout(300);
        if (await ad.isVisible()) {
          await page.getByRole('button', { name: t.reklamiKapat }).tap();
          await ad.waitFor({ state: 'detached' });
        }
      };
      const back = () => tap('button', t.geri);

      await page.getByTestId('ruler-card').first().waitFor({ timeout: 20000 });
      await look('rulers');
      await tap('button', new RegExp(`^${t.detay}: `));
      // The text-size button belongs to the opened page, not to the list, so its arrival marks the
      // change of screen.
      await page.getByRole('button', { name: t.yaziBoyutu }).waitFor();
      await look('ruler');
      await back();
      await tap('tab', t.onemliKisiler);
      await page.getByTestId('person-row').first().waitFor({ timeout: 20000 });
      await look('people');
      // The longest name of the list, in the title bar.
      const longest = await page
        .getByTestId('person-row')
        .evaluateAll((rows) =>
          rows
            .map((row) => row.querySelector('[role="heading"]')?.getAttribute('aria-label') ?? '')
            .reduce((a, b) => (b.length > a.length ? b : a), ''),
        );
      // An exact name built from the heading's label. The reduce above replaces its pick only for
      // a strictly longer name, so of two equally long ones the earlier is opened.
      await tap('button', `${t.detay}: ${longest}`);
      await page.getByRole('button', { name: t.yaziBoyutu }).waitFor();
      await look('person-longest-name');
      await back();
      await tap('tab', t.fotograflar);
      await page.getByTestId('gallery-pager').waitFor();
      await look('gallery');
      await tap('tab', t.kronoloji);
      await page.getByText('1900-1922').filter(visible).waitFor();
      await look('chronology');
      // The accessible name is not needed here: the button is found by the period written on it.
      await page.getByRole('button').filter({ hasText: '1500-1599' }).first().tap();
      await page.getByRole('button', { name: t.paylas }).filter(visible).waitFor();
      await look('chronology-period');
      await back();
      await tap('button', t.menuyuAc);
      await look('drawer');
      await tap('menuitem', t.ayarlar);
      await page.getByRole('combobox', { name: t.dil }).filter(visible).waitFor();
      await look('settings');
      await back();
      await tap('button', t.menuyuAc);
      await tap('menuitem', t.hakkinda);
      await page.getByRole('heading', { name: t.hakkinda, level: 1 }).filter(visible).waitFor();
      await look('about');
      await back();
      await tap('button', t.ara);
      // Typed key by key, as a reader would, so the search sees each intermediate text.
      await page.getByRole('textbox', { name: t.ara }).pressSequentially('ibrahim');
      // The escaped parenthesis is part of the heading, after the translated word; waiting for it
      // keeps look() from measuring the page before its results.
      await page.getByRole('heading', { name: new RegExp(`^${t.aramaKisiler} \\(`) }).waitFor();
      await look('search');

      assert.deepEqual(cut, []);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});

/** Text of the page's content that lies under the box, as drawn now. */
function textUnder(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // The box is in viewport coordinates, as boundingBox gives it, so it can be compared directly
  // with the rectangles read inside the page.
  return page.evaluate((b) => {
    // Covered pages may keep a main element of their own; the first one that is rendered is taken.
    const main = [...document.querySelectorAll('main')].find((m) => m.checkVisibility());
    // Returned as if it were a finding, so that a page without content fails the caller's check
    // for an empty list.
    if (!main) return ['no content'];
    const found: string[] = [];
    const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        // What of the line shows below the title bar, which hides what scrolls under it.
        const shownTop = Math.max(line.top, 56);
        // Works on the part of a line below 56. For a box from 20 to 80, a line from 40 to 60
        // shows its part from 56 on: 60 is above 57 and 56 is below 79, so it is under the box if
        // the widths overlap too. A line ending at 50 is hidden by the bar and does not count.
        const under =
          line.right > b.x + 1 &&
          line.left < b.x + b.width - 1 &&
          line.bottom > Math.max(b.y, 56) + 1 &&
          shownTop < b.y + b.height - 1;
        // Forty characters are enough to recognise the passage in the failure message.
        if (under) found.push(node.textContent.trim().slice(0, 40));
      }
    }
    return found;
  }, box);
}

describe('the text-size button', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // One ruler and one person, so that both kinds of page, both colour schemes and two phone sizes
  // are covered in two runs. The colours are written the way getComputedStyle returns them.
  const cases = [
    { path: '/sultans/10', colorScheme: 'light', width: 412, height: 915, bar: 'rgb(0, 121, 107)' },
    { path: '/people/12', colorScheme: 'dark', width: 360, height: 740, bar: 'rgb(31, 31, 31)' },
  ] as const;
  for (const { path, colorScheme, width, height, bar } of cases) {
    it(`is a disc in the bar's colour that covers no text at any scroll (${path}, ${colorScheme}, ${width})`, async () => {
      const app = await openApp(browser, {
        path,
        colorScheme,
        preferences: { yaziFontSize: 'd:28' },
      });
      const { page } = app;
      await page.setViewportSize({ width, height });
      const button = page.getByRole('button', { name: 'Text size' });
      await button.waitFor({ timeout: 20000 });
      await settle(page);
      // A see-through background would come back as rgba(…) and fail the comparison, so this
      // checks that the disc is solid as well as its colour.
      const disc = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
      assert.equal(disc, bar, 'a solid disc in the title bar’s colour');
      const atTop = (await button.boundingBox())!;
      // 56 is the bar's lower edge: the button must begin above it and end below it.
      assert.ok(
        atTop.y < 56 && atTop.y + atTop.height > 56,
        'at the top it straddles the bar’s edge',
      );
      // The page's own texts keep 12 from the edge and the name clear of the picture.
      const content = page.locator('main').filter({ visible: true });
      const first = content.getByText(/^(Father|Name)$/).first();
      // The box's left edge plus its padding is where the letters start, whichever of the two
      // makes up the distance.
      const textStart = await first.evaluate(
        (label) =>
          label.getBoundingClientRect().left + parseFloat(getComputedStyle(label).paddingLeft),
      );
      assert.equal(Math.round(textStart), 12);
      const under: string[] = [];
      // Wheel events go to whatever is under the pointer, so it is first put over the middle of
      // the page.
      await page.mouse.move(width / 2, height / 2);
      // A finger's scroll, a little and then more, down the whole page.
      let step = 0;
      // The sums are 0, 150, 300, 500, 800, 1200, 2000 and 3500. The leading 0 checks the
      // unscrolled page, and the last steps are large so that a long page is followed far down.
      for (const delta of [0, 150, 150, 200, 300, 400, 800, 1500]) {
        await page.mouse.wheel(0, delta);
        await page.waitForTimeout(250);
        // The position really reached, which stays behind the sum once the page has come to its
        // end.
        step = await content.evaluate((main) => main.scrollTop);
        const box = (await button.boundingBox())!;
        // At the top the button may hang below the bar, but after any scroll it must end by 56,
        // with 1 px for rounding.
        if (step > 0) assert.ok(box.y + box.height <= 57, `in the bar once scrolled (${step})`);
        under.push(...(await textUnder(page, box)).map((text) => `${step}: ${text}`));
        // The first four steps, 0 + 150 + 150 + 200, make 500, so the picture is taken at most at
        // that one stop, and not at all if the page is too short to get there.
        if (step === 500) await screenshot(page, `text-size-button-${colorScheme}-${width}`);
      }
      assert.deepEqual(under, []);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});
