/*
 * Checks the colours for dark and light mode and what launchURL does before, during and after
 * opening a page. The platform's launcher is replaced by spies, so no browser is opened. The last
 * group adds the fake ads environment and moves the app to the background and back, to see which
 * changes the app state notifier passes on. A visit to the opened page must stay unreported, while
 * a failed opening must leave later changes reported as usual.
 */
import { setUpAdsTests } from '../../ads/testing/adsTestEnvironment';
import { urlLauncher } from '../../platform/urlLauncher';
import { Helper } from '../helper';

describe('Helper colours', () => {
  it.each([
    ['dark', '#464646', '#FFFFFF'],
    ['light', '#E6E6E6', '#000000'],
  ] as const)('in %s mode', (brightness, whiteGray, darkLight) => {
    expect(Helper.colorWhiteGray(brightness)).toBe(whiteGray);
    expect(new Helper().colorDarkLight(brightness)).toBe(darkLight);
  });
});

describe('launchURL', () => {
  // The spies sit on the shared urlLauncher object, so without the restore they would carry over
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('opens the privacy page when the platform can', async () => {
    jest.spyOn(urlLauncher, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(urlLauncher, 'open').mockResolvedValue();
    await new Helper().launchURL('https://example.org/privacy.html');
    expect(open).toHaveBeenCalledWith('https://example.org/privacy.html');
  });

  it('fails with "Could not launch" and opens nothing when the platform cannot', async () => {
    jest.spyOn(urlLauncher, 'canOpen').mockResolvedValue(false);
    const open = jest.spyOn(urlLauncher, 'open').mockResolvedValue();
    await expect(new Helper().launchURL('https://example.org/privacy.html')).rejects.toThrow(
      'Could not launch https://example.org/privacy.html',
    );
    // launchURL asks canOpen first and throws on false, so open is not reached.
    expect(open).not.toHaveBeenCalled();
  });
});

describe('coming back from the privacy page', () => {
  const env = setUpAdsTests();
  afterEach(() => jest.restoreAllMocks());

  // Starts the notifier and returns the array that its callback keeps filling. Call it before
  // launchURL and read the array at the end, since it grows as the state changes.
  const returns = () => {
    const seen: string[] = [];
    const notifier = env.ads.sdk.appStateEventNotifier;
    notifier.startListening();
    notifier.onAppStateChanged((state) => seen.push(state));
    return seen;
  };

  it('is not a return to the foreground', async () => {
    const seen = returns();
    jest.spyOn(urlLauncher, 'canOpen').mockResolvedValue(true);
    jest.spyOn(urlLauncher, 'open').mockResolvedValue();
    await new Helper().launchURL('https://example.org/privacy.html');
    env.ads.appState.change('background');
    env.ads.appState.change('active');
    // launchURL marks the outside visit before it opens the page, so neither the background nor
    // the active step reaches the listener.
    expect(seen).toEqual([]);
  });

  it('leaves later returns alone when the page could not be opened', async () => {
    const seen = returns();
    jest.spyOn(urlLauncher, 'canOpen').mockResolvedValue(true);
    jest.spyOn(urlLauncher, 'open').mockRejectedValue(new Error('No browser.'));
    await expect(new Helper().launchURL('https://example.org/privacy.html')).rejects.toThrow();
    env.ads.appState.change('background');
    env.ads.appState.change('active');
    // The rejected open makes launchURL end the outside visit before it rethrows. The next round
    // trip is then reported in full, with the platform's "active" arriving as "foreground".
    expect(seen).toEqual(['background', 'foreground']);
  });
});
