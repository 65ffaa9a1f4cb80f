/*
 * Tests how many rows a list builds at first and how it grows, by printing the hook's count and
 * moving fake timers on 16 ms at a time.
 */
import { act, render, screen } from '../../testing/library';
import { Text } from 'react-native';

import { useProgressiveCount } from '../useProgressiveCount';

function Rows({ total }: { total: number }) {
  return <Text>{useProgressiveCount(total)}</Text>;
}

describe('useProgressiveCount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 60 is the longest list that fits the first batch, so no timer is set for it.
  it.each([0, 1, 36, 60])('builds a list of %i rows whole at once', async (total) => {
    await render(<Rows total={total} />);
    expect(screen.getByText(String(total))).toBeTruthy();
  });

  it('grows an oversized list between frames until every row is built', async () => {
    await render(<Rows total={5000} />);
    expect(screen.getByText('60')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    expect(screen.getByText('120')).toBeTruthy();
    // From 120, 82 more batches reach 5040, which is capped at 5000; 90 rounds leave some to
    // spare. Each round has its own `act` because the next timer is set after the render.
    for (let frame = 0; frame < 90; frame++) {
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
    }
    expect(screen.getByText('5000')).toBeTruthy();
  });

  it('follows a list that arrives after the first build', async () => {
    const view = await render(<Rows total={0} />);
    await view.rerender(<Rows total={36} />);
    expect(screen.getByText('36')).toBeTruthy();
  });
});
