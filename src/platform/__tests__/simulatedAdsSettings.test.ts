/*
 * Table test of how the `ads` query parameter turns into a set of failing ad kinds and a delay. A
 * bare `fail` covers all four kinds, names match in any letter case, and unusable parts are
 * ignored.
 */
import { defaultDelayMs, settingsFromQuery } from '../simulatedAds/simulatedAdsSettings';

describe('simulated ads settings from the page query', () => {
  // `delay-0` must stay 0 and not fall back to the default. `constructor` exists on every plain
  // object, so a careless key lookup would accept it as an ad kind.
  it.each([
    ['', [], defaultDelayMs],
    ['?preview=ads', [], defaultDelayMs],
    ['?ads=fail', ['interstitial', 'appOpen', 'banner', 'native'], defaultDelayMs],
    ['?ads=fail-banner,fail-native', ['banner', 'native'], defaultDelayMs],
    ['?ads=fail-appopen', ['appOpen'], defaultDelayMs],
    ['?ads=FAIL-Interstitial,delay-1200', ['interstitial'], 1200],
    ['?ads=delay-0', [], 0],
    ['?ads=fail-constructor,delay-x', [], defaultDelayMs],
  ])('%p fails %p after %p ms', (query, failing, delay) => {
    const settings = settingsFromQuery(query);
    // Sorted copies, because the order of the failing kinds does not matter.
    expect([...settings.failing].sort()).toEqual([...failing].sort());
    expect(settings.delayMs).toBe(delay);
  });
});
