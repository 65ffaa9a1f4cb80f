/*
 * Checks which place names are drawn over a ruler's map for a given language and map, using one
 * fixture ruler whose `harita` is swapped. Rendering goes through the whole ruler page, with its
 * banners replaced by nothing because they play no part here.
 */
import { screen } from '../../testing/library';

import { renderScreen } from '../../testing/renderScreen';
import { HanvarDetay } from '../hanvarDetay';
import { osman } from './fixtures/rulers';

jest.mock('../../ads/CachedBannerAdWidget', () => ({ CachedBannerAdWidget: () => null }));

/**
 * The names are hidden from screen readers and default queries skip such elements, so looking for
 * them needs this option.
 */
const drawn = { includeHiddenElements: true };

describe('the place names over a ruler map', () => {
  // The absent names matter as much as the shown ones: they are the same places in the other
  // language or of the other period. English has Constantinople on map 6 and Istanbul on map 36.
  it.each([
    ['tr', '10', ['İstanbul', 'Viyana', 'Kahire', 'Şam'], ['Vienna', 'Istanbul']],
    // Turkish names the city İstanbul before the conquest too.
    ['az', '6', ['İstanbul', 'Bağdat', 'Mekke'], ['Kostantiniyye', 'Constantinople', 'Baghdad']],
    ['en', '6', ['Constantinople', 'Vienna', 'Algiers'], ['Istanbul', 'Viyana']],
    ['en', '36', ['Istanbul', 'Ankara\ngovernment'], ['Constantinople']],
  ])('in %s on map %s', async (locale, harita, shown, absent) => {
    await renderScreen(<HanvarDetay ruler={{ ...osman, harita }} />, { locale });
    for (const name of shown) expect(screen.getByText(name, drawn)).toBeTruthy();
    for (const name of absent) expect(screen.queryByText(name, drawn)).toBeNull();
    // The map's own description speaks for it: the names are hidden from screen readers.
    expect(screen.queryByText(shown[0])).toBeNull();
  });

  it('draws none over a map the app did not draw', async () => {
    await renderScreen(<HanvarDetay ruler={{ ...osman, harita: 'unknown' }} />, { locale: 'en' });
    // Queried with hidden elements included; without that the check would pass even if the name
    // were drawn.
    expect(screen.queryByText('Vienna', drawn)).toBeNull();
  });
});
