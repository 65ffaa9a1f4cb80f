// The year-to-frame rule at the frames' boundaries, on the shipped atlas and on a small one.
import { isAdPage, photoCount } from '../../screens/photos/galleryPages';
import { atlasFrame, frameMoment } from '../atlasFrames';
import { atlasFrameYears, pageForYear } from '../atlasYear';

const years = atlasFrameYears;
const page = (year: number) => pageForYear(years, year, (p) => !isAdPage(p));

describe('the gallery page for a year', () => {
  it('reads a year for every one of the gallery’s frames, in time order', () => {
    expect(years).toHaveLength(photoCount);
    expect(
      years.every((year, p) => Number.isInteger(year) && (p === 0 || year >= years[p - 1])),
    ).toBe(true);
    expect([years[0], years[99]]).toEqual([1300, 1922]);
  });

  it.each([
    [1300, 0, 1300],
    [1325, 0, 1300],
    [1326, 1, 1326],
    // 1357's frame stands behind an ad page: the frame before shows the same map.
    [1357, 4, 1354],
    [1360, 4, 1354],
    [1361, 6, 1361],
    // Two frames of 1389 (the second behind an ad page), two of 1453 (likewise).
    [1389, 9, 1389],
    [1453, 19, 1453],
    [1672, years.indexOf(1672), 1672],
    [1683, years.indexOf(1672), 1672],
    [1685, years.indexOf(1672), 1672],
    [1686, years.indexOf(1686), 1686],
    [1921, 98, 1921],
    [1922, 99, 1922],
  ])('%i is page %i, the map of %i', (year, expected, mapYear) => {
    expect(page(year)).toBe(expected);
    expect(years[page(year)]).toBe(mapYear);
    expect(isAdPage(page(year))).toBe(false);
  });

  it('turns a picture’s year to a picture of that year, whose map is of that year', () => {
    const faults: string[] = [];
    for (let p = 0; p < photoCount; p += 1) {
      const frame = atlasFrame(p + 1)!;
      const landed = atlasFrame(page(frame.year) + 1)!;
      // A frame behind an ad page repeats the map of the page before, where its year turns.
      const expected = isAdPage(p) ? atlasFrame(p)! : frame;
      if (landed !== expected) faults.push(`${frame.year}: the picture of ${landed.year}`);
      if (Math.floor(frameMoment(frame)) !== frame.year) faults.push(`${frame.year}: its map`);
    }
    expect(faults).toEqual([]);
    expect([atlasFrame(0), atlasFrame(photoCount + 1), atlasFrame(1.5)]).toEqual([null, null, null]);
  });

  it.each([
    { what: 'a year before every frame', frames: [1300, 1310], year: 1200, page: 0 },
    { what: 'the last of a year’s frames', frames: [1300, 1310, 1310, 1320], year: 1315, page: 2 },
    {
      what: 'a first frame not shown',
      frames: [1300, 1310, 1320],
      year: 1305,
      page: 1,
      hidden: [0],
    },
    { what: 'after the last frame', frames: [1300, 1310], year: 1999, page: 1 },
  ])('$what', ({ frames, year, page: expected, hidden = [] as number[] }) => {
    expect(pageForYear(frames, year, (p) => !hidden.includes(p))).toBe(expected);
  });
});
