// Browser-test harness: Debian's Chromium at a phone viewport, nothing but 127.0.0.1.
import fs from 'fs';
import path from 'path';
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';

import { chromiumFlags, chromiumPath } from '../scripts/chromium.mjs';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
export const phone = { width: 412, height: 915 };
export const artifactsDir = path.resolve(__dirname, '..', 'e2e-artifacts');

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath() ?? '/usr/bin/chromium',
    args: chromiumFlags,
  });
}

/** Aborts every request of the context that is not to 127.0.0.1. */
export async function keepLocal(context: BrowserContext): Promise<void> {
  await context.route('**/*', (route) => {
    const host = new URL(route.request().url()).hostname;
    return host === '127.0.0.1' ? route.continue() : route.abort();
  });
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Page errors and console errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  colorScheme?: 'light' | 'dark';
  /** Path and query, e.g. "/?ads=fail". */
  path?: string;
  /** Raw preference values ("s:tr", "d:18", "i:7") stored before the app starts. */
  preferences?: Record<string, string>;
  /** Console errors that the test expects, e.g. a photo that is meant to fail. */
  allowConsole?: RegExp[];
  /** Runs before the page opens, e.g. to route requests. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
  /** How far the page must have loaded before the test goes on (default "load"). */
  waitUntil?: 'load' | 'domcontentloaded' | 'commit';
  /** False: go on while the prerendered first screen may still stand over the app. */
  waitForApp?: boolean;
}

/** Waits until the first screen from the HTML has handed over to the app. */
export async function appTookOver(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.getElementById('first-screen'), undefined, {
    timeout: 30000,
  });
}

export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 1,
    colorScheme: options.colorScheme ?? 'light',
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await keepLocal(context);
  if (options.preferences) {
    await context.addInitScript((values: Record<string, string>) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, options.preferences);
  }
  await options.prepare?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  const allowed = options.allowConsole ?? [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!allowed.some((pattern) => pattern.test(text))) errors.push(`console error: ${text}`);
  });
  await page.goto(baseUrl + (options.path ?? '/'), { waitUntil: options.waitUntil ?? 'load' });
  if (options.waitForApp !== false && !options.waitUntil) await appTookOver(page);
  return { page, context, errors, close: () => context.close() };
}

/** Saves a screenshot under e2e-artifacts/ and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** A finger's tap on the middle of what `target` finds, scrolled onto the screen first. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${target.toString()}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until the fonts are in and the page has painted its text. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(150);
}

/** The app's own page addresses (src/navigation/linking.ts), on the server under test. */
const appPaths =
  /^\/(people|chronology|settings|about|home|search|tree|timeline|saved|gallery(\/\d+)?|sultans(\/\d+)?|people\/\d+|chronology\/\d{4}-\d{4})?$/;

export function isAppAddress(url: string): boolean {
  const address = new URL(url);
  return address.origin === new URL(baseUrl).origin && appPaths.test(address.pathname);
}

/** A finger dragged from right to left across most of the gallery's pager, then lifted. */
export async function swipeLeft(page: Page): Promise<void> {
  const box = (await page.getByTestId('gallery-pager').boundingBox())!;
  const y = Math.round(box.y + box.height / 3);
  const from = Math.round(box.x + box.width * 0.8);
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  for (let i = 1; i <= 12; i += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from - Math.round((box.width * 0.6 * i) / 12), y }],
    });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Waits until the gallery's pager rests on a page, and then `settleMs` more. */
export async function waitForGalleryPage(page: Page, expected: number, settleMs = 250) {
  await page.waitForFunction(
    (want) => {
      const list = document.querySelector('[data-testid="gallery-pager"]');
      return list !== null && Math.abs(list.scrollLeft / list.clientWidth - want) < 0.01;
    },
    expected,
    { timeout: 5000 },
  );
  await page.waitForTimeout(settleMs); // the last scroll event reaches the app after the scroll stops
}
