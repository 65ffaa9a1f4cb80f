import { act, render, screen } from '../testing/library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { startApp } from '../main';

function Frame() {
  return <Text>frame</Text>;
}

describe('start-up', () => {
  it('registers the root, starts the ads SDK unawaited, and shows the frame only after Firebase', async () => {
    const steps: string[] = [];
    let root: ComponentType | null = null;
    let firebaseDone: () => void = () => {};
    const started = startApp(
      {
        register: (component) => {
          steps.push('register');
          root = component;
        },
        adsSdk: {
          initialize: () => {
            steps.push('ads');
            return new Promise(() => {}); // never finishes
          },
        },
        initializeFirebase: () => {
          steps.push('firebase');
          return new Promise<void>((resolve) => (firebaseDone = resolve));
        },
      },
      Frame,
    );
    expect(steps).toEqual(['register', 'ads', 'firebase']);
    const Root = root as unknown as ComponentType;
    await render(<Root />);
    expect(screen.queryByText('frame')).toBeNull();
    await act(async () => {
      firebaseDone();
      await started;
    });
    expect(screen.getByText('frame')).toBeTruthy();
  });

  it('is not stopped by a failing ads SDK', async () => {
    let root: ComponentType | null = null;
    await startApp(
      {
        register: (component) => (root = component),
        adsSdk: { initialize: () => Promise.reject(new Error('no ads')) },
        initializeFirebase: () => Promise.resolve(),
      },
      Frame,
    );
    const Root = root as unknown as ComponentType;
    await render(<Root />);
    expect(await screen.findByText('frame')).toBeTruthy();
  });
});
