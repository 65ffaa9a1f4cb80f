/*
 * Pins the timeline's arithmetic on a view 412 wide: years shown per zoom level, the turn from
 * year to place and back, and tick spacing.
 */
import { scaleFor, ticks, yearsShown, zoomLevels } from '../scale';

describe('the timeline scale', () => {
  it.each([
    [0, 624],
    [3, 78],
    [zoomLevels - 1, 10],
  ])('level %i shows %i years', (level, years) => {
    expect(yearsShown(level)).toBe(years);
    // The last level really shows 9.75 years, rounded to 10, which is 2.6 percent off, hence the
    // tolerance.
    expect(Math.abs(scaleFor(level, 412).pixelsPerYear * years - 412)).toBeLessThan(412 * 0.03);
  });

  it('puts 1299 at the left edge and reads a place back as its year', () => {
    const scale = scaleFor(2, 412);
    expect(scale.x(1299)).toBe(0);
    // Half a pixel keeps a rounding error in the division from flooring to 1682.
    expect(scale.yearAt(scale.x(1683) + 0.5)).toBe(1683);
    expect(scale.yearAt(-10)).toBe(1299);
    expect(scale.yearAt(scale.width + 10)).toBe(1922);
  });

  it.each([
    [0, 100, 1300],
    [2, 20, 1300],
    [4, 5, 1300],
    [zoomLevels - 1, 2, 1300],
  ])('at level %i ticks stand every %i years from %i', (level, step, first) => {
    const scale = scaleFor(level, 412);
    const years = ticks(scale);
    expect(years[0]).toBe(first);
    expect(years[1] - years[0]).toBe(step);
    expect((years[1] - years[0]) * scale.pixelsPerYear).toBeGreaterThanOrEqual(52);
    expect(years[years.length - 1]).toBeLessThanOrEqual(1922);
  });
});
