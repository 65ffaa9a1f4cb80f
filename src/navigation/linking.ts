// The app's page addresses: the only place that knows paths. On the web they are the
// address bar's; on Android they open through the app's scheme (tarvelia://sultans/10) and,
// with EXPO_PUBLIC_WEB_URL set, through the web build's address as a verified App Link.
//   /                      the home screen, rulers tab ("/sultans" too)
//   /people, /chronology   the home screen on that tab
//   /gallery/<page>        the gallery tab at photo <page> (1–100)
//   /sultans/<id>          a ruler's page          /people/<id>   a person's page
//   /chronology/<period>   a period's events ("1500-1599"); ?event=<n> marks the n-th (from 0)
//   /settings, /about      the settings, the about page
//   /home                  the home screen that a language choice pushes
//   /search?q=<words>      the search, with what was typed
//   /tree                  the family tree; ?sultan=<id> centres it on a ruler and marks them
//   /timeline              the reigns on one timeline; ?year=<year> opens it at that year
//   /saved                 the saved pages
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { webUrl as builtWebUrl } from '../config/settings';
import { periods } from '../content/periods';
import { timelineYears } from '../content/timeline';
import { photoCount } from '../screens/photos/galleryPages';
import type { HomeParams, RootStackParamList } from './routes';

export const appScheme = 'tarvelia';

const periodLabels: readonly string[] = periods.map((period) => period.label);

type RouteName = keyof RootStackParamList;
type AnyRoute = { name: string; params?: object };
type LinkedState = { routes: AnyRoute[] };

const screens: PathConfigMap<RootStackParamList> = {
  '/': ':section?/:page?',
  HanvarDetayPage: 'sultans/:id',
  OnemliKisilerDetayPage: 'people/:id',
  KronolojiDetayPage: 'chronology/:period',
  SettingsPage: 'settings',
  AboutPage: 'about',
  HomePage: 'home',
  SearchPage: 'search',
  TreePage: 'tree',
  TimelinePage: 'timeline',
  SavedPage: 'saved',
};

const config = { initialRouteName: '/' as const, screens };

/** The address of a page, as shared: "/sultans/10". */
export const pagePath = {
  ruler: (id: string) => `/sultans/${encodeURIComponent(id)}`,
  person: (id: string) => `/people/${encodeURIComponent(id)}`,
  period: (period: string) => `/chronology/${encodeURIComponent(period)}`,
};

/** A page's full address: the web page's origin and path, or on Android the app's scheme. */
export function pageAddress(path: string, origin: string | null): string {
  return origin === null ? `${appScheme}:/${path}` : `${origin}${path}`;
}

/**
 * The address a page is shared under: on the web build's address when it is set (it opens in
 * the app on a phone that has it, in the web build anywhere else), else as `pageAddress`.
 */
export function sharedAddress(path: string, origin: string | null, webUrl = builtWebUrl): string {
  return pageAddress(path, webUrl || origin);
}

export type InAppLink = { kind: 'sultan' | 'person'; id: string };

