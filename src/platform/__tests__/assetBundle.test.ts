/*
 * Checks that `prefetch` and the next `loadString` of a path share one read, with `readAssetText`
 * mocked so that reads can be counted and scripted.
 */
import { assetBundle } from '../assetBundle';
import { readAssetText } from '../dataFileReader';

// The real bundle is under test, even where the Jest setup replaces it.
jest.unmock('../assetBundle');
jest.mock('../dataFileReader', () => ({ readAssetText: jest.fn() }));

describe('assetBundle', () => {
  const read = jest.mocked(readAssetText);
  beforeEach(() => read.mockReset());

  it('hands a read started ahead to the next loadString once; a later one reads again', async () => {
    // Only the first `prefetch` reads, giving "early"; "again" is left for the second
    // `loadString`.
    read.mockResolvedValueOnce('early').mockResolvedValueOnce('again');
    assetBundle.prefetch('assets/hanvarlar.json');
    assetBundle.prefetch('assets/hanvarlar.json');
    expect(read).toHaveBeenCalledTimes(1);
    await expect(assetBundle.loadString('assets/hanvarlar.json')).resolves.toBe('early');
    await expect(assetBundle.loadString('assets/hanvarlar.json')).resolves.toBe('again');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('passes a failed early read to the screen that takes it, and refuses unknown paths', async () => {
    // Nobody awaits the early read, so its failure has to wait for `loadString`.
    read.mockRejectedValueOnce(new Error('offline'));
    assetBundle.prefetch('assets/kronoloji.json');
    await expect(assetBundle.loadString('assets/kronoloji.json')).rejects.toThrow('offline');
    await expect(assetBundle.loadString('assets/nothing.json')).rejects.toThrow('No such asset');
  });
});
