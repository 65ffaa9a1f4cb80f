// The window size that the ad elements read, set by tests.
import { act } from '../../testing/library';
import { Dimensions } from 'react-native';

export const phone = { width: 412, height: 915 };

export async function setScreenSize(size: { width: number; height: number }): Promise<void> {
  const metrics = { ...size, scale: 2, fontScale: 1 };
  await act(async () => {
    Dimensions.set({ window: metrics, screen: metrics });
  });
}
