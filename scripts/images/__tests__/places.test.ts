/*
 * Checks the place names in two steps: first the dated source table, read through placesAt, then
 * the labels as the app lays them out. The second step gathers the moments of the reign maps and
 * atlas frames, builds the boxes of each name and looks for boxes that meet. Widths come from
 * textWidth, so the layout is tested without drawing anything.
 */
import { labelPlacement, labelsAt, nameBoxes } from '../../../src/content/mapLabels';
import { atlasFrames, frameMoment } from '../../../src/content/atlasFrames';
import { mapPlaceLayout, reignMapMoments } from '../../../src/content/mapPlaces';
import { textWidth } from '../fonts';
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
    // Times are decimal years: 29 May is about 0.405 of the way through, so 1453.4 falls just
    // before the change and 1453.42 just after.
    expect(placesAt(t).find((p) => p.id === 'istanbul')).toMatchObject({ en, tr });
  });

  it('names the Ankara government from April 1920 only', () => {
    const ankara = (t: number) => placesAt(t).some((p) => p.id === 'ankara-government');
    expect([ankara(1919.99), ankara(1920.5), ankara(1922.85)]).toEqual([false, true, true]);
  });
});

describe('place names as the app lays them out', () => {
  // Side by side, a box 1 px past another's edge is clear: with left 0 and width 10, left 11
  // passes and 10.5 touches.
  type Box = { left: number; top: number; width: number; height: number };
  /** Boxes that overlap or come closer than one pixel. */
  const touch = (a: Box, b: Box) =>
    a.left < b.left + b.width + 1 &&
    b.left < a.left + a.width + 1 &&
    a.top < b.top + b.height + 1 &&
    b.top < a.top + a.height + 1;
  const moments = [
    ...Object.entries(reignMapMoments).map(([map, t]) => ({
      map: `reign map ${map}`,
      t,
      share: 'reignMap' as const,
    })),
    ...atlasFrames.map((frame, i) => ({
      map: `atlas frame ${i + 1}`,
      t: frameMoment(frame),
      share: 'atlas' as const,
    })),
  ];

  it.each([360, 412])(
    'keeps every name clear of the others and of every dot, on a map %i wide',
    (width) => {
      const clashes: string[] = [];
      for (const { map, t, share } of moments) {
        for (const turkish of [false, true]) {
          // At 360 both shares fall below the 11 px floor (9 and 9.9); at 412 the atlas names
          // reach 11.33 and keep it.
          const size = Math.max(11, width * mapPlaceLayout.labelSize[share]);
          const area = { left: 0, top: 0, width, height: width / mapPlaceLayout.mapAspect };
          const laid = labelsAt(t, turkish).map((label) => {
            const placement = labelPlacement(label.place, area, size);
            const widths = label.name.split('\n').map((line) => textWidth(line, size, 700));
            return { name: label.name, boxes: nameBoxes(placement, widths), dot: placement.dot };
          });
          for (const a of laid) {
            for (const b of laid) {
              for (const box of a.boxes) {
                // Here a and b may be the same label, so a name must also stay off its own dot.
                if (b.dot && touch(box, b.dot))
                  clashes.push(`${map}: ${a.name} on the dot of ${b.name}`);
                // The name order takes each pair once and skips a label paired with itself.
                if (a.name < b.name && b.boxes.some((other) => touch(box, other)))
                  clashes.push(`${map}: ${a.name} touches ${b.name}`);
              }
            }
          }
        }
      }
      expect([...new Set(clashes)]).toEqual([]);
    },
  );
});
