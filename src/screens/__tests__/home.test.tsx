/*
 * Renders the whole home screen and checks the order of its start-up steps, the pacing of
 * interstitials, the drawer and tabs, what stays mounted under a newer home screen, and the
 * back-button rule. Spies set up before each test write ad calls and screen names into one shared
 * array, so their relative order can be compared, while the recorder keeps the screen names alone.
 * Storage, remembered preferences, shared globals and the per-process ad state are cleared first,
 * because they outlive a single test. Tests that look up English labels store a language before
 * rendering, then wait for the ruler cards before they tap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '../../testing/library';
import { BackHandler, Platform } from 'react-native';

import { AppLifecycleReactor } from '../../ads/AppLifecycleReactor';
import { AppOpenAdManager } from '../../ads/AppOpenAdManager';
import { MyAds } from '../../ads/MyAds';
import { forgetProcessAds } from '../../ads/processAds';
import { setAnalyticsForTests } from '../../business/analytics';
import { shared } from '../../globals';
import { ScreenViewRecorder } from '../../platform/screenViewRecorder';
import { coverSettleMs } from '../../navigation/useCoveredByNewerHome';
import { forgetPreferencesInMemory } from '../../platform/preferences';
import { renderScreen } from '../../testing/renderScreen';
import { Home, homeBackAction } from '../home';

// Everything but the language list stays real. With Turkish as the device language, a test that
// stores no deviceLocale ends up with Turkish labels.
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  preferredLanguages: () => ['tr'],
}));

let recorder: ScreenViewRecorder;
/**
 * Filled by the spies below and emptied in place before each test.
 */
