// The app's El Messiri draws the capital I with serifs, so "Murad III" and "İstanbul" read
// as written; the package's own font, set beside it, draws them like a lowercase l.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { artifactsDir, launchBrowser, openApp, settle } from './harness';

const packageFont = fs
  .readFileSync(
    path.resolve(
      __dirname,
      '../node_modules/@expo-google-fonts/el-messiri/400Regular/ElMessiri_400Regular.ttf',
    ),
  )
  .toString('base64');

/**
 * A script for the page: sets both fonts one above the other, and tells whether a capital I
 * drawn in each gives different pictures. A string, so that the test runner's transform
 * adds nothing to it.
 */
const compareFonts = (fontData: string) => `(async () => {
  const bytes = Uint8Array.from(atob(${JSON.stringify(fontData)}), (c) => c.charCodeAt(0));
  const original = new FontFace('PackageElMessiri', bytes);
  document.fonts.add(original);
  await original.load();
  const sheet = document.createElement('div');
  sheet.id = 'font-comparison';
  sheet.style.cssText =
    'position:fixed;inset:0;z-index:9999;background:#fff;color:#000;padding:24px;font-size:44px;line-height:1.5';
  for (const [family, caption] of [
    ['PackageElMessiri', 'before: El Messiri as published'],
    ['ElMessiri_400Regular', 'after: the app font'],
  ]) {
    const note = document.createElement('div');
    note.style.cssText = 'font:14px sans-serif;color:#444';
    note.textContent = caption;
    const row = document.createElement('div');
    row.style.fontFamily = family;
    row.textContent = 'Murad III · İstanbul · Il';
    sheet.append(note, row);
  }
  document.body.append(sheet);
  const pictures = ['PackageElMessiri', 'ElMessiri_400Regular'].map((family) => {
    const canvas = document.createElement('canvas');
    canvas.width = 80;
    canvas.height = 80;
    const context = canvas.getContext('2d');
    context.font = '60px ' + family;
    context.fillText('I', 10, 65);
    return context.getImageData(0, 0, 80, 80).data.join(',');
  });
  return pictures[0] !== pictures[1];
})()`;

describe('the capital I', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('has serifs in "Murad III" and "İstanbul", unlike the package font', async () => {
    const app = await openApp(browser, { preferences: { deviceLocale: 's:en' } });
    const { page } = app;
    await page.getByText(': Murad III', { exact: true }).first().waitFor({ timeout: 20000 });
    await settle(page);
    // Both fonts side by side, each line set in one of them.
    const differs = await page.evaluate<boolean>(compareFonts(packageFont));
    assert.ok(differs, 'the two capital Is are drawn alike');
    fs.mkdirSync(artifactsDir, { recursive: true });
    await page
      .locator('#font-comparison')
      .screenshot({ path: path.join(artifactsDir, 'font-capital-i.png') });
    await page.evaluate(() => document.getElementById('font-comparison')?.remove());
    // And in the app itself: the Murad III card.
    await page.getByText(': Murad III', { exact: true }).first().scrollIntoViewIfNeeded();
    await settle(page);
    await page
      .getByTestId('ruler-card')
      .filter({ hasText: ': Murad III' })
      .first()
      .screenshot({ path: path.join(artifactsDir, 'font-murad-iii-card.png') });
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
