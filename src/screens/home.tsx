import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLifecycleReactor } from '../ads/AppLifecycleReactor';
import { MyAds } from '../ads/MyAds';
import { startProcessAds } from '../ads/processAds';
import { reportScreen } from '../business/analytics';
import { translate } from '../business/translations';
import { setDeviceLocale, setTextSize, useDeviceLocale } from '../globals';
import { addressNotice, useAddressNotice } from '../navigation/addressNotice';
import { Fotolar, preloadPages } from '../navigation/pages';
import { RestoredTabContext } from '../navigation/restoredTab';
import type { HomeParams, RootStackParamList } from '../navigation/routes';
import { useCoveredByNewerHome } from '../navigation/useCoveredByNewerHome';
import { preferredLanguages } from '../platform/device';
import { onEscapeKey } from '../platform/escapeKey';
import { SideDrawer } from '../platform/sideDrawer';
import { useAppColors } from '../theme/ThemeProvider';
import { AppBar } from '../ui/AppBar';
import { AppText } from '../ui/AppText';
import { preloadLifeStory } from '../ui/LifeStory';
import { useValueAfterPaint } from '../ui/useValueAfterPaint';
import { BottomBar } from './home/BottomBar';
import { DrawerContent, type DrawerPage } from './home/DrawerContent';
import { tabs } from './home/tabs';

/** The tab each section of an address shows, by index. */
const sections: readonly HomeParams['section'][] = [undefined, 'people', 'gallery', 'chronology'];
const galleryTab = 2;
const noticeMs = 5000;

function tabOf(section: HomeParams['section']): number {
  return Math.max(0, sections.indexOf(section));
}

/** What the back button does on the home screen: "swallow" it, "closeDrawer", or let it "leave". */
export function homeBackAction(
  selectedIndex: number,
  drawerOpen: boolean,
): 'swallow' | 'closeDrawer' | 'leave' {
  if (selectedIndex === 0) return 'swallow'; // the rulers list refuses to be left
  return drawerOpen ? 'closeDrawer' : 'leave';
}

