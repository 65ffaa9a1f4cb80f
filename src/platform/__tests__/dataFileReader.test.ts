// The web build's data files as the host answers them: only a file of the right kind is read,
// and a file the host no longer has is told to the watch for a new version.
import { readAssetText } from '../dataFileReader.web';
import { buildFileMissing } from '../staleBuild';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/assets/hanvarlar_eng.${id}.json` }) },
}));
jest.mock('../staleBuild', () => ({ buildFileMissing: jest.fn() }));

const answer = (status: number, type: string, body: string) =>
  new Response(body, { status, headers: { 'Content-Type': type } });

describe('a data file from the host', () => {
  beforeEach(() => jest.mocked(buildFileMissing).mockClear());
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Promise<Response>, string | RegExp, boolean]>([
    [
      'the file',
      async () => answer(200, 'application/json', '[{"id":"1"}]'),
      '[{"id":"1"}]',
      false,
    ],
    ['a 404: gone with a deploy', async () => answer(404, 'text/plain', 'Not found'), /404/, true],
    [
      'the app page in its place',
      async () => answer(200, 'text/html', '<!DOCTYPE html>'),
      /a page/,
      true,
    ],
    ['a server error', async () => answer(500, 'text/plain', 'oops'), /500/, false],
    [
      'no answer (offline)',
      () => Promise.reject(new TypeError('Failed to fetch')),
      /Failed to fetch/,
      false,
    ],
  ])('%s', async (_case, respond, outcome, missing) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(respond);
    const read = readAssetText(7);
    if (typeof outcome === 'string') await expect(read).resolves.toBe(outcome);
    else await expect(read).rejects.toThrow(outcome);
    expect(jest.mocked(buildFileMissing).mock.calls.length > 0).toBe(missing);
  });
});
