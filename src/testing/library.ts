// The test library through its asynchronous API: every render and every event is awaited
// inside act, so the effects and resolved promises it starts settle before a test looks,
// and so do the frame callbacks that pages wait for before building their later parts.
// Tests import from here, never from the library itself.
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  act,
  fireEventAsync,
  renderAsync,
  type RenderAsyncOptions,
} from '@testing-library/react-native';

export { act, screen, waitFor, within } from '@testing-library/react-native';

// React Native loads its views on first use. With an empty transform cache that first use
// compiles about 150 of its modules (several seconds on a busy machine), so it happens here,
// once per test file, under its own timeout, instead of inside whichever test renders first.
const firstLoadTimeoutMs = 60_000;
beforeAll(() => {
  for (const name of coldLoadedViews) void ReactNative[name];
  // Animations on the native driver reach the renderer to find their view.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/Renderer/shims/ReactNative');
}, firstLoadTimeoutMs);

const coldLoadedViews = [
  'View',
  'Text',
  'Pressable',
  'ScrollView',
  'FlatList',
  'Image',
  'Modal',
  'ActivityIndicator',
  'Animated',
  'Easing',
] as const;

let lastRoot: ReactTestInstance | null = null;

/** Enough frames for a page's last part (a page builds at most three, one per frame). */
const settleFrames = 3;

/**
 * Runs the frame callbacks due now, frame after frame. Here a frame callback is a timer of
 * 0 ms (React Native's test setup), under fake timers too.
 */
export async function framesDrawn(frames = settleFrames): Promise<void> {
  const fakeTimers = 'clock' in setTimeout || jest.isMockFunction(setTimeout);
  for (let frame = 0; frame < frames; frame++) {
    await act(async () => {
      if (fakeTimers) jest.advanceTimersByTime(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export async function render(element: ReactElement, options?: RenderAsyncOptions) {
  const result = await renderAsync(element, options);
  lastRoot = result.UNSAFE_root;
  await framesDrawn();
  return { ...result, rerender: result.rerenderAsync, unmount: result.unmountAsync };
}

function thenFrames<Args extends unknown[]>(fire: (...args: Args) => Promise<unknown>) {
  return async (...args: Args) => {
    await fire(...args);
    await framesDrawn();
  };
}

export const fireEvent = Object.assign(thenFrames(fireEventAsync), {
  press: thenFrames(fireEventAsync.press),
  changeText: thenFrames(fireEventAsync.changeText),
  scroll: thenFrames(fireEventAsync.scroll),
});

/** A view in the rendered tree, or a text under it. */
export type TestNode = ReactTestInstance;

const isHost = (node: TestNode) => typeof node.type === 'string';

/** The native view name of a host view ('Text', 'View', 'RCTScrollView'), else undefined. */
export const hostType = (node: TestNode): string | undefined =>
  typeof node.type === 'string' ? node.type : undefined;

/** The host views and texts directly under `node`, looking through components. */
export function hostChildren(node: TestNode): (TestNode | string)[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' || isHost(child) ? [child] : hostChildren(child),
  );
}

/** The nearest host view above `node`. */
export function hostParent(node: TestNode): TestNode | null {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

/** Every host view below `root` that matches. */
export function queryAllHost(root: TestNode, match: (node: TestNode) => boolean): TestNode[] {
  return root.findAll((node) => node !== root && isHost(node) && match(node));
}

/** The root of the last render, above every host view. */
export function renderRoot(): TestNode {
  if (!lastRoot) throw new Error('nothing rendered yet');
  return lastRoot;
}