export function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const deviceLocale = useDeviceLocale();
  const route = useRoute<RouteProp<RootStackParamList, '/'>>();
  // Only the root page has an address of its own (the home page a language choice pushes has "/home").
  const addressed = route.name === '/';
  const section = addressed ? route.params?.section : undefined;
  // On the root page the tab is part of the address ("/people"): the route's params hold it.
  const [localIndex, setLocalIndex] = useState(0);
  const _selectedIndex = addressed ? tabOf(section) : localIndex;
  // The bottom bar shows a tap at once; the tab's page is swapped once that frame is drawn.
  const shownTab = useValueAfterPaint(_selectedIndex);
  // The tab chosen last, at once: a gallery still shown for a frame after a tap away from it
  // must not write its page into the address, which would choose the gallery again.
  const chosenTab = useRef(_selectedIndex);
  useEffect(() => {
    chosenTab.current = _selectedIndex;
  }, [_selectedIndex]);
  const setSelectedIndex = (index: number) => {
    chosenTab.current = index;
    if (addressed) navigation.setParams({ section: sections[index], page: undefined });
    else setLocalIndex(index);
  };
  const [startPage] = useState(() => (addressed ? route.params?.page : undefined));
  const badAddress = useAddressNotice();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer's content is built when it first opens, not before the first card.
  const [drawerBuilt, setDrawerBuilt] = useState(false);
  const openDrawer = () => {
    setDrawerBuilt(true);
    setDrawerOpen(true);
  };
  const _appLifecycleReactor = useRef<AppLifecycleReactor | null>(null);
  // Beneath a newer home screen nothing of the page is kept but its state (the selected tab);
  // the page and its tab are built again, in the language of that time, when it shows again.
  const released = useCoveredByNewerHome();
  const [restoredTab, setRestoredTab] = useState<number | null>(null);
  if (released && drawerBuilt) setDrawerBuilt(false);
  if (released && restoredTab !== _selectedIndex) setRestoredTab(_selectedIndex);
  if (!released && restoredTab !== null && restoredTab !== shownTab) setRestoredTab(null);

  useEffect(() => {
    reportScreen('Home');
    setDeviceLocale(preferredLanguages).catch(() => {});
    // Once per process: a home screen pushed by a language choice shares the first one's.
    _appLifecycleReactor.current = startProcessAds().appLifecycleReactor;
    setTextSize().catch(() => {});
  }, []);

  // Once the first tab is up, fetch what the detail pages need, then the other pages' code.
  useEffect(() => {
    if (deviceLocale === null) return undefined;
    const preload = setTimeout(() => {
      preloadLifeStory();
      void preloadPages();
    }, 300);
    return () => clearTimeout(preload);
  }, [deviceLocale]);

  useEffect(() => (drawerOpen ? onEscapeKey(() => setDrawerOpen(false)) : undefined), [drawerOpen]);

  useEffect(() => {
    if (!badAddress) return undefined;
    const timer = setTimeout(addressNotice.dismiss, noticeMs);
    return () => clearTimeout(timer);
  }, [badAddress]);

  // The title follows the tab and the language at every build.
  const _title = translate(tabs[_selectedIndex].titleKey);

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const action = homeBackAction(_selectedIndex, drawerOpen);
        if (action === 'closeDrawer') setDrawerOpen(false);
        return action !== 'leave';
      });
      return () => subscription.remove();
    }, [_selectedIndex, drawerOpen]),
  );

  const selectFromDrawer = (index: number) => {
    setDrawerOpen(false);
    setSelectedIndex(index);
  };

  const openSettings = () => {
    setDrawerOpen(false);
    navigation.push('SettingsPage');
  };

  const openAbout = () => {
    setDrawerOpen(false);
    navigation.push('AboutPage');
  };

  const openPage = (page: DrawerPage) => {
    setDrawerOpen(false);
    navigation.push(page);
  };

  const tapBottomBar = async (index: number) => {
    try {
      await MyAds.showInterstitial();
    } catch {
      return; // a failed pacing call ends the tap before the tab changes
    }
    setSelectedIndex(index);
  };

  const TabScreen = tabs[shownTab].screen;
  // A gallery built again on return opens where its address stands.
  const galleryStart = restoredTab === shownTab && addressed ? route.params?.page : startPage;
  const showPage = (page: number) => {
    if (addressed && chosenTab.current === galleryTab) {
      navigation.setParams({ section: 'gallery', page: page + 1 });
    }
  };

  if (released) return <View style={[styles.fill, { backgroundColor: colors.background }]} />;

  return (
    <SideDrawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={() => setDrawerOpen(false)}
      onOpening={() => setDrawerBuilt(true)}
      width={304}
      color={colors.surface}
      label={translate('gezinmeMenusu')}
      closeLabel={translate('gezinmeMenusunuKapat')}
      renderContent={() =>
        drawerBuilt && (
          <DrawerContent
            open={drawerOpen}
            onTab={selectFromDrawer}
            onSettings={openSettings}
            onAbout={openAbout}
            onPage={openPage}
            topInset={insets.top}
          />
        )
      }
    >
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <AppBar
          title={_title}
          // The browser's title names the section by its label: the first tab's title is the app's.
          pageTitle={translate(tabs[_selectedIndex].labelKey)}
          leading={{
            icon: 'menu',
            label: translate('menuyuAc'),
            onPress: openDrawer,
          }}
          actions={[
            {
              icon: 'search',
              label: translate('ara'),
              onPress: () => navigation.push('SearchPage'),
            },
          ]}
        />
        <View role="main" style={styles.fill}>
          {badAddress && (
            <View
              accessibilityRole="alert"
              style={[
                styles.notice,
                { backgroundColor: colors.surface, borderColor: colors.divider },
              ]}
            >
              <AppText size={15} onPress={addressNotice.dismiss}>
                {translate('adresYok')}
              </AppText>
            </View>
          )}
          <View style={styles.fill}>
            <RestoredTabContext.Provider value={restoredTab === shownTab}>
              {deviceLocale === null ? (
                <View style={styles.centre}>
                  <ActivityIndicator
                    color={colors.primary}
                    size="large"
                    accessibilityLabel={translate('yukleniyor')}
                  />
                </View>
              ) : shownTab === galleryTab ? (
                <Fotolar
                  key={shownTab}
                  startPage={galleryStart === undefined ? undefined : galleryStart - 1}
                  onPageShown={showPage}
                />
              ) : (
                <TabScreen key={shownTab} />
              )}
            </RestoredTabContext.Provider>
          </View>
        </View>
        <BottomBar selectedIndex={_selectedIndex} onTap={(index) => void tapBottomBar(index)} />
      </View>
    </SideDrawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1 },
});