const recordId = /^[1-9]\d{0,3}$/;
const linkForm = /^\/(sultans|people)\/([^/?#]+)$/;

/** A life story's link to another page ("/sultans/10", "/people/12"), or null for any other. */
export function inAppLink(href: string | undefined): InAppLink | null {
  const match = linkForm.exec(href ?? '');
  if (!match || !recordId.test(match[2])) return null;
  return { kind: match[1] === 'sultans' ? 'sultan' : 'person', id: match[2] };
}

const maxQuery = 1000;

function homeParams(params: Record<string, unknown>): HomeParams | null {
  const { section, page } = params;
  if (section === undefined || section === 'sultans') return page === undefined ? {} : null;
  if (section === 'people' || section === 'chronology')
    return page === undefined ? { section } : null;
  if (section !== 'gallery') return null;
  if (page === undefined) return { section };
  const number = Number(page);
  return Number.isInteger(number) && number >= 1 && number <= photoCount
    ? { section, page: number }
    : null;
}

/** The route an address names, with its params checked and nothing else kept; null if none. */
function checkedRoute(route: AnyRoute): AnyRoute | null {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const name = route.name as RouteName;
  switch (name) {
    case '/': {
      const home = homeParams(params);
      return home && { name, params: home };
    }
    case 'HanvarDetayPage':
    case 'OnemliKisilerDetayPage':
      return typeof params.id === 'string' && recordId.test(params.id)
        ? { name, params: { id: params.id } }
        : null;
    case 'KronolojiDetayPage': {
      const { period, event } = params;
      if (typeof period !== 'string' || !periodLabels.includes(period)) return null;
      if (event === undefined) return { name, params: { period } };
      const index = Number(event);
      return Number.isInteger(index) && index >= 0 && index < 1000
        ? { name, params: { period, event: index } }
        : null;
    }
    case 'SearchPage':
      return {
        name,
        params: typeof params.q === 'string' ? { q: params.q.slice(0, maxQuery) } : {},
      };
    case 'TreePage':
      return typeof params.sultan === 'string' && recordId.test(params.sultan)
        ? { name, params: { sultan: params.sultan } }
        : params.sultan === undefined
          ? { name, params: {} }
          : null;
    case 'TimelinePage': {
      if (params.year === undefined) return { name, params: {} };
      const year = Number(params.year);
      return Number.isInteger(year) && year >= timelineYears.from && year <= timelineYears.to
        ? { name, params: { year } }
        : null;
    }
    case 'SettingsPage':
    case 'AboutPage':
    case 'HomePage':
    case 'SavedPage':
      return { name };
    default:
      return null;
  }
}

/** The state an address opens: the page over the home screen, or null for a bad address. */
export function stateFromAddress(path: string): LinkedState | null {
  let state: { routes: AnyRoute[] } | undefined;
  try {
    state = defaultStateFromPath(path, config) as { routes: AnyRoute[] } | undefined;
  } catch {
    return null;
  }
  const routes = state?.routes ?? [];
  const page = routes.length > 0 ? checkedRoute(routes[routes.length - 1]) : null;
  if (!page) return null;
  return { routes: page.name === '/' ? [page] : [{ name: '/' }, page] };
}

/** The address of a navigation state; records handed to a page stay out of it. */
export function addressOf(state: Parameters<typeof defaultPathFromState>[0]): string {
  const routes = state.routes.map((route) => {
    if (route.name === 'HanvarDetayPage' || route.name === 'OnemliKisilerDetayPage') {
      const { id } = (route.params ?? {}) as { id?: string };
      return { ...route, params: { id } };
    }
    return route;
  });
  return defaultPathFromState({ ...state, routes } as typeof state, config);
}

function sectionBeneath(name: string): HomeParams {
  if (name === 'OnemliKisilerDetayPage') return { section: 'people' };
  if (name === 'KronolojiDetayPage') return { section: 'chronology' };
  return {};
}

const pageParams = ['q', 'event', 'sultan', 'year'];

function switchesOf(path: string): string {
  const query = path.indexOf('?');
  if (query < 0) return '';
  const params = new URLSearchParams(path.slice(query + 1));
  pageParams.forEach((name) => params.delete(name));
  return params.toString();
}

export type StartPage = { name: RouteName; params?: object };

export interface Addressing {
  linking: LinkingOptions<RootStackParamList>;
  /**
   * The pages of the address the app was started with, one per call, then null. The app
   * starts on the home screen and then opens the page over it, so that back returns to the
   * home screen.
   */
  takeStartPage: () => StartPage | null;
}

/** The address of every page of a navigation state, from the home screen up. */
export function pageAddresses(state: Parameters<typeof defaultPathFromState>[0]): string[] {
  return state.routes.map((route) => addressOf({ routes: [route] } as typeof state));
}

/**
 * `onBadAddress`: the home screen opens instead, which shows a short notice. `restored`: the
 * pages (their addresses, from the home screen up) the app showed before a reload into a new
 * version; the app starts on them instead of its address.
 */
export function createAddressing(
  onBadAddress: () => void,
  webUrl: string = builtWebUrl,
  restored: readonly string[] = [],
): Addressing {
  let started = false;
  const startPages: StartPage[] = [];
  // Switches the app was opened with (the test ads' "?ads=fail") stay in every address, so
  // that a reload keeps them; the pages' own params ("q", "event", …) are not among them.
  let kept = '';
  const linking: LinkingOptions<RootStackParamList> = {
    prefixes: [`${appScheme}://`, ...(webUrl ? [webUrl] : [])],
    config,
    getStateFromPath(path) {
      const atStart = !started;
      started = true;
      if (atStart) kept = switchesOf(path);
      const home = atStart && restored.length > 0 ? stateFromAddress(restored[0]) : null;
      if (home?.routes.length === 1) {
        for (const address of restored.slice(1)) {
          const routes = stateFromAddress(address)?.routes ?? [];
          const page = routes[routes.length - 1];
          if (page && page.name !== '/') startPages.push(page as StartPage);
        }
        return home as ReturnType<
          NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
        >;
      }
      const state = stateFromAddress(path);
      if (state === null) {
        onBadAddress();
        return { routes: [{ name: '/' }] };
      }
      const page = state.routes[state.routes.length - 1];
      if (atStart && page.name !== '/') {
        startPages.push(page as StartPage);
        // Beneath it, the list it belongs to: back from a person's page is the people list.
        return { routes: [{ name: '/', params: sectionBeneath(page.name) }] };
      }
      return state as ReturnType<
        NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
      >;
    },
    getPathFromState: (state) => {
      const address = addressOf(state);
      return kept === '' ? address : `${address}${address.includes('?') ? '&' : '?'}${kept}`;
    },
  };
  return {
    linking,
    takeStartPage: () => startPages.shift() ?? null,
  };
}
