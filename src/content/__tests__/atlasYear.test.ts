// The year-to-frame rule at the frames' boundaries, on the shipped atlas and on a small one.
import { isAdPage } from '../../screens/photos/galleryPages';
import { atlasFrameYears, pageForYear, yearOnPage } from '../atlasYear';

const years = atlasFrameYears(100);
const page = (year: number) => pageForYear(years, year, (p) => !isAdPage(p));

describe('the gallery page for a year', () => {
  it('reads a year for every one of the 100 frames, in time order', () => {
    expect(years).toHaveLength(100);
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

  it.each([
    [0, 1300],
    [5, 1354],
    [6, 1361],
    [20, 1453],
  ])('page %i shows the map of %i', (p, year) => {
    expect(yearOnPage(years, p, (q) => !isAdPage(q))).toBe(year);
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
