/*
 * Tests the three hooks that put off rendering to a later frame: one builds parts in turn, one
 * follows the shared text size, one follows a passed value. Small components render what a hook
 * returns, and `framesDrawn` moves the frames on. The checks before and after it show that the old
 * value stays on screen first and that the latest one wins.
 */
import { act, framesDrawn, render, screen } from '../../testing/library';
import { Text } from 'react-native';

import { shared } from '../../globals';
import { usePartsInTurn } from '../usePartsInTurn';
import { useTextSizeAfterPaint } from '../useTextSizeAfterPaint';
import { useValueAfterPaint } from '../useValueAfterPaint';

/** Every value a component rendered, in order. */
function recorder<T>() {
  const seen: T[] = [];
  // The comma expression records the value and hands it back, so `see` can wrap a hook's result
  // inside the JSX.
  return { seen, see: (value: T) => (seen.push(value), value) };
}

describe('work that waits for the next frame', () => {
  // Reset before a test, not after: a page still mounted would redraw at the reset size
  // in a frame that comes after the test.
  beforeEach(() => {
    shared.reset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('builds a page part by part, one render each, until every part is built', async () => {
    const { seen, see } = recorder<number>();
    function Page() {
      return <Text>{see(usePartsInTurn(3))}</Text>;
    }
    await render(<Page />);
    // Each count appears once: the hook adds one per frame and schedules nothing more at 3.
    expect(seen).toEqual([1, 2, 3]);
    await framesDrawn();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('redraws at a new text size once a frame is drawn, at the last of the steps made meanwhile', async () => {
    function Story() {
      return <Text>{useTextSizeAfterPaint()}</Text>;
    }
    await render(<Story />);
    await act(async () => {
      shared.textSize = 18;
    });
    expect(screen.getByText('16')).toBeTruthy();
    await framesDrawn(1);
    expect(screen.getByText('18')).toBeTruthy();
    await act(async () => {
      // The second step cancels the frame the first one asked for, and the callback reads the size
      // only when it runs, so it finds 22.
      shared.textSize = 20;
      shared.textSize = 22;
    });
    await framesDrawn();
    expect(screen.getByText('22')).toBeTruthy();
  });

  it('follows a value a frame late, ending at the latest one', async () => {
    const { seen, see } = recorder<number>();
    function Tab({ index }: { index: number }) {
      return <Text>{see(useValueAfterPaint(index))}</Text>;
    }
    const view = await render(<Tab index={0} />);
    await view.rerender(<Tab index={1} />);
    expect(screen.getByText('0')).toBeTruthy();
    await framesDrawn(1);
    expect(screen.getByText('1')).toBeTruthy();
    // Index 2 arrives before the frame for 3 has run. The effect's cleanup cancels that frame, so
    // 3 is never rendered.
    await view.rerender(<Tab index={3} />);
    await view.rerender(<Tab index={2} />);
    await framesDrawn();
    expect(screen.getByText('2')).toBeTruthy();
    expect(seen).not.toContain(3);
  });
});
