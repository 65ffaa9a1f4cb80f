// Ads stay clear of what people tap: on every screen each ad sits in a labelled frame, at least
// 8 px from any button, link, tab, card, the gallery's picture and the tab bar, measured on the
// page as drawn.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, settle, swipeLeft } from './harness';

const missingPhotos = [/Failed to load resource: the server responded with a status of 404/];
const visible = { visible: true } as const;
const leastGap = 8;

interface Closest {
  frames: number;
  unlabelled: number;
  /** The smallest gap between a frame and a tap target, with what that target is. */
  gap: number;
  target: string;
}

/**
 * Measures, for every ad frame of the screen in front, the distance to the nearest tap target
 * beside it in the layout: in a scrolling page, anything in the same page (wherever it is
 * scrolled; what floats over the page, like its title bar, lets the page pass beneath it);
 * elsewhere, anything on the screen, the tab bar included.
 */
async function measure(page: Page): Promise<Closest> {
  // The test's compiler wraps named functions in a helper of its own, which the page lacks.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate(() => {
    const selector =
      '[role="button"], [role="link"], [role="tab"], [role="tablist"], [role="menuitem"], [role="combobox"], [data-testid="ruler-card"], [data-testid="person-row"], [data-testid^="gallery-page-"] img';
    const scrollerOf = (element: Element): Element | null => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && up.scrollHeight > up.clientHeight)
          return up;
      }
      return null;
    };
    // On the screen in front: what a finger in the window would meet (the pages beneath a
    // pushed page and a closed drawer stay in the document).
    const inFront = (element: Element): boolean => {
      const box = element.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, window.innerWidth);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, window.innerHeight);
      if (right - left < 1 || bottom - top < 1) return false;
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      return hit !== null && (element.contains(hit) || element.parentElement!.contains(hit));
    };
    const sized = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width >= 1 && box.height >= 1;
    };
    const frontTargets = [...document.querySelectorAll(selector)].filter(inFront);
    let gap = Infinity;
    let target = 'none';
    let frames = 0;
    let unlabelled = 0;
    for (const frame of document.querySelectorAll('[data-testid="ad-frame"]')) {
      const scroller = scrollerOf(frame);
      if (!sized(frame) || !inFront(scroller ?? frame)) continue;
      frames += 1;
      if (!/^(Advertisement|Reklam)/.test(frame.textContent ?? '')) unlabelled += 1;
      const targets = scroller
        ? [...scroller.querySelectorAll(selector)].filter(sized)
        : frontTargets;
      const a = frame.getBoundingClientRect();
      for (const other of targets) {
        if (frame.contains(other) || other.contains(frame)) continue;
        const b = other.getBoundingClientRect();
        const dx = Math.max(0, b.left - a.right, a.left - b.right);
        const dy = Math.max(0, b.top - a.bottom, a.top - b.bottom);
        const distance = dx > 0 && dy > 0 ? Math.hypot(dx, dy) : Math.max(dx, dy);
        if (distance < gap) {
          gap = distance;
          target = `${other.getAttribute('role') ?? other.getAttribute('data-testid') ?? other.tagName} "${(other.getAttribute('aria-label') ?? other.textContent ?? '').slice(0, 30)}"`;
        }
      }
    }
    return { frames, unlabelled, gap, target };
  });
}

async function openMenuItem(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).filter(visible).click();
  await page.getByRole('menuitem', { name }).click();
}

describe('ads and tap targets', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('keeps every ad in a labelled frame, at least 8 px from anything to tap, on every screen', async () => {
    const app = await openApp(browser, {
      allowConsole: missingPhotos,
      preferences: { fotoid: 'i:4' }, // the gallery opens beside its first ad page
    });
    const { page } = app;
    const seen: Record<string, Closest> = {};
    const look = async (where: string) => {
      await page.waitForTimeout(900); // the slots have loaded their test ads
      await settle(page);
      await screenshot(page, `ad-gaps-${where}`);
      seen[where] = await measure(page);
    };
    const back = () => page.getByRole('button', { name: 'Back' }).filter(visible).click();

    await page.getByRole('heading', { name: 'Suleiman I' }).first().waitFor({ timeout: 20000 });
    await look('rulers');
    await page.getByRole('heading', { name: 'Suleiman I' }).first().click();
    await page.getByRole('button', { name: 'Text size' }).filter(visible).waitFor();
    await look('ruler-page');
    await back();
    await page.getByRole('tab', { name: 'Important Figures' }).click();
    await page.getByRole('button', { name: 'Detail' }).first().waitFor();
    await look('people');
    await page.getByRole('button', { name: 'Detail' }).first().click();
    await page.getByRole('button', { name: 'Text size' }).filter(visible).waitFor();
    await look('person-page');
    await back();
    await page.getByRole('tab', { name: 'Chronology' }).click();
    await page.getByTestId('my-native-ad').first().waitFor();
    await look('chronology');
    await page
      .getByRole('button', { name: /1299-1399/ })
      .first()
      .click();
    await page.getByText(' Chronology 1299-1399', { exact: true }).filter(visible).waitFor();
    await look('chronology-period');
    await back();
    await page.getByRole('tab', { name: 'Photographs' }).click();
    await page.getByTestId('gallery-page-4').waitFor();
    await look('gallery-photo-page');
    await swipeLeft(page); // to the ad page
    await page.getByTestId('gallery-page-5').waitFor();
    await page.waitForTimeout(600);
    await look('gallery-ad-page');
    await openMenuItem(page, /^ ?Settings$/);
    await page.getByRole('combobox', { name: 'Language' }).waitFor();
    await look('settings');

    console.log(`ad frames and their nearest tap targets: ${JSON.stringify(seen, null, 1)}`);
    for (const [where, closest] of Object.entries(seen)) {
      assert.ok(closest.frames > 0, `${where}: no ad frame`);
      assert.equal(closest.unlabelled, 0, `${where}: a frame without its label`);
      assert.ok(
        closest.gap >= leastGap - 0.5,
        `${where}: an ad ${closest.gap.toFixed(1)} px from ${closest.target}`,
      );
    }
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
