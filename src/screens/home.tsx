import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Platform, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLifecycleReactor } from '../ads/AppLifecycleReactor';
import { MyAds } from '../ads/MyAds';
import { startProcessAds } from '../ads/processAds';
import { reportScreen } from '../business/analytics';
import { translate } from '../business/translations';
import { setDeviceLocale, setTextSize, useDeviceLocale } from '../globals';
import type { RootStackParamList } from '../navigation/routes';
import { preferredLanguages } from '../platform/device';
import { useAppColors } from '../theme/ThemeProvider';
import { AppBar } from '../ui/AppBar';
import { preloadLifeStory } from '../ui/LifeStory';
import { BottomBar } from './home/BottomBar';
import { DrawerContent } from './home/DrawerContent';
import { tabs } from './home/tabs';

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
  const [_selectedIndex, setSelectedIndex] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer's content is built when it first opens, not before the first card.
  const [drawerBuilt, setDrawerBuilt] = useState(false);
  const openDrawer = () => {
    setDrawerBuilt(true);
    setDrawerOpen(true);
  };
  const _appLifecycleReactor = useRef<AppLifecycleReactor | null>(null);

  useEffect(() => {
    reportScreen('Home');
    setDeviceLocale(preferredLanguages).catch(() => {});
    // Once per process: a home screen pushed by a language choice shares the first one's.
    _appLifecycleReactor.current = startProcessAds().appLifecycleReactor;
    setTextSize().catch(() => {});
  }, []);

  // Once the first tab is up, fetch what the detail pages need.
  useEffect(() => {
    if (deviceLocale === null) return undefined;
    const preload = setTimeout(preloadLifeStory, 300);
    return () => clearTimeout(preload);
  }, [deviceLocale]);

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

  const tapBottomBar = async (index: number) => {
    try {
      await MyAds.showInterstitial();
    } catch {
      return; // a failed pacing call ends the tap before the tab changes
    }
    setSelectedIndex(index);
  };

  const TabScreen = tabs[_selectedIndex].screen;

  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={() => setDrawerOpen(false)}
      onTransitionStart={(closing) => !closing && setDrawerBuilt(true)}
      drawerType="front"
      drawerStyle={{ backgroundColor: colors.surface, width: 304 }}
      renderDrawerContent={() =>
        drawerBuilt && (
          <DrawerContent
            onTab={selectFromDrawer}
            onSettings={openSettings}
            onAbout={openAbout}
            topInset={insets.top}
          />
        )
      }
    >
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <AppBar
          title={_title}
          leading={{
            icon: 'menu',
            label: 'Open navigation menu',
            onPress: openDrawer,
          }}
        />
        <View style={styles.fill}>
          {deviceLocale === null ? (
            <View style={styles.centre}>
              <ActivityIndicator color={colors.primary} size="large" accessibilityLabel="Loading" />
            </View>
          ) : (
            <TabScreen key={_selectedIndex} />
          )}
        </View>
        <BottomBar selectedIndex={_selectedIndex} onTap={(index) => void tapBottomBar(index)} />
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
