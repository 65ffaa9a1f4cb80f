/*
 * Checks the list of saved pages and the Save button that fills it, both against the same stored
 * text under "kaydedilenSayfalar". Each test starts with three saved pages put straight into
 * storage, after which the copies in memory are dropped so that the screens have to read them.
 * Changes are made by pressing buttons and then confirmed in storage as well as on the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MyAds } from '../../ads/MyAds';
import { shared } from '../../globals';
import { forgetPreferencesInMemory } from '../../platform/preferences';
import { savedPagesText } from '../../saved/savedList';
import { savedPages } from '../../saved/savedPages';
import { act, fireEvent, screen } from '../../testing/library';
import { renderScreen } from '../../testing/renderScreen';
import { KronolojiDetay } from '../kronolojiDetail';
import { KayitliSayfalar } from '../saved';

/**
 * The order matters: the list is shown in it, and the later checks refer to entries by index.
 */
const stored = [
  { kind: 'period', id: '1500-1599' },
  { kind: 'sultan', id: '10' },
  { kind: 'person', id: '1' },
] as const;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The list is kept as text behind an "s:" prefix. The spread makes a mutable copy of the
  // readonly tuple.
  await AsyncStorage.setItem('kaydedilenSayfalar', `s:${savedPagesText([...stored])}`);
  forgetPreferencesInMemory();
  // The saved pages have a memory of their own besides the preferences. Both are dropped after the
  // new text is stored, or a list from an earlier test could be shown.
  savedPages.forgetInMemory();
  // No advertisement is shown; the calls are only counted. The spy is set for each test because
  // afterEach restores it.
  jest.spyOn(MyAds, 'showInterstitial').mockResolvedValue(false);
});
afterEach(() => {
  jest.restoreAllMocks();
  shared.reset();
});

/**
 * Buttons without a label give an empty string, so the result is a plain list of strings.
 */
const rowNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');

describe('the Saved list', () => {
  it.each([
    ['en', ['Chronology 1500-1599', 'Suleiman I'], 'Remove Suleiman I'],
    ['tr', ['Kronoloji 1500-1599', 'I. Süleyman'], 'Kaldır: I. Süleyman'],
  ])('lists the pages in the order saved, named in %s', async (locale, names, remove) => {
    await renderScreen(<KayitliSayfalar />, { locale });
    await screen.findByText(names[1]);
    // The pattern matches every non-empty text, and matches come in tree order, so comparing
    // indexes compares positions on the page.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts.indexOf(names[0])).toBeLessThan(texts.indexOf(names[1]));
    expect(rowNames()).toContain(remove);
  });

  it('opens a ruler through the pacing, a period without it, and takes a page off the list', async () => {
    const { navigation } = await renderScreen(<KayitliSayfalar />, { locale: 'en' });
    await fireEvent.press(await screen.findByText('Suleiman I'));
    expect(MyAds.showInterstitial).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'HanvarDetayPage',
      params: { id: '10' },
    });
    await act(() => navigation.goBack());
    await fireEvent.press(screen.getByText('Chronology 1500-1599'));
    // The count is running, so still 1 means that the ruler asked for an interstitial and the
    // period did not.
    expect(MyAds.showInterstitial).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'KronolojiDetayPage',
      params: { period: '1500-1599' },
    });
    await act(() => navigation.goBack());
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Suleiman I' }));
    expect(screen.queryByText('Suleiman I')).toBeNull();
    expect(screen.getByRole('alert').props.children).toBe('Removed from Saved');
    // slice(2) cuts off the "s:" prefix, since only the rest is JSON. The two other pages keep
    // their order.
    expect(JSON.parse((await AsyncStorage.getItem('kaydedilenSayfalar'))!.slice(2))).toEqual([
      stored[0],
      stored[2],
    ]);
  });

  it('says how to save a page when nothing is saved', async () => {
    // Removes the three pages stored by beforeEach. The memory was already dropped there, so the
    // screen finds an empty store.
    await AsyncStorage.clear();
    await renderScreen(<KayitliSayfalar />, { locale: 'en' });
    expect(await screen.findByText(/^Nothing saved yet/)).toBeTruthy();
  });
});

describe('the Save button of a page', () => {
  it('toggles the page in and out of the list, its state told, at the end of the list', async () => {
    // This period is not among the stored pages, so the button starts unchecked.
    await renderScreen(<KronolojiDetay period="1700-1799" />, { locale: 'en' });
    const save = await screen.findByRole('togglebutton', { name: 'Save' });
    expect(save.props.accessibilityState).toEqual({ checked: false });
    await fireEvent.press(save);
    expect(screen.getByRole('togglebutton', { name: 'Save' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByRole('alert').props.children).toBe('Saved');
    // Reads storage afresh on each call, so the same helper serves before and after the second
    // press.
    const list = async () =>
      JSON.parse((await AsyncStorage.getItem('kaydedilenSayfalar'))!.slice(2)) as unknown[];
    expect(await list()).toEqual([...stored, { kind: 'period', id: '1700-1799' }]);
    await fireEvent.press(screen.getByRole('togglebutton', { name: 'Save' }));
    // The second press takes out just the page added, leaving the first three as they were.
    expect(await list()).toEqual([...stored]);
  });
});