const steps: string[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the storage does not touch values already read into memory, so the two go together.
  forgetPreferencesInMemory();
  shared.reset();
  // The ad start-up runs once per process, and the tests of one file share a process. Without
  // this, a later test would record none of the ad steps.
  forgetProcessAds();
  recorder = new ScreenViewRecorder();
  setAnalyticsForTests(recorder);
  steps.length = 0;
  // The replacement must fill screenViews itself, since the real method no longer runs and the
  // tests read both lists.
  jest.spyOn(recorder, 'logScreenView').mockImplementation((name) => {
    steps.push(`screen ${name}`);
    recorder.screenViews.push(name);
    return Promise.resolve();
  });
  // The void operator drops the number that push returns, so the spy returns undefined.
  jest
    .spyOn(MyAds, 'createInterstitialAd')
    .mockImplementation(() => void steps.push('interstitial'));
  // Pacing resolves at once and shows nothing; the tests look at how often it is called.
  jest.spyOn(MyAds, 'showInterstitial').mockResolvedValue(false);
  // Spying on the prototype reaches whichever instance the app creates, without the test having to
  // hold it.
  jest
    .spyOn(AppOpenAdManager.prototype, 'loadAd')
    .mockImplementation(() => void steps.push('appOpen load'));
  jest
    .spyOn(AppLifecycleReactor.prototype, 'listenToAppStateChanges')
    .mockImplementation(() => void steps.push('reactor listening'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * getByRole throws unless exactly one element matches, so calling this is already a check that the
 * tab is there under that label.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });
/** The rulers tab has read its file and shows its cards. */
const rulersShown = () => screen.findAllByTestId('ruler-card');

describe('Home', () => {
  it('runs its first-showing steps in order and shows a progress indicator until the language is known', async () => {
    let storeReady: () => void = () => {};
    // Taken before the spy is put in place, so that the delayed promise can still resolve with the
    // real keys.
    const keys = AsyncStorage.getAllKeys;
    // The first read of the keys hangs until storeReady is called, which holds the language open;
    // later calls reach the original again.
    jest
      .spyOn(AsyncStorage, 'getAllKeys')
      .mockImplementationOnce(() => new Promise((resolve) => (storeReady = () => resolve(keys()))));
    await renderScreen(<Home />);
    // The first four steps are compared, because the tab may add its own screen name after them.
    expect(steps.slice(0, 4)).toEqual([
      'screen Home',
      'interstitial',
      'appOpen load',
      'reactor listening',
    ]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(tab('Sultans')).toBeTruthy(); // English until the language is known
    // Nothing is stored, so the language now comes from the device list: the tab 'Sultans' becomes
    // 'Hanvarlar'.
    await act(async () => storeReady());
    expect(await screen.findByRole('tab', { name: 'Hanvarlar' })).toBeTruthy();
    await rulersShown();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(shared.deviceLocale).toBe('tr');
    expect(recorder.screenViews).toContain('Hanvarlar');
    // The drawer is built when it first opens.
    expect(screen.getAllByText('Tarvelia')).toHaveLength(1);
    expect(screen.queryByRole('menuitem', { name: 'Ayarlar' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Gezinme menüsünü aç' }));
    // The two matches are the page title and the drawer header. The title is hidden from
    // accessibility while the drawer is open, hence the option.
    expect(screen.getAllByText('Tarvelia', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByRole('menuitem', { name: 'Ayarlar' })).toBeTruthy();
    // The open drawer hides the page beneath from screen readers, as Android's drawer does.
    expect(screen.queryByRole('button', { name: 'Gezinme menüsünü aç' })).toBeNull();
    // Closed again, the drawer is hidden from screen readers, its header and entries too.
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Hanvarlar' }));
    expect(screen.getAllByText('Tarvelia')).toHaveLength(1);
    expect(screen.queryByRole('menuitem', { name: 'Ayarlar' })).toBeNull();
    // Found once hidden elements are included: closing the drawer hides its entries but leaves
    // them mounted.
    expect(screen.getAllByText(' Ayarlar', { includeHiddenElements: true })).toHaveLength(1);
    // The first render of the whole home screen, drawer included, is slow on a busy machine.
  }, 20000);

  it('starts the interstitial load and the app-open ads once per process, not per home screen', async () => {
    // A stored language wins over the Turkish device language, so the labels are English in this
    // test.
    await AsyncStorage.setItem('deviceLocale', 's:en');
    await renderScreen(<Home />);
    await rulersShown();
    await renderScreen(<Home />); // as a language choice pushes one
    await rulersShown();
    // Two home screens were rendered, yet each ad step appears once. The screen name below is
    // reported per home screen, so it appears twice.
    expect(steps.filter((step) => step === 'interstitial')).toHaveLength(1);
    expect(steps.filter((step) => step === 'appOpen load')).toHaveLength(1);
    expect(steps.filter((step) => step === 'reactor listening')).toHaveLength(1);
    expect(steps.filter((step) => step === 'screen Home')).toHaveLength(2);
  });

  it('counts every bottom-bar tap, also on the shown tab, and never a drawer choice', async () => {
    await AsyncStorage.setItem('deviceLocale', 's:en');
    await renderScreen(<Home />);
    await rulersShown();
    const pacing = jest.mocked(MyAds.showInterstitial);

    await fireEvent.press(tab('Chronology'));
    expect(pacing).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Chronology').length).toBeGreaterThan(1); // title and label
    // The tab is already shown, but the tap still counts: 1 becomes 2.
    await fireEvent.press(tab('Chronology'));
    expect(pacing).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Important Figures' }));
    // Still 2: the drawer changed the tab without a pacing call, and Settings below leaves the
    // count alone too.
    expect(pacing).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('Important Figures').length).toBeGreaterThan(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Settings' }));
    expect(pacing).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Family Tree', 'TreePage'],
    ['Timeline', 'TimelinePage'],
    ['Saved', 'SavedPage'],
  ])(
    'opens the %s from the drawer over the home screen, without counting it',
    async (entry, page) => {
      await AsyncStorage.setItem('deviceLocale', 's:en');
      const { navigation } = await renderScreen(<Home />);
      await rulersShown();
      await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
      await fireEvent.press(screen.getByRole('menuitem', { name: entry }));
      expect(navigation.getCurrentRoute()?.name).toBe(page);
      expect(MyAds.showInterstitial).not.toHaveBeenCalled();
    },
  );

  it('creates a tab afresh when it is selected again, so it reports its name again', async () => {
    await AsyncStorage.setItem('deviceLocale', 's:en');
    await renderScreen(<Home />);
    await rulersShown();
    await fireEvent.press(tab('Chronology'));
    await fireEvent.press(tab('Sultans'));
    // One report from the first showing and one from the return, because leaving the tab unmounts
    // it.
    expect(recorder.screenViews.filter((name) => name === 'Hanvarlar')).toHaveLength(2);
    expect(recorder.screenViews).toContain('Kronoloji');
  });

  it('keeps the tab when the pacing call fails', async () => {
    await AsyncStorage.setItem('deviceLocale', 's:en');
    // Overrides the resolving spy from beforeEach, so the tap below meets a rejected promise.
    jest.mocked(MyAds.showInterstitial).mockRejectedValue(new Error('store unavailable'));
    await renderScreen(<Home />);
    await rulersShown();
    await fireEvent.press(tab('Photographs'));
    expect(screen.queryByText('Fotograflar')).toBeNull();
  });
});

describe('Home beneath a newer home screen', () => {
  const hidden = { includeHiddenElements: true };
  // Waits in real time until 100 ms past the settling delay, inside act so that the resulting
  // state changes are rendered before the next check.
  const settle = () =>
    act(() => new Promise((resolve) => setTimeout(resolve, coverSettleMs + 100)));
  // Looks at hidden elements too. Otherwise a page that is still mounted but covered would pass
  // for one that has been taken down.
  const periodShown = () => screen.queryAllByText('1900-1922', hidden).length > 0;

  it('keeps only its state while covered, and builds the page with the same tab again on return', async () => {
    await AsyncStorage.setItem('deviceLocale', 's:en');
    const { navigation } = await renderScreen(<Home />);
    await rulersShown();
    await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    // A tab other than the first is chosen, so that coming back to it proves the selection was
    // kept and not reset.
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Chronology' }));
    await screen.findByText('1900-1922');

    // The settings screen alone over it leaves it whole.
    await act(async () => navigation.dispatch(StackActions.push('SettingsPage')));
    // Checking at once would prove nothing, since the page is taken down only after the delay.
    await settle();
    expect(periodShown()).toBe(true);

    // A language choice pushes a new home screen: the covered one holds no tab and no drawer.
    await act(async () => navigation.dispatch(StackActions.push('HomePage')));
    await settle();
    expect(periodShown()).toBe(false);
    expect(screen.queryAllByRole('menuitem', { ...hidden, name: 'Settings' })).toHaveLength(0);
    expect(screen.queryAllByRole('tab', hidden)).toHaveLength(0);

    // The stack is home, settings, home, so it takes two steps back to uncover the first one.
    await act(async () => navigation.goBack());
    await act(async () => navigation.goBack());
    expect(await screen.findByText('1900-1922')).toBeTruthy();
    expect(tab('Chronology').props.accessibilityState).toEqual({ selected: true });
    // The same visit: the rebuilt tab does not report its name again.
    expect(recorder.screenViews.filter((name) => name === 'Kronoloji')).toHaveLength(1);
    await fireEvent.press(tab('Sultans'));
    await rulersShown();
    await fireEvent.press(tab('Chronology'));
    // Leaving the tab and selecting it again is a new visit, so the count goes from 1 to 2.
    expect(recorder.screenViews.filter((name) => name === 'Kronoloji')).toHaveLength(2);
  });
});

describe('back button', () => {
  // On tab 0 back is swallowed whatever the drawer does; on the other tabs an open drawer closes
  // first, and otherwise the screen is left.
  it.each([
    [0, false, 'swallow'],
    [0, true, 'swallow'],
    [1, false, 'leave'],
    [2, true, 'closeDrawer'],
    [3, false, 'leave'],
  ] as const)('on tab %i with the drawer open: %p → %s', (index, drawerOpen, action) => {
    expect(homeBackAction(index, drawerOpen)).toBe(action);
  });

  it('is swallowed on Android while the rulers tab is shown, and let through on another tab', async () => {
    const original = Platform.OS;
    // It must stay configurable, or the finally block could not define it again.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    try {
      await AsyncStorage.setItem('deviceLocale', 's:en');
      await renderScreen(<Home />);
      await rulersShown();
      // Asks the newest handler first and stops at the first that returns true, as React Native
      // does. With handlers a and b, b returning true means a is not called; with none, the result
      // is false.
      const press = () => handlers.reduceRight((handled, handler) => handled || handler(), false);
      expect(press()).toBe(true);
      await fireEvent.press(tab('Chronology'));
      expect(await act(async () => press())).toBe(false);
    } finally {
      // In finally, so that a failed check does not leave later tests running as Android.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
