// The page as a screen reader walks it: Chromium's accessibility tree, read through CDP in
// document order, with the box each stop is drawn in; and the checks a walk makes of it.
import fs from 'fs';
import path from 'path';

import type { CDPSession, Page } from 'playwright-core';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** One stop of the walk: a control, a heading, a picture, a landmark or a list. */
export interface Stop {
  role: string;
  name: string;
  level?: number;
  checked?: string;
  /** The name of the modal dialog the stop lies in, if any. */
  dialog: string | null;
  /** The list item it lies in, if any (numbered from 1 in reading order). */
  listItem: number | null;
  /** Where it is drawn (its first line, for a link in a sentence). */
  box: Box | null;
  /** Whether it is drawn on top at its middle, not under a bar or a scrim. */
  onTop: boolean;
}

export const controlRoles = new Set([
  'button',
  'link',
  'tab',
  'menuitem',
  'radio',
  'combobox',
  'textbox',
  'searchbox',
  'checkbox',
  'switch',
]);
const stopRoles = new Set([
  ...controlRoles,
  'heading',
  'image',
  'img',
  'banner',
  'main',
  'navigation',
  'search',
  'dialog',
  'list',
  'listitem',
]);

interface AXValue {
  value?: unknown;
}
interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  childIds?: string[];
  backendDOMNodeId?: number;
}

/** Where the element is drawn and whether it is on top there, asked of the page. */
async function placeOf(
  cdp: CDPSession,
  backendNodeId: number | undefined,
): Promise<{ box: Box | null; onTop: boolean }> {
  if (backendNodeId === undefined) return { box: null, onTop: false };
  try {
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      returnByValue: true,
      functionDeclaration: `function () {
        const element = this.nodeType === 1 ? this : this.parentElement;
        if (!element) return null;
        const rect = element.getClientRects()[0];
        if (!rect || rect.width < 1 || rect.height < 1) return null;
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        const hit = document.elementFromPoint(x, y);
        return {
          box: { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom },
          onTop: !!hit && (element === hit || element.contains(hit)),
        };
      }`,
    });
    return (result.value as { box: Box; onTop: boolean } | null) ?? { box: null, onTop: false };
  } catch {
    return { box: null, onTop: false }; // not laid out
  }
}

/** The stops of the page in reading order; nodes out of reach (hidden, inert) are left out. */
export async function readingOrder(page: Page): Promise<Stop[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const stops: { stop: Stop; backend?: number }[] = [];
    let listItems = 0;
    const walk = (node: AXNode, dialog: string | null, listItem: number | null) => {
      const role = String(node.role?.value ?? '');
      const property = (name: string) =>
        node.properties?.find((entry) => entry.name === name)?.value.value;
      let inDialog = dialog;
      let inItem = listItem;
      if (!node.ignored && stopRoles.has(role)) {
        const name = String(node.name?.value ?? '').trim();
        if (role === 'dialog' && property('modal') === true) inDialog = name;
        if (role === 'listitem') inItem = ++listItems;
        const level = property('level');
        const checked = property('checked');
        stops.push({
          stop: {
            role: role === 'img' ? 'image' : role,
            name,
            ...(typeof level === 'number' ? { level } : null),
            ...(checked !== undefined ? { checked: String(checked) } : null),
            dialog: inDialog,
            listItem: inItem,
            box: null,
            onTop: false,
          },
          backend: node.backendDOMNodeId,
        });
      }
      for (const child of node.childIds ?? []) {
        const next = byId.get(child);
        if (next) walk(next, inDialog, inItem);
      }
    };
    walk(nodes[0], null, null);
    for (const entry of stops) Object.assign(entry.stop, await placeOf(cdp, entry.backend));
    return stops.map((entry) => entry.stop);
  } finally {
    await cdp.detach();
  }
}

/** The page's outline: one level-1 heading, its title; no level skipped on the way down. */
export function outlineFaults(stops: readonly Stop[], title: string): string[] {
  const headings = stops.filter((stop) => stop.role === 'heading');
  const faults: string[] = [];
  const firsts = headings.filter((heading) => heading.level === 1).map((heading) => heading.name);
  if (firsts.length !== 1 || firsts[0] !== title)
    faults.push(`level-1 headings ${JSON.stringify(firsts)}, not the title "${title}"`);
  let previous = 0;
  for (const heading of headings) {
    if (heading.name === '') faults.push(`an empty heading at level ${heading.level}`);
    if ((heading.level ?? 0) > previous + 1)
      faults.push(`"${heading.name}" at level ${heading.level} after level ${previous}`);
    previous = heading.level ?? 0;
  }
  return faults;
}

