// The saved list as stored: read from any text without losing it, written in the order saved,
// kept across a restart; a list that cannot be read is kept aside before anything replaces it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetPreferencesInMemory } from '../../platform/preferences';
import { keptAside, readSavedPages, type SavedPage, savedPagesText } from '../savedList';
import { loadSavedPages, savedPages } from '../savedPages';

/**
 * Tests the saved list at two levels. The first group passes text straight to the parsing
 * functions; the second changes savedPages and then looks at what AsyncStorage holds, using
 * restart to drop the memory and load again. Stored values start with a two-character type prefix
 * such as "s:", so the tests cut two characters before parsing. The labels here are the periods
 * that exist for the parser, which is why "1500-1600" is refused.
 */
const labels = ['1299-1399', '1500-1599'];
const suleiman: SavedPage = { kind: 'sultan', id: '10' };
const sinan: SavedPage = { kind: 'person', id: '12' };
const period: SavedPage = { kind: 'period', id: '1500-1599' };

describe('reading a stored list', () => {
  it.each<[string, string | null, SavedPage[], boolean]>([
    ['nothing stored', null, [], true],
    ['an empty list', '[]', [], true],
    [
      'a list in the order saved',
      savedPagesText([period, suleiman, sinan]),
      [period, suleiman, sinan],
      true,
    ],
    ['a page twice', savedPagesText([suleiman, suleiman]), [suleiman], true],
    ['text that is not JSON', '[{"kind":"sultan",', [], false],
    ['an object', '{"kind":"sultan","id":"10"}', [], false],
    ['a string', '"sultan/10"', [], false],
    ['null', 'null', [], false],
    [
      'an unknown kind among good pages',
      '[{"kind":"sultan","id":"10"},{"kind":"map","id":"3"}]',
      [suleiman],
      false,
    ],
    [
      'an id that is no record id',
      '[{"kind":"sultan","id":"010"},{"kind":"person","id":12}]',
      [],
      false,
    ],
    ['a period that does not exist', '[{"kind":"period","id":"1500-1600"}]', [], false],
    [
      'an inherited name as the kind',
      '[{"kind":"constructor","id":"1"},{"kind":"toString","id":"1"}]',
      [],
      false,
    ],
  ])('%s', (_what, text, pages, readable) => {
    // readable tells whether the whole text was understood, not whether pages were found: one
    // unknown kind among good pages gives the good ones with false. A repeated page is dropped
    // without making the list unreadable.
    expect(readSavedPages(text, labels)).toEqual({ pages, readable });
  });

  // Columns are the text already aside, the new unreadable text, and the resulting list. An
  // earlier value that is not a list of strings becomes an entry itself, so "[1,2]" then "y" gives
  // both, and a text already kept is not added twice.
  it.each<[string | null, string, string[]]>([
    [null, 'x', ['x']],
    ['["x"]', 'y', ['x', 'y']],
    ['["x"]', 'x', ['x']],
    ['not a list', 'y', ['not a list', 'y']],
    ['[1,2]', 'y', ['[1,2]', 'y']],
  ])('keeps aside: before %p, then %p → %j', (before, unreadable, kept) => {
    expect(JSON.parse(keptAside(before, unreadable))).toEqual(kept);
  });
});

async function restart(): Promise<void> {
  // Both memories are dropped before loading, so the list has to come from AsyncStorage again.
  forgetPreferencesInMemory();
  savedPages.forgetInMemory();
  await loadSavedPages();
}

const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())) as Record<
    string,
    string
  >;
const pagesNow = async () => {
  const { readSavedPages: read } =
    jest.requireActual<typeof import('../savedList')>('../savedList');
  // With no stored value the fallback "s:[]" is cut to "[]", which reads as an empty list.
  return read(((await AsyncStorage.getItem('kaydedilenSayfalar')) ?? 's:[]').slice(2), labels)
    .pages;
};

