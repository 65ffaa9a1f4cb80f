/*
 * Tests the history behind the maps, from the raw data up to the pictures. The first group checks
 * that shapes and spans are well formed, then samples statusOf at known dates. The second turns a
 * sultan or a frame year into a moment and asks statusOf what the picture shows then. The last
 * compares whole maps, frame by frame, through statesIn. Times are decimal years, and null means a
 * region has no status then.
 */
import { SULTANS } from '../sultans';
import { FRAMES, frameMoment, isAdSlot } from '../maps/frames';
import { reignMoment } from '../maps/moments';
import { REGION_SHAPES } from '../maps/regions';
import { END, TIMELINE, statesIn, statusOf, type Status } from '../maps/timeline';

describe('territorial timeline', () => {
  it('has a shape for every region and a timeline for every shape, each id once', () => {
    const shapeIds = REGION_SHAPES.map((s) => s.id);
    // Repeats are ruled out here because the keys of TIMELINE cannot repeat; the sorted comparison
    // below then finds an id missing on either side.
    expect(new Set(shapeIds).size).toBe(shapeIds.length);
    expect([...shapeIds].sort()).toEqual(Object.keys(TIMELINE).sort());
  });

  it('gives every shape some ground: countries, polygons of three or more points', () => {
    for (const shape of REGION_SHAPES) {
      expect({
        id: shape.id,
        drawn: Boolean(shape.countries?.length || shape.polygons?.length),
      }).toEqual({
        id: shape.id,
        drawn: true,
      });
      for (const ring of [...(shape.polygons ?? []), ...(shape.within ? [shape.within] : [])]) {
        expect(ring.length).toBeGreaterThanOrEqual(3);
        for (const [lon, lat] of ring) {
          // These bounds are wider than the map's extent in geo.ts (longitude -1.5 to 56, latitude
          // 12 to 50.5), so a shape may run past the edge of the picture.
          expect(lon).toBeGreaterThan(-20);
          expect(lon).toBeLessThan(60);
          expect(lat).toBeGreaterThan(5);
          expect(lat).toBeLessThan(55);
        }
      }
    }
  });

  it.each(Object.entries(TIMELINE))(
    '%s: spans are ordered, non-empty and never overlap',
    (_, spans) => {
      let previousEnd = 1299;
      for (const [from, to] of spans) {
        // Equality lets one span start at the moment the last one ends, as when a region passes
        // straight from one status to another; gaps are allowed too.
        expect(from).toBeGreaterThanOrEqual(previousEnd);
        expect(to).toBeGreaterThan(from);
        expect(to).toBeLessThanOrEqual(END);
        previousEnd = to;
      }
    },
  );

  // Some rows come in pairs around a change: eastern-thrace is null in 1360 and ottoman in 1361. A
  // whole number is the start of the year, so aydin is still occupied at 1922 and ottoman by
  // 1922.75.
  const checkpoints: [number, string, Status | null][] = [
    [1300, 'sogut', 'ottoman'],
    [1300, 'bursa', null],
    [1354, 'gallipoli', 'ottoman'],
    [1402, 'aydin', null],
    [1452, 'istanbul', null],
    [1453, 'istanbul', 'ottoman'],
    [1520, 'egypt', 'ottoman'],
    [1529, 'hungary-central', 'vassal'],
    [1566, 'hungary-central', 'ottoman'],
    [1571, 'cyprus', 'ottoman'],
    [1600, 'crete', null],
    [1600, 'crete-west', null],
    [1670, 'crete', 'ottoman'],
    [1670, 'crete-west', 'ottoman'],
    [1683, 'podolia', 'ottoman'],
    [1700, 'hungary-central', null],
    [1700, 'podolia', null],
    [1700, 'wallachia', 'vassal'],
    [1700, 'morea', null],
    [1720, 'morea', 'ottoman'],
    [1720, 'belgrade', null],
    [1740, 'belgrade', 'ottoman'],
    [1784, 'crimea', null],
    [1799, 'egypt', 'occupied'],
    [1830, 'morea', null],
    [1830, 'attica', null],
    [1830, 'algeria', null],
    [1850, 'egypt', 'vassal'],
    [1850, 'serbia-north', 'vassal'],
    [1880, 'cyprus', 'occupied'],
    [1880, 'bosnia', 'occupied'],
    [1880, 'bulgaria-north', 'vassal'],
    [1880, 'kars', null],
    [1882, 'egypt', 'occupied'],
    [1909, 'bosnia', null],
    [1913, 'macedonia', null],
    [1913, 'macedonia-greek', null],
    [1913, 'eastern-thrace', 'ottoman'],
    [1913, 'dodecanese', 'occupied'],
    [1915, 'egypt', null],
    [1920, 'istanbul', 'occupied'],
    [1920, 'aydin', 'occupied'],
    [1922, 'aydin', 'occupied'],
    [1922.75, 'aydin', 'ottoman'],
    // Edirne in 1361; Gallipoli Byzantine 1366–1376
    [1360, 'eastern-thrace', null],
    [1361, 'eastern-thrace', 'ottoman'],
    [1366, 'gallipoli', 'ottoman'],
    [1370, 'gallipoli', null],
    [1376, 'gallipoli', 'ottoman'],
    // Krujë until 1478, Durrës until 1501
    [1475, 'albania-central', 'ottoman'],
    [1475, 'kruje', null],
    [1478, 'kruje', 'ottoman'],
    [1490, 'durres', null],
    // the revolt of 1594–1601; Transylvania back only with Bocskai
    [1594, 'wallachia', 'vassal'],
    [1596, 'wallachia', null],
    [1596, 'moldavia', null],
    [1596, 'oltenia', null],
    [1596, 'transylvania', null],
    [1601, 'wallachia', 'vassal'],
    [1601, 'bukovina', 'vassal'],
    [1603, 'transylvania', null],
    [1610, 'transylvania', 'vassal'],
    // Habsburg Transylvania and the occupations of Belgrade
    [1687, 'transylvania', 'occupied'],
    [1689, 'belgrade', 'occupied'],
    [1689, 'serbia-north', 'occupied'],
    [1691, 'belgrade', 'ottoman'],
    [1790, 'belgrade', 'occupied'],
    [1790, 'serbia-north', 'occupied'],
    [1792, 'serbia-north', 'ottoman'],
    // Montenegro on its own from about 1700
    [1690, 'old-montenegro', 'vassal'],
    [1710, 'old-montenegro', null],
    [1710, 'montenegro', 'ottoman'],
    // Medina held through the Arab Revolt
    [1917, 'hejaz', null],
    [1917, 'medina', 'ottoman'],
    [1919.5, 'medina', null],
    // 1920–1922: the occupied zones around the Ankara government's land
    [1921, 'eastern-thrace', 'occupied'],
    [1921, 'ankara', 'ottoman'],
    [1921, 'ramazan', 'occupied'],
    [1922.85, 'eastern-thrace', 'ottoman'],
    [1922.85, 'istanbul', 'occupied'],
  ];

  it.each(checkpoints)('in %d %s is %s', (year, region, status) => {
    expect(statusOf(region, year)).toBe(status);
  });

  it('lists in statesIn exactly the regions with a status that year', () => {
    const states = statesIn(1600);
    for (const region of Object.keys(TIMELINE))
      expect(states.get(region) ?? null).toBe(statusOf(region, 1600));
    // The upper bound is exclusive: a span that runs up to END no longer counts at END itself.
    expect(statesIn(END).size).toBe(0);
  });

  it('rejects a region it does not know', () => {
    // An error instead of null keeps a misspelt id from passing as a region without a status,
    // which the null rows above rely on.
    expect(() => statusOf('atlantis', 1500)).toThrow('unknown region atlantis');
  });
});

