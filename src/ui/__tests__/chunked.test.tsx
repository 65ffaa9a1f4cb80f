/*
 * Checks that `chunked` fetches a component's code once, keeps it for later mounts and tries again
 * after a failure. The fetch is a promise each test resolves or rejects itself, so the waiting
 * state can be seen before the code arrives.
 */
import { Text } from 'react-native';

import { act, render, screen } from '../../testing/library';
import { chunked } from '../chunked';

function Page({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/** A module fetch the test settles by hand. */
function fetchByHand() {
  let settle: { resolve: () => void; reject: () => void } = { resolve() {}, reject() {} };
  const load = jest.fn(
    () =>
      new Promise<typeof Page>((resolve, reject) => {
        // Replaced at each call of `load`, so it settles the newest fetch.
        settle = { resolve: () => resolve(Page), reject: () => reject(new Error('offline')) };
      }),
  );
  // `settle` is returned as a getter: the bare object would still be the initial one that does
  // nothing.
  return { load, settle: () => settle };
}

describe('a component whose code loads on first use', () => {
  it('shows the page once its code is in, and at once where it is drawn again', async () => {
    const { load, settle } = fetchByHand();
    const Chunked = chunked(load);
    const first = await render(<Chunked name="Suleiman I" />);
    expect(screen.queryByText('Suleiman I')).toBeNull();
    await act(async () => settle().resolve());
    expect(screen.getByText('Suleiman I')).toBeTruthy();

    await first.unmount();
    // This new mount starts from the component kept by the first fetch, so the name shows without
    // a second `load`.
    await render(<Chunked name="Selim I" />);
    expect(screen.getByText('Selim I')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again at the next use after a failed fetch; preloading settles either way', async () => {
    const { load, settle } = fetchByHand();
    const Chunked = chunked(load);
    const preloaded = Chunked.preload();
    // The rejection clears the stored promise, so the render below calls `load` a second time.
    await act(async () => settle().reject());
    await expect(preloaded).resolves.toBeUndefined();

    await render(<Chunked name="Osman I" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().resolve());
    expect(screen.getByText('Osman I')).toBeTruthy();
  });
});
