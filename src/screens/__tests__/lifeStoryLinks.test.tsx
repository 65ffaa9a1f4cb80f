/*
 * Renders a ruler page and a person page with the same life story and taps its links. A plain link
 * to a person or a sultan must call the interstitial pacing and then open that detail page with
 * the id from the path. Any other link in the story must leave both the route and the pacing
 * untouched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '../../testing/library';

import { MyAds } from '../../ads/MyAds';
import { shared } from '../../globals';
import { forgetPreferencesInMemory } from '../../platform/preferences';
import { renderScreen } from '../../testing/renderScreen';
import { HanvarDetay } from '../hanvarDetay';
import { OnemliKisilerDetay } from '../onemliKisilerDetail';
import { ruler } from './fixtures/rulers';

jest.mock('../../ads/CachedBannerAdWidget', () => ({ CachedBannerAdWidget: () => null }));
jest.mock('../../ads/CachedNativeAdWidget', () => ({ CachedNativeAdWidget: () => null }));

/**
 * Two links should work. The others each break one condition: another host, a script scheme, a
 * query string, an unknown path, a bare fragment.
 */
const story =
  '<p>He made <a href="/people/12">Ibrahim</a> grand vizier and outlived ' +
  '<a href="/sultans/9">his father</a>.</p>' +
  '<p><a href="https://example.org/people/12">elsewhere</a>, <a href="javascript:alert(1)">a script</a>, ' +
  '<a href="/sultans/10?x=1">a query</a>, <a href="/settings">settings</a>, <a href="#top">the top</a>.</p>';

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetPreferencesInMemory();
});
afterEach(() => {
  jest.restoreAllMocks();
  shared.reset();
});

async function pressLink(text: string) {
  await fireEvent.press(await screen.findByText(text));
  // Lets pending promises finish, because navigation happens after the pacing promise resolves.
  await act(async () => {});
}

describe('links in a life story', () => {
  it.each([
    ['ruler', () => <HanvarDetay ruler={{ ...ruler(10, 1), hayati: story }} />],
    [
      'person',
      () => (
        <OnemliKisilerDetay
          person={{ id: '3', ad: 'Someone', dogumTarihi: '1', olumTarihi: '2', hayati: story }}
        />
      ),
    ],
  ])(
    'on a %s page open the linked pages through the pacing and ignore every other link',
    async (_, page) => {
      const pacing = jest.spyOn(MyAds, 'showInterstitial').mockResolvedValue(false);
      const { navigation } = await renderScreen(page(), { locale: 'en' });

      for (const inert of ['elsewhere', 'a script', 'a query', 'settings', 'the top']) {
        await pressLink(inert);
        expect(navigation.getCurrentRoute()?.name).toBe('Test');
      }
      // Checked before the first working link, so the single call counted below belongs to that
      // link.
      expect(pacing).not.toHaveBeenCalled();

      await pressLink('Ibrahim');
      expect(pacing).toHaveBeenCalledTimes(1);
      // A partial match, as a route object also carries a generated key.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'OnemliKisilerDetayPage',
        params: { id: '12' },
      });
      // Back to the story, where the second link can be tapped.
      await act(async () => navigation.goBack());
      await pressLink('his father');
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'HanvarDetayPage',
        params: { id: '9' },
      });
    },
  );
});
