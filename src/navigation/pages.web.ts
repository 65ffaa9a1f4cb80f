// The screens the app may open after its first one, each a chunk fetched on first use, or
// ahead of it once the first page is up (preloadPages), the likeliest first.
import { chunked } from '../ui/chunked';

const detailPages = () => import('./detailPages');

export const HanvarDetay = chunked(() => detailPages().then((module) => module.HanvarDetay));
export const OnemliKisilerDetay = chunked(() =>
  detailPages().then((module) => module.OnemliKisilerDetay),
);
export const KronolojiDetay = chunked(() => detailPages().then((module) => module.KronolojiDetay));
export const OnemliKisiler = chunked(() =>
  import('../screens/onemliKisiler').then((module) => module.OnemliKisiler),
);
export const Kronoloji = chunked(() =>
  import('../screens/kronoloji').then((module) => module.Kronoloji),
);
export const Fotolar = chunked(() => import('../screens/photos').then((module) => module.Fotolar));
export const Settings = chunked(() =>
  import('../screens/settings').then((module) => module.Settings),
);
export const Hakkinda = chunked(() => import('../screens/about').then((module) => module.Hakkinda));
export const SoyAgaci = chunked(() =>
  import('../screens/familyTree').then((module) => module.SoyAgaci),
);

export const ZamanCizelgesi = chunked(() =>
  import('../screens/timeline').then((module) => module.ZamanCizelgesi),
);
export const KayitliSayfalar = chunked(() =>
  import('../screens/saved').then((module) => module.KayitliSayfalar),
);

const byLikelihood = [HanvarDetay, OnemliKisiler, Kronoloji, Fotolar, Settings, Hakkinda, SoyAgaci];

/** Fetches every screen's chunk, one after another. */
export async function preloadPages(): Promise<void> {
  for (const page of byLikelihood) await page.preload();
}
