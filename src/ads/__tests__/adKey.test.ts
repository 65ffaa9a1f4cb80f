/*
 * Checks that the key follows object identity: two equal, empty objects get different keys.
 */
import { adKey } from '../adKey';

describe('adKey', () => {
  it('stays with one ad object and differs between ads, so a new ad gets a view of its own', () => {
    const [first, second] = [{}, {}];
    expect(adKey(first)).toBe(adKey(first));
    expect(adKey(second)).not.toBe(adKey(first));
  });
});
