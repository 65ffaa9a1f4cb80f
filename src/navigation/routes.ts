import type { PersonRecord, RulerRecord } from '../content/records';

/** The frame's named routes; the app never navigates by these names. */
export const namedRoutes = [
  '/homepage',
  '/hanvardetay',
  '/onemlikisilerpage',
  '/onemliKisilerdetay',
  '/kronoloji',
  '/kronolojiDetay',
  '/fotograflar',
] as const;

export const rootRoute = '/';

export type RootStackParamList = {
  '/': undefined;
  '/homepage': undefined;
  '/hanvardetay': undefined;
  '/onemlikisilerpage': undefined;
  '/onemliKisilerdetay': undefined;
  '/kronoloji': undefined;
  '/kronolojiDetay': undefined;
  '/fotograflar': undefined;
  // Pages pushed in place, "without a name": analytics does not report them.
  HanvarDetayPage: { ruler: RulerRecord };
  OnemliKisilerDetayPage: { person: PersonRecord };
  KronolojiDetayPage: { period: string };
  SettingsPage: undefined;
  AboutPage: undefined;
  HomePage: undefined;
  // Browser build only, with "?preview=ads": one ad slot of each kind.
  AdsPreviewPage: undefined;
};

const reported: ReadonlySet<string> = new Set<string>([rootRoute, ...namedRoutes]);

export function isReportedRoute(name: string): boolean {
  return reported.has(name);
}
