import { PLACES, placesAt } from '../maps/places';
import { END } from '../maps/timeline';

// That the app's copy (src/content/mapPlaces.ts) is current is checked by `npm run check`.

describe('place names over the maps', () => {
  it('gives every place one name at any moment', () => {
    for (const t of [1299, 1452.9, 1453, 1453.41, 1600, 1920.31, 1922.99]) {
      const ids = placesAt(t).map((p) => p.id);
      expect(new Set(ids).size).toBe(ids.length);
    }
    for (const p of PLACES) expect(p.from < p.to && p.to <= END).toBe(true);
  });

  it.each([
    // Turkish writes İstanbul throughout; English switches at the conquest of 29 May 1453.
    [1451.5, 'Constantinople', 'İstanbul'],
    [1453.4, 'Constantinople', 'İstanbul'],
    [1453.42, 'Istanbul', 'İstanbul'],
  ])('names the city at %d %s / %s', (t, en, tr) => {
    expect(placesAt(t).find((p) => p.id === 'istanbul')).toMatchObject({ en, tr });
  });

  it('names the Ankara government from April 1920 only', () => {
    const ankara = (t: number) => placesAt(t).some((p) => p.id === 'ankara-government');
    expect([ankara(1919.99), ankara(1920.5), ankara(1922.85)]).toEqual([false, true, true]);
  });
});