describe('moments the images show', () => {
  const sultan = (id: number) => SULTANS.find((s) => s.id === id)!;

  it.each([
    // Mustafa III died in January 1774, before Küçük Kaynarca: the Crimea is still under Russian occupation.
    [26, 'crimea', 'occupied'],
    // Mehmed V died in July 1918, before Mudros: Syria is still held.
    [35, 'syria', 'ottoman'],
    [35, 'istanbul', 'ottoman'],
    // Bayezid I's reign ended with Ankara (1402), which restored the Aegean beyliks.
    [4, 'aydin', null],
    [36, 'istanbul', 'occupied'],
    // November 1922: the Greek army gone from Anatolia and Eastern Thrace
    [36, 'aydin', 'ottoman'],
    [36, 'eastern-thrace', 'ottoman'],
    [35, 'medina', 'ottoman'],
    [35, 'hejaz', null],
    [12, 'wallachia', null],
    [12, 'transylvania', null],
    [20, 'transylvania', 'occupied'],
    [2, 'eastern-thrace', 'ottoman'],
  ] as const)('the map of sultan %d shows %s as %s', (id, region, status) => {
    // reignMoment gives mapYear + 0.5 unless the sultan has a mapMoment, so a mapYear of 1774 is
    // read at 1774.5. placeTableSource uses the same function, which keeps the names in step with
    // the ground.
    expect(statusOf(region, reignMoment(sultan(id)))).toBe(status);
  });

  it('shows the end of each frame year, after its treaties', () => {
    // The order test below lets years repeat in FRAMES; find takes the first frame of the year.
    const at = (year: number) => frameMoment(FRAMES.find((f) => f.year === year)!);
    expect(statusOf('crimea', at(1774))).toBeNull();
    expect(statusOf('syria', at(1918))).toBeNull();
    expect(statusOf('bessarabia', at(1812))).toBeNull();
    expect(statusOf('gallipoli', at(1361))).toBe('ottoman');
    expect(statusOf('gallipoli', at(1371))).toBeNull();
    expect(statusOf('kruje', at(1475))).toBeNull();
    expect(statusOf('moldavia', at(1596))).toBeNull();
    expect(statusOf('transylvania', at(1686))).toBe('occupied');
    expect(statusOf('medina', at(1918))).toBe('ottoman');
  });
});

