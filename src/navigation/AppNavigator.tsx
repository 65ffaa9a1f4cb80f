/*
 * Puts every screen of the app into one native stack and translates route params into the props
 * the screens take. Small wrapper components stand between the two, so the screens themselves need
 * to know nothing of routes. Detail screens are registered twice: under a path-like name, where
 * they get no record, and under a page name, where the params say what to show. The stack starts
 * on the home screen unless an ads preview screen exists, which then takes its place.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { adsPreviewScreen } from '../ads/preview/adsPreview';
import { Hanvarlar } from '../screens/hanvarlar';
import { Home } from '../screens/home';
import {
  Fotolar,
  Hakkinda,
  HanvarDetay,
  KayitliSayfalar,
  Kronoloji,
  KronolojiDetay,
  OnemliKisiler,
  OnemliKisilerDetay,
  Settings,
  SoyAgaci,
  ZamanCizelgesi,
} from './pages';
import { PersonPage, RulerPage } from './recordPages';
import type { RootStackParamList } from './routes';
import { SearchPage } from './SearchPage';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and the whole stack would remount.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Ties a wrapper to its route name, so reading a param that the route doesn't declare fails to
 * compile.
 */
type PageProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * Works from the id alone, as when the page is opened by an address such as /sultans/10; `ruler`
 * is passed along when the opener already holds the record.
 */
function HanvarDetayPage({ route }: PageProps<'HanvarDetayPage'>) {
  return <RulerPage id={route.params.id} ruler={route.params.ruler} />;
}
function OnemliKisilerDetayPage({ route }: PageProps<'OnemliKisilerDetayPage'>) {
  return <PersonPage id={route.params.id} person={route.params.person} />;
}
/**
 * `event` can be 0, as in /chronology/1500-1599?event=0, so it has to be told apart from an absent
 * event by `undefined`, not by truthiness.
 */
function KronolojiDetayPage({ route }: PageProps<'KronolojiDetayPage'>) {
  return <KronolojiDetay period={route.params.period} event={route.params.event} />;
}

/**
 * The params are optional here: opened without them, the tree gets `undefined` as its sultan.
 * `TimelinePage` treats its year the same way.
 */
function TreePage({ route }: PageProps<'TreePage'>) {
  return <SoyAgaci sultan={route.params?.sultan} />;
}
function TimelinePage({ route }: PageProps<'TimelinePage'>) {
  return <ZamanCizelgesi year={route.params?.year} />;
}

// Opened by name, a detail screen has no record to show: it stays an empty page.
const EmptyHanvarDetay = () => <HanvarDetay />;
/**
 * Constants outside the navigator keep the component identity stable; an inline arrow in
 * `component` would remount the screen on each render of the navigator.
 */
const EmptyOnemliKisilerDetay = () => <OnemliKisilerDetay />;
const EmptyKronolojiDetay = () => <KronolojiDetay />;

/**
 * The preview condition appears twice and has to stay the same in both places, because the initial
 * route must be one of the registered screens. Route names are matched exactly, capitals included,
 * so renaming one here breaks callers and addresses that use the old name.
 */
export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={adsPreviewScreen ? 'AdsPreviewPage' : '/'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="/" component={Home} />
      <Stack.Screen name="/homepage" component={Hanvarlar} />
      <Stack.Screen name="/hanvardetay" component={EmptyHanvarDetay} />
      <Stack.Screen name="/onemlikisilerpage" component={OnemliKisiler} />
      <Stack.Screen name="/onemliKisilerdetay" component={EmptyOnemliKisilerDetay} />
      <Stack.Screen name="/kronoloji" component={Kronoloji} />
      <Stack.Screen name="/kronolojiDetay" component={EmptyKronolojiDetay} />
      <Stack.Screen name="/fotograflar" component={Fotolar} />
      <Stack.Screen
        name="HanvarDetayPage"
        component={HanvarDetayPage}
        options={{ animation: 'default' }}
      />
      <Stack.Screen
        name="OnemliKisilerDetayPage"
        component={OnemliKisilerDetayPage}
        options={{ animation: 'none' }}
      />
      <Stack.Screen
        name="KronolojiDetayPage"
        component={KronolojiDetayPage}
        options={{ animation: 'none' }}
      />
      <Stack.Screen name="SettingsPage" component={Settings} options={{ animation: 'default' }} />
      <Stack.Screen name="AboutPage" component={Hakkinda} options={{ animation: 'default' }} />
      <Stack.Screen name="HomePage" component={Home} options={{ animation: 'default' }} />
      <Stack.Screen name="SearchPage" component={SearchPage} options={{ animation: 'none' }} />
      <Stack.Screen name="TreePage" component={TreePage} options={{ animation: 'default' }} />
      <Stack.Screen
        name="TimelinePage"
        component={TimelinePage}
        options={{ animation: 'default' }}
      />
      <Stack.Screen
        name="SavedPage"
        component={KayitliSayfalar}
        options={{ animation: 'default' }}
      />
      {adsPreviewScreen && <Stack.Screen name="AdsPreviewPage" component={adsPreviewScreen} />}
    </Stack.Navigator>
  );
}
