// Renders a screen with the providers it needs, inside a stack whose other pages only
// record what was pushed, so a test can check where a tap leads.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from './library';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shared } from '../globals';
import type { RootStackParamList } from '../navigation/routes';
import { ThemeProvider } from '../theme/ThemeProvider';

/**
 * Passed as initialMetrics, since SafeAreaProvider otherwise holds back its children until the
 * native side reports insets. With a top inset of 0, an AppBar is exactly its own 56 high.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderScreenOptions {
  locale?: string | null;
  textSize?: number;
}

/**
 * Adds the route that hosts the element under test. It takes no params and is declared first in
 * the navigator, which makes it the initial route.
 */
type TestStack = RootStackParamList & { Test: undefined };
const Stack = createNativeStackNavigator<TestStack>();
/**
 * A push to a name not registered here would leave the current route unchanged. The literal types
 * let each name be checked against TestStack.
 */
const pushedPages = [
  'HanvarDetayPage',
  'OnemliKisilerDetayPage',
  'KronolojiDetayPage',
  'SettingsPage',
  'AboutPage',
  'HomePage',
  'TreePage',
  'TimelinePage',
  'SavedPage',
] as const;

function PushedPage() {
  return null;
}

export async function renderScreen(element: ReactElement, options: RenderScreenOptions = {}) {
  // Only undefined leaves the shared value alone; null is written as a locale of its own. Both
  // writes come before the render so that the first pass reads them, and they outlast this call.
  if (options.locale !== undefined) shared.deviceLocale = options.locale;
  if (options.textSize !== undefined) shared.textSize = options.textSize;
  const navigation = createNavigationContainerRef<TestStack>();
  const result = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Test">{() => element}</Stack.Screen>
            {pushedPages.map((name) => (
              <Stack.Screen key={name} name={name} component={PushedPage} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // The ref goes back with the queries, so a test can read the current route and its params after
  // a tap.
  return { ...result, navigation };
}
