// Random navigation through the app as a user would tap it: what is on top and can be
// tapped is collected from the page, one thing is picked by weight and tapped.
import type { Page } from 'playwright-core';

export type Random = () => number;

/** A small seeded generator (mulberry32), so that a walk can be replayed from its seed. */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type StepKind =
  | 'tab'
  | 'menu'
  | 'drawerEntry'
  | 'card'
  | 'detailButton'
  | 'back'
  | 'textSize'
  | 'closeAd'
  | 'languageMenu'
  | 'language'
  | 'swipe'
  | 'scroll'
  | 'leaveAndReturn'
  | 'other';

export interface Target {
  kind: StepKind;
  label: string;
  x: number;
  y: number;
}

const weights: Record<StepKind, number> = {
  tab: 4,
  menu: 1.5,
  drawerEntry: 1.5,
  card: 2,
  detailButton: 1.5,
  back: 3,
  textSize: 2,
  closeAd: 50,
  languageMenu: 4,
  language: 5,
  swipe: 4,
  scroll: 2,
  leaveAndReturn: 0.3,
  other: 0.5,
};

// Runs in the page as written: a string, so that the test runner's transpiler adds nothing to it.
const collectTargets = `(() => {
  const languages = ['English', 'Türkçe'];
  const found = [];
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width < 2 || box.height < 2 || box.bottom < 0 || box.top > innerHeight) return null;
    const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 40), 1), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit) ? { x, y } : null;
  };
  const kindOf = (role, label) => {
    if (role === 'tab') return 'tab';
    if (role === 'combobox') return 'languageMenu';
    if (role === 'radio') return languages.includes(label) ? 'language' : 'other';
    if (role === 'menuitem') return 'drawerEntry';
    if (label === 'Open navigation menu' || label === 'Gezinme menüsünü aç') return 'menu';
    if (label === 'Back' || label === 'Geri') return 'back';
    if (label === 'Text size' || label === 'Yazı boyutu') return 'textSize';
    if (label === 'Close ad' || label === 'Reklamı kapat') return 'closeAd';
    if (label.startsWith('Detail: ') || label.startsWith('Detay: ')) return 'detailButton';
    if (label === 'Close menu' || label === 'Menüyü kapat') return 'other';
    return 'card';
  };
  // A list card is named by its heading, and the whole card takes the tap.
  for (const element of document.querySelectorAll('[role="tab"],[role="menuitem"],[role="radio"],[role="button"],[role="combobox"],[role="heading"][aria-label]')) {
    const label = element.getAttribute('aria-label') || '';
    const at = onTop(element);
    if (at) found.push({ kind: kindOf(element.getAttribute('role') || '', label), label, x: at.x, y: at.y });
  }
  const pager = document.querySelector('[data-testid="gallery-pager"]');
  const pagerAt = pager && onTop(pager);
  if (pagerAt) found.push({ kind: 'swipe', label: 'gallery', x: pagerAt.x, y: pagerAt.y });
  // A list that can scroll under the middle of the screen: the content of the current page.
  for (let node = document.elementFromPoint(innerWidth / 2, innerHeight / 2); node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight + 10) {
      found.push({ kind: 'scroll', label: 'list', x: innerWidth / 2, y: innerHeight / 2 });
      break;
    }
  }
  return found;
})()`;

/** What can be tapped now: elements on top at their centre, inside the viewport. */
export function tappableTargets(page: Page): Promise<Target[]> {
  return page.evaluate<Target[]>(collectTargets);
}

export function pickTarget(
  targets: readonly Target[],
  random: Random,
  exclude: readonly StepKind[] = [],
): Target | null {
  const allowed = targets.filter((target) => !exclude.includes(target.kind));
  const total = allowed.reduce((sum, target) => sum + weights[target.kind], 0);
  let ticket = random() * total;
  for (const target of allowed) {
    ticket -= weights[target.kind];
    if (ticket < 0) return target;
  }
  return allowed.at(-1) ?? null;
}

export interface StepOptions {
  /** Kinds the walk leaves out. */
  exclude?: readonly StepKind[];
  /** Longest pause after a step, in ms. */
  maxPauseMs?: number;
}

function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  const state = hidden ? 'hidden' : 'visible';
  return page.evaluate(
    `Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
     document.dispatchEvent(new Event('visibilitychange'));`,
  );
}

/** Takes one random step; returns what it did, e.g. "tab Chronology". */
export async function randomStep(
  page: Page,
  random: Random,
  options: StepOptions = {},
): Promise<string> {
  const targets = await tappableTargets(page);
  // Leaving the app and coming back: the page hidden, then shown again.
  if (targets.length > 0) targets.push({ kind: 'leaveAndReturn', label: 'page', x: 0, y: 0 });
  const target = pickTarget(targets, random, options.exclude);
  if (!target) {
    await page.waitForTimeout(50);
    return 'wait';
  }
  if (target.kind === 'leaveAndReturn') {
    await setPageHidden(page, true);
    await page.waitForTimeout(50);
    await setPageHidden(page, false);
  } else if (target.kind === 'swipe') {
    const forward = random() < 0.7;
    await page.mouse.move(target.x, target.y);
    if (random() < 0.5) await page.keyboard.press(forward ? 'ArrowRight' : 'ArrowLeft');
    else await page.mouse.wheel(0, forward ? 120 : -120);
  } else if (target.kind === 'scroll') {
    await page.mouse.move(target.x, target.y);
    await page.mouse.wheel(0, Math.round((random() < 0.75 ? 1 : -1) * (300 + random() * 1500)));
  } else {
    await page.mouse.click(target.x, target.y);
  }
  await page.waitForTimeout(Math.round(random() * (options.maxPauseMs ?? 120)));
  return `${target.kind} ${target.label}`;
}
