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

/** Where the home screen stands, as its address gives it ("/people", "/gallery/12"). */
export interface HomeParams {
  section?: 'people' | 'gallery' | 'chronology';
  /** The gallery page, from 1. */
  page?: number;
}

export type RootStackParamList = {
  '/': HomeParams | undefined;
  '/homepage': undefined;
  '/hanvardetay': undefined;
  '/onemlikisilerpage': undefined;
  '/onemliKisilerdetay': undefined;
  '/kronoloji': undefined;
  '/kronolojiDetay': undefined;
  '/fotograflar': undefined;
  // Pages pushed in place, "without a name": analytics does not report them.
  // The record, when the page is opened from a list; from an address or a link only the id.
  HanvarDetayPage: { id: string; ruler?: RulerRecord };
  OnemliKisilerDetayPage: { id: string; person?: PersonRecord };
  /** `event`: the index of an event to scroll to and mark. */
  KronolojiDetayPage: { period: string; event?: number };
  SettingsPage: undefined;
  AboutPage: undefined;
  HomePage: undefined;
  SearchPage: { q?: string } | undefined;
  /** `sultan`: the ruler to centre the tree on and mark. */
  TreePage: { sultan?: string } | undefined;
  /** `year`: the year to open the timeline at. */
  TimelinePage: { year?: number } | undefined;
  SavedPage: undefined;
  // Browser build only, with "?preview=ads": one ad slot of each kind.
  AdsPreviewPage: undefined;
};

const reported: ReadonlySet<string> = new Set<string>([rootRoute, ...namedRoutes]);

export function isReportedRoute(name: string): boolean {
  return reported.has(name);
}