describe('atlas frames', () => {
  // Sorting the region and status pairs makes the key independent of their order in the Map, so
  // equal keys mean equal maps.
  const mapKey = (year: number) => JSON.stringify([...statesIn(year)].sort());

  it('has 100 frames in time order from 1300 to 1922', () => {
    // buildAtlas names each file by its position, so the count fixes the files as 1.jpg to
    // 100.jpg.
    expect(FRAMES).toHaveLength(100);
    // The timeline bar in atlas.ts runs from 1300 to 1922, so a year outside that range would put
    // its marker off the bar.
    expect(FRAMES[0].year).toBe(1300);
    expect(FRAMES[FRAMES.length - 1].year).toBe(1922);
    for (let i = 1; i < FRAMES.length; i++)
      expect(FRAMES[i].year).toBeGreaterThanOrEqual(FRAMES[i - 1].year);
  });

  it('changes the map on every shown frame and repeats it on the frames behind ad pages', () => {
    const wrong: string[] = [];
    for (let i = 1; i < FRAMES.length; i++) {
      const photo = i + 1;
      const same = mapKey(frameMoment(FRAMES[i])) === mapKey(frameMoment(FRAMES[i - 1]));
      // Both mistakes are caught: photo 6 (index 5) must repeat photo 5, while photo 7 must differ
      // from photo 6. Since an ad page stands in place of photo 6, no change of the map is lost
      // behind it.
      if (same !== isAdSlot(photo))
        wrong.push(`${photo} (${FRAMES[i].year}): ${same ? 'no change' : 'a change'}`);
    }
    expect(wrong).toEqual([]);
  });

  it('puts ad pages on photos 6, 11, … 96 only', () => {
    const slots = Array.from({ length: 100 }, (_, i) => i + 1).filter(isAdSlot);
    // Photo 1 also leaves 1 when divided by 5 but is no slot, so the list starts at 6 and ends at
    // 6 + 5 × 18 = 96.
    expect(slots).toEqual(Array.from({ length: 19 }, (_, i) => 6 + 5 * i));
  });

  it('uses the plain apostrophe, as the rest of the app does', () => {
    for (const frame of FRAMES) expect(frame.tr + frame.en).not.toMatch(/[’‘]/);
  });
});
