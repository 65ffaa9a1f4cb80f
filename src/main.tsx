// Start-up and the application frame.
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, useMemo, useState, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { textLanguage } from './business/translations';
import { adsPreviewScreen } from './ads/preview/adsPreview';
import { useDeviceLocale } from './globals';
import { addressNotice } from './navigation/addressNotice';
import { AppNavigator } from './navigation/AppNavigator';
import { createAddressing, pageAddresses } from './navigation/linking';
import type { RootStackParamList } from './navigation/routes';
import { documentTitle } from './navigation/usePageTitle';
import { createScreenViewObserver } from './navigation/screenViewObserver';
import { followAdsConsent } from './business/analyticsConsent';
import type { AdsConsent, AdsSdk } from './platform/adsSdk';
import { adsSdk } from './platform/adsSdkInstance';
import { initializeFirebase } from './platform/analyticsService';
import { useAppFonts } from './platform/appFonts';
import { lockPortrait } from './platform/device';
import { setDocumentLanguage } from './platform/documentLanguage';
import { keepPagesAcrossReload, pagesBeforeReload, watchForNewBuild } from './platform/staleBuild';
import { startEarlyReads } from './startup/earlyReads';
import { type AppColors } from './theme/colors';
import { fontFamily, fontFiles } from './theme/fonts';
import { ThemeProvider, useAppColors } from './theme/ThemeProvider';
import { StorageNotice } from './ui/StorageNotice';

/**
 * Starts from the library's own dark or light theme so the keys not overridden here keep its
 * defaults, then lays the app's colours over it. Keeping the base in step with `colors.dark`
 * matters, because those leftover keys would otherwise belong to the opposite scheme.
 */
function navigationTheme(colors: AppColors): Theme {
  const base = colors.dark ? DarkTheme : DefaultTheme;
  // The weight is carried by the font family itself, so `fontWeight` stays normal for each entry;
  // `heavy` reuses the bold family.
  const font = (family: string) => ({ fontFamily: family, fontWeight: 'normal' as const });
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.background,
      card: colors.appBar,
      text: colors.text,
      border: colors.divider,
    },
    fonts: {
      regular: font(fontFamily.regular),
      medium: font(fontFamily.medium),
      bold: font(fontFamily.bold),
      heavy: font(fontFamily.bold),
    },
  };
}

function Frame() {
  const colors = useAppColors();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const observe = useMemo(() => createScreenViewObserver(), []);
  // The container gets the same theme object until the colours change, so an unrelated render of
  // the frame doesn't hand it a new theme.
  const theme = useMemo(() => navigationTheme(colors), [colors]);
  // Shared by `onReady` and `onStateChange`: the container reports no state change for the state
  // it starts with, so the first screen has to be reported from `onReady`.
  const reportCurrent = () => observe(navigation.getCurrentRoute());
  const locale = useDeviceLocale();
  const [ready, setReady] = useState(false);
  // Built in a state initializer so one addressing object lasts as long as the frame. It remembers
  // the start pages that are still to be taken; a new one on each render would forget them, and
  // the linking object given to the container would change too.
  const [addressing] = useState(() =>
    createAddressing(addressNotice.show, undefined, pagesBeforeReload()),
  );
  // The pages of the start address open over the home screen once the language is known.
  useEffect(() => {
    // Both conditions are needed: a dispatch has no navigator to go to before the container is
    // ready, and the pages wait for the language. The effect runs again when the language changes
    // later, but the pages are already taken by then, so none is pushed twice.
    if (!ready || locale === null) return;
    // Pushes in stack order, so the last page ends on top. With /people, /people/12 and /about
    // restored, the home screen shows the people section, person 12 is pushed first and the about
    // page covers it.
    for (let page = addressing.takeStartPage(); page; page = addressing.takeStartPage())
      navigation.dispatch(StackActions.push(page.name, page.params));
  }, [navigation, addressing, ready, locale]);
  // A reload into a new version comes back to the same pages.
  useEffect(
    () =>
      keepPagesAcrossReload(() => {
        // The root state is asked for when the callback runs, not when it is registered, so it
        // reflects the pages open at that moment. Before the container is ready the answer is an
        // empty list.
        const state = navigation.isReady() ? navigation.getRootState() : undefined;
        return state ? pageAddresses(state) : [];
      }),
    [navigation],
  );
  const language = textLanguage(locale);
  useEffect(() => setDocumentLanguage(language), [language]);
  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      linking={adsPreviewScreen ? undefined : addressing.linking}
      onReady={() => {
        // Reports the start route before `ready` releases the start pages; each page pushed
        // afterwards is reported through `onStateChange`.
        reportCurrent();
        setReady(true);
      }}
      onStateChange={reportCurrent}
      documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
    >
      <StatusBar style="light" />
      <AppNavigator />
    </NavigationContainer>
  );
}