/** Every control and picture has a name; none is one of many alike. */
export function nameFaults(stops: readonly Stop[], foreign: (name: string) => boolean): string[] {
  const faults: string[] = [];
  const counts = new Map<string, number>();
  for (const stop of stops) {
    if (!controlRoles.has(stop.role) && stop.role !== 'image') continue;
    if (stop.name === '') faults.push(`a ${stop.role} without a name`);
    else if (foreign(stop.name))
      faults.push(`${stop.role} "${stop.name}" is in the other language`);
    if (controlRoles.has(stop.role) && stop.role !== 'link') {
      counts.set(stop.name, (counts.get(stop.name) ?? 0) + 1);
    }
  }
  for (const [name, count] of counts)
    if (count > 2) faults.push(`${count} controls all called "${name}"`);
  return faults;
}

const visibleIn = (stop: Stop, width: number, height: number): boolean =>
  stop.onTop && stop.box !== null && drawnIn(stop.box, width, height);

const drawnIn = (box: Box, width: number, height: number) =>
  box.right - box.left > 1 &&
  box.bottom - box.top > 1 &&
  box.bottom > 0 &&
  box.top < height &&
  box.right > 0 &&
  box.left < width &&
  // A scrim over the whole screen stands nowhere in particular.
  (box.right - box.left) * (box.bottom - box.top) < 0.8 * width * height;

/** Controls, headings and pictures on screen are read in the order they are drawn: by rows. */
export function orderFaults(stops: readonly Stop[], width: number, height: number): string[] {
  const shown = stops.filter(
    (stop) =>
      (controlRoles.has(stop.role) || stop.role === 'heading' || stop.role === 'image') &&
      visibleIn(stop, width, height),
  );
  const faults: string[] = [];
  for (let i = 1; i < shown.length; i++) {
    const a = shown[i - 1];
    const b = shown[i];
    const [ab, bb] = [a.box!, b.box!];
    const above = bb.bottom <= ab.top + 2;
    const sameRow = bb.top < ab.bottom - 4 && ab.top < bb.bottom - 4;
    const before = sameRow && bb.right <= ab.left + 2;
    if (above || before)
      faults.push(
        `"${b.name}" (${b.role}) is read after "${a.name}" but drawn ${above ? 'above' : 'before'} it`,
      );
  }
  return faults;
}

/** With a modal open, the walk meets nothing outside it but the scrim that closes it. */
export function modalFaults(stops: readonly Stop[], dialog: string, scrim?: string): string[] {
  const inside = stops.filter((stop) => stop.dialog === dialog);
  if (inside.length === 0) return [`no modal dialog "${dialog}"`];
  return stops
    .filter((stop) => stop.dialog !== dialog && stop.role !== 'dialog')
    .filter((stop) => !(scrim !== undefined && stop.role === 'button' && stop.name === scrim))
    .map((stop) => `${stop.role} "${stop.name}" is reachable behind the modal "${dialog}"`);
}

/** Whether the element with focus lies in the dialog of that name. */
export function focusInDialog(page: Page, dialog: string): Promise<boolean> {
  return page.evaluate(
    (name) =>
      document.activeElement?.closest(`[role="dialog"][aria-label="${CSS.escape(name)}"]`) != null,
    dialog,
  );
}

/** The English and Turkish texts of the interface, read from the text tables. */
export function textTable(name: 'en' | 'tr'): Record<string, string> {
  const source = fs.readFileSync(
    path.resolve(__dirname, '..', 'src/business/translations.ts'),
    'utf8',
  );
  const start = source.indexOf(name === 'en' ? 'const en = {' : 'const tr: Translations = {');
  const body = source.slice(start, source.indexOf('\n};', start));
  const entries = [...body.matchAll(/^\s+(\w+):\s*(['"])(.*)\2,$/gm)].map((m) => [m[1], m[3]]);
  return Object.fromEntries(entries);
}

const words = (text: string) =>
  text.split(/[\s,.:;!?()'"’“”/×–-]+/).filter((word) => word.length > 1 && !/^\d+$/.test(word));

/**
 * Tells a name that carries an English word the Turkish texts and content never use; package
 * names ("react-native-web@0.21.4") are names, in no language.
 */
export function englishIn(): (name: string) => boolean {
  const english = textTable('en');
  const turkish = textTable('tr');
  const turkishContent = ['hanvarlar.json', 'onemli_kisiler.json', 'kronoloji.json'].map((file) =>
    fs.readFileSync(path.resolve(__dirname, '..', 'assets', file), 'utf8'),
  );
  const turkishWords = new Set([...Object.values(turkish), ...turkishContent].flatMap(words));
  const englishWords = new Set(
    [
      ...Object.values(english).flatMap(words),
      ...['Open', 'Close', 'drawer', 'menu', 'Loading', 'Search', 'Share', 'About', 'Image'],
    ].filter((word) => !turkishWords.has(word)),
  );
  return (name) =>
    words(name.replace(/[\w@/.-]+@\d[\w.-]*/g, '')).some((word) => englishWords.has(word));
}
