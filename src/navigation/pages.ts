// The screens the app may open after its first one. On Android they are all in the bundle;
// on the web each loads on first use (pages.web.ts).
export { Hakkinda } from '../screens/about';
export { SoyAgaci } from '../screens/familyTree';
export { Fotolar } from '../screens/photos';
export { Kronoloji } from '../screens/kronoloji';
export { OnemliKisiler } from '../screens/onemliKisiler';
export { KayitliSayfalar } from '../screens/saved';
export { Settings } from '../screens/settings';
export { ZamanCizelgesi } from '../screens/timeline';
export { HanvarDetay, KronolojiDetay, OnemliKisilerDetay } from './detailPages';

/** Fetches the screens' code ahead of first use: nothing to fetch here. */
export function preloadPages(): Promise<void> {
  return Promise.resolve();
}