describe('the saved pages in the preference store', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clearing the storage leaves the previous test's list in memory, so a restart has to follow.
    await restart();
  });

  it('keeps the pages in the order saved across a restart, and takes one out again', async () => {
    await savedPages.toggle(suleiman);
    await savedPages.toggle(sinan);
    await savedPages.toggle({ kind: 'period', id: '1299-1399' });
    await restart();
    expect(await pagesNow()).toEqual([suleiman, sinan, { kind: 'period', id: '1299-1399' }]);
    await savedPages.toggle(sinan);
    await savedPages.remove(suleiman);
    await restart();
    expect(await pagesNow()).toEqual([{ kind: 'period', id: '1299-1399' }]);
    // A list that was readable throughout leaves no second key for texts kept aside.
    expect(Object.keys(await stored())).toEqual(['kaydedilenSayfalar']);
  });

  it.each([
    ['text that is not JSON', 's:[{"kind":'],
    ['a value of another type', 'i:3'],
    [
      'a list with a page of an unknown kind',
      's:[{"kind":"sultan","id":"3"},{"kind":"map","id":"1"}]',
    ],
  ])('reads %s as what it can, and keeps it aside before the first save', async (_what, raw) => {
    await AsyncStorage.setItem('kaydedilenSayfalar', raw);
    await restart();
    // Reading alone writes nothing.
    expect(await stored()).toEqual({ kaydedilenSayfalar: raw });
    await savedPages.toggle(suleiman);
    const values = await stored();
    // The text is kept whole, with its own prefix, inside a prefixed value: for "i:3" the stored
    // value is s:["i:3"], and the cut removes only the outer "s:".
    expect(JSON.parse(values.kaydedilenSayfalarOkunamayan.slice(2))).toEqual([raw]);
    expect(values.kaydedilenSayfalar.startsWith('s:')).toBe(true);
    await restart();
    // Only the row with the unknown kind contains "3" in quotes. Its good page survives and the
    // new one follows it; the other two rows start from an empty list.
    const kept = raw.includes('"3"') ? [{ kind: 'sultan', id: '3' }, suleiman] : [suleiman];
    expect(await pagesNow()).toEqual(kept);
    // A second unreadable list joins the first one aside.
    await AsyncStorage.setItem('kaydedilenSayfalar', 's:broken');
    await restart();
    await savedPages.toggle(sinan);
    expect(JSON.parse((await stored()).kaydedilenSayfalarOkunamayan.slice(2))).toEqual([
      raw,
      's:broken',
    ]);
  });

  it('writes nothing over the stored list when keeping it aside fails', async () => {
    await AsyncStorage.setItem('kaydedilenSayfalar', 's:broken');
    await restart();
    // The store fails: this run keeps its choices in memory only, and the stored list stays.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await savedPages.toggle(suleiman);
    // Just one write was set to fail, so this second save would meet a working store. The check
    // below therefore shows that the stored list stays protected for the rest of the run.
    await savedPages.toggle(sinan);
    expect(await stored()).toEqual({ kaydedilenSayfalar: 's:broken' });
    // The next run, with a store that works, keeps it aside first, then writes.
    await restart();
    await savedPages.toggle(sinan);
    const values = await stored();
    expect(JSON.parse(values.kaydedilenSayfalarOkunamayan.slice(2))).toEqual(['s:broken']);
    await restart();
    // The choices of the failed run were lost with its memory, so the toggle after the restart
    // adds this page instead of taking it out.
    expect(await pagesNow()).toEqual([sinan]);
  });

  it('waits for the stored list before a change, so that a quick tap loses nothing', async () => {
    await AsyncStorage.setItem('kaydedilenSayfalar', `s:${savedPagesText([sinan])}`);
    forgetPreferencesInMemory();
    savedPages.forgetInMemory();
    // Memory was forgotten without loading, unlike in restart. Had the change not waited, the list
    // would start empty and the page already stored would be lost; instead it stays first and the
    // new one follows.
    await savedPages.toggle(suleiman); // before anything has read the store
    await restart();
    expect(await pagesNow()).toEqual([sinan, suleiman]);
  });
});
