// The native ad layouts as an ad reviewer looks at them.
import { StyleSheet, View } from 'react-native';

import type { NativeAdLayoutProps } from '../../platform/nativeAdLayoutRegistry';
import { hostChildren, hostParent, render, screen } from '../../testing/library';
import {
  adChoicesClearance,
  NativeAdListTile,
  NativeAdListTile2,
  NativeAdRectangular,
} from '../nativeAdLayouts';

/**
 * Renders each of the three layouts with the same content and checks the tree it produces: a media
 * view is present, and the badge is the first child of a row padded for the AdChoices corner. The
 * null `iconUri` sends `Icon` down its letter branch, so no image is loaded.
 */
const content = {
  headline: 'Headline',
  body: 'Body',
  callToAction: 'Install',
  advertiser: 'Advertiser',
  iconUri: null,
  badge: 'Ad',
};
/**
 * Passes its children straight through, so it adds no host view that would shift the parent steps
 * below.
 */
const Asset: NativeAdLayoutProps['Asset'] = ({ children }) => children;
const Media: NativeAdLayoutProps['Media'] = ({ style }) => <View testID="media" style={style} />;

describe.each([
  ['nativeAdListTile', NativeAdListTile],
  ['nativeAdListTile2', NativeAdListTile2],
  ['nativeAdRectangular', NativeAdRectangular],
])('%s', (_id, Layout) => {
  it('has a media view, and its "Ad" badge leads a top row that keeps the AdChoices corner free', async () => {
    await render(<Layout content={content} dark={false} Asset={Asset} Media={Media} />);
    expect(screen.getByTestId('media')).toBeTruthy();
    // Climbs from the badge's text to its box, then to the row holding that box; a wrapper added
    // around either one breaks these steps.
    const badge = hostParent(screen.getByText('Ad'));
    const topRow = badge ? hostParent(badge) : null;
    expect(topRow !== null && hostChildren(topRow)[0] === badge).toBe(true);
    // The row's style is an array, so it has to be flattened before the padding can be read.
    expect(StyleSheet.flatten(topRow?.props.style)?.paddingRight).toBe(adChoicesClearance);
  });
});