/**
 * Renders nothing until the fonts are there, so no text is laid out in a fallback font. `Frame`
 * has to stay inside `ThemeProvider`, since it reads the colours through `useAppColors`.
 */
export function MyApp() {
  lockPortrait();
  if (!useAppFonts(fontFiles)) return null;
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <Frame />
        <StorageNotice />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * The outside effects of the start, passed in so that `startApp` fixes only their order and can
 * run with other implementations.
 */
export interface StartUpSteps {
  register: (root: ComponentType) => void;
  /** Starts the reads the first screen needs, without waiting for them. */
  startEarlyReads?: () => void;
  adsSdk: AdsSdk;
  initializeFirebase: () => Promise<void>;
  /** Makes analytics follow every settled consent state from now on. */
  followConsent: (consent: AdsConsent) => void;
}

/**
 * Registers the root at once (the platform asks for it right away), starts the ads SDK
 * without waiting (it starts, like every ad load, once consent allows ad requests), waits
 * for Firebase, and only then shows the frame. Right after the first frame, consent is
 * gathered: the form, when one is needed, comes over the first screen.
 */
export async function startApp(steps: StartUpSteps, App: ComponentType = MyApp): Promise<void> {
  // A promise runs its executor at once, so the empty function is replaced by the real `resolve`
  // before `showFrame` can be called. `frameShown` below works the same way.
  let showFrame: () => void = () => {};
  const frameAllowed = new Promise<void>((resolve) => {
    showFrame = resolve;
  });
  let frameShown: () => void = () => {};
  const firstFrame = new Promise<void>((resolve) => {
    frameShown = resolve;
  });
  function Root() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      // Keeps a late resolution from setting state on a root that has been unmounted.
      let live = true;
      frameAllowed.then(() => live && setReady(true));
      return () => {
        live = false;
      };
    }, []);
    // Effects run after the commit, so `frameShown` fires once the render containing `App` is in
    // place and not while `Root` is still empty. Resolving again would do nothing.
    useEffect(() => {
      if (ready) frameShown();
    }, [ready]);
    return ready ? <App /> : null;
  }
  steps.register(Root);
  steps.startEarlyReads?.();
  // Subscribed before the ads SDK starts, so that consent states settled during its start are
  // followed too.
  steps.followConsent(steps.adsSdk.consent);
  // A failed ads start is swallowed here: it neither stops the start-up nor surfaces as an
  // unhandled rejection.
  steps.adsSdk.initialize().catch(() => {});
  // Only hooks up the consent step; it can't run until `showFrame` below has let `Root` render the
  // app.
  void firstFrame.then(() => steps.adsSdk.consent.gather());
  // The one step that is waited for. `showFrame` is reached only when this promise resolves, so an
  // implementation has to resolve even if analytics is unavailable.
  await steps.initializeFirebase();
  showFrame();
}

export function main(): Promise<void> {
  watchForNewBuild();
  return startApp({
    register: registerRootComponent,
    startEarlyReads,
    adsSdk,
    initializeFirebase,
    // `void` drops the promise on purpose: following consent goes on beside the start-up and isn't
    // waited for.
    followConsent: (consent) => void followAdsConsent(consent),
  });
}
