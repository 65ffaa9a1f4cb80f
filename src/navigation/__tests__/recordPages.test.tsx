import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shared } from '../../globals';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { render, screen } from '../../testing/library';
import { addressNotice, useAddressNotice } from '../addressNotice';
import { PersonPage, RulerPage } from '../recordPages';

jest.mock('../../ads/CachedBannerAdWidget', () => ({ CachedBannerAdWidget: () => null }));
jest.mock('../../ads/CachedNativeAdWidget', () => ({ CachedNativeAdWidget: () => null }));

type Pages = { Home: undefined; Page: undefined };
const Stack = createNativeStackNavigator<Pages>();
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function HomeStandIn() {
  return <Text>{useAddressNotice() ? 'home with the notice' : 'home'}</Text>;
}

/** Opens `page` over a home screen, as an address does. */
async function openOverHome(page: ReactElement) {
  const navigation = createNavigationContainerRef<Pages>();
  // The initial state lists Home first and Page last: the last route is the focused one, and Home
  // beneath it gives popToTop a screen to return to.
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'Home' }, { name: 'Page' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={HomeStandIn} />
            <Stack.Screen name="Page">{() => page}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

afterEach(() => {
  // The notice is a module variable, so one raised by the 999 case would stay up for the next
  // test.
  addressNotice.dismiss();
  shared.reset();
});

describe.each([
  ['a ruler', (id: string) => <RulerPage id={id} />, '10', 'Suleiman I'],
  ['a person', (id: string) => <PersonPage id={id} />, '12', 'Pargalı Ibrahim Pasha'],
])('the page of %s, opened by id', (_kind, page, knownId, knownName) => {
  it('goes back to the home screen with the notice when no record has the id', async () => {
    shared.deviceLocale = 'en';
    const navigation = await openOverHome(page('999'));
    // Has to wait: an id counts as missing once the data file is loaded, not while it is still
    // null.
    expect(await screen.findByText('home with the notice')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows the record of a known id, with no notice', async () => {
    shared.deviceLocale = 'en';
    const navigation = await openOverHome(page(knownId));
    expect((await screen.findAllByText(knownName)).length).toBeGreaterThan(0);
    expect(navigation.getCurrentRoute()?.name).toBe('Page');
    expect(screen.queryByText('home with the notice')).toBeNull();
  });
});
