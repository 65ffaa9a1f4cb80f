// The reigns, periods and events on the timeline: on the shipped data, and on the texts it reads.
import fs from 'fs';
import path from 'path';

import { PERIOD_LABELS } from '../validation';
import type { RulerRecord } from '../records';
import {
  eventMarks,
  eventsNear,
  periodBands,
  periodOf,
  reignBars,
  reignsIn,
} from '../timeline';

const read = (file: string): unknown =>
  JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../../assets', file), 'utf8'));
/**
 * The cast checks nothing at run time; these tests take the shipped file to have the right shape.
 */
const rulers = read('hanvarlar_eng.json') as RulerRecord[];
const bars = reignBars(rulers);
const bands = periodBands(PERIOD_LABELS);
const chronology = read('kronoloji_eng.json') as Record<string, string[]>;
const marks = eventMarks(chronology, PERIOD_LABELS);

/**
 * Returns a list because a ruler who reigned twice has a bar for each reign.
 */
const named = (name: string) => bars.filter((bar) => bar.name === name);

describe('reign bars', () => {
  it('gives Suleiman I the longest bar', () => {
    // Sorts a copy, since the later tests read the same bars array and rely on its order.
    const longest = [...bars].sort((a, b) => b.to - b.from - (a.to - a.from))[0];
    expect(longest).toMatchObject({ id: '10', name: 'Suleiman I', from: 1520, to: 1566 });
  });

  it.each([
    [
      'Mustafa I',
      [
        [1617, 1618],
        [1622, 1623],
      ],
    ],
    [
      'Murad II',
      [
        [1421, 1444],
        [1446, 1451],
      ],
    ],
    [
      'Mehmed II',
      [
        [1444, 1446],
        [1451, 1481],
      ],
    ],
    ['Osman I', [[1299, 1324]]],
    // "1876 (93 days)": a reign within one year is a quarter of a year long.
    ['Murad V', [[1876, 1876.25]]],
  ])('draws %s as %j', (name, spans) => {
    expect(named(name).map((bar) => [bar.from, bar.to])).toEqual(spans);
    expect(named(name).map((bar) => bar.part)).toEqual(spans.map((_, i) => i));
  });

  it('keeps neighbouring reigns in different lanes, and no lane overlaps itself', () => {
    for (const lane of [0, 1]) {
      const own = bars.filter((bar) => bar.lane === lane).sort((a, b) => a.from - b.from);
      // After slice(1), bar i of the callback is own[i + 1], so own[i] is the bar just before it.
      // Touching bars are allowed: one may start in the year the other ends.
      own.slice(1).forEach((bar, i) => expect(bar.from).toBeGreaterThanOrEqual(own[i].to));
    }
    expect(named('Murad V')[0].lane).not.toBe(named('Abdulhamid II')[0].lane);
  });

  it.each([
    [1683, ['Mehmed IV']],
    [1566, ['Suleiman I', 'Selim II']],
    [1876, ['Abdulaziz', 'Murad V', 'Abdulhamid II']],
    [1410, []],
    [1620, ['Osman II']],
    [1922, ['Mehmed VI']],
  ])('in %i the throne is held by %j', (year, names) => {
    expect(reignsIn(bars, year).map((bar) => bar.name)).toEqual(names);
  });
});

describe('periods and events', () => {
  it('lays the seven periods end to end, the last to the end of 1922', () => {
    // A band's end is the first year after it: 1299-1399 runs to 1400. That is why 1922 still has
    // a period and 1923 has none.
    expect(bands.map((band) => [band.from, band.to])).toEqual([
      [1299, 1400],
      [1400, 1500],
      [1500, 1600],
      [1600, 1700],
      [1700, 1800],
      [1800, 1900],
      [1900, 1923],
    ]);
    expect(periodOf(bands, 1683)?.label).toBe('1600-1699');
    expect(periodOf(bands, 1922)?.label).toBe('1900-1922');
    expect(periodOf(bands, 1923)).toBeNull();
  });

  it('marks every event of the chronology at its year, by its period and index', () => {
    expect(marks).toHaveLength(Object.values(chronology).flat().length);
    expect(marks[0]).toMatchObject({ period: '1299-1399', index: 0, year: 1299, ofYear: 0 });
    const of1444 = marks.filter((mark) => mark.year === 1444);
    // ofYear numbers the events that share a year, from 0.
    expect(of1444.map((mark) => mark.ofYear)).toEqual([0, 1, 2]);
  });

  it('reads only lines that start with a year, and only the periods named', () => {
    const chronology = {
      '1299-1399': ['1326 – Bursa', 'no year', 1453, '1354 – Gallipoli'],
      toString: ['1400 – not a period'],
    };
    // The index is the line's place in the source list, so skipped lines leave a gap: 1354 keeps
    // index 3. A period named toString counts because the object has that key itself, while the
    // inherited constructor is passed over.
    expect(eventMarks(chronology, ['1299-1399', 'toString', 'constructor'])).toEqual([
      { period: '1299-1399', index: 0, year: 1326, text: '1326 – Bursa', ofYear: 0 },
      { period: '1299-1399', index: 3, year: 1354, text: '1354 – Gallipoli', ofYear: 0 },
      { period: 'toString', index: 0, year: 1400, text: '1400 – not a period', ofYear: 0 },
    ]);
  });

  it('finds the events nearest a year, in date order', () => {
    // The nearest events are chosen by distance, then listed by date.
    expect(eventsNear(marks, 1683, 3).map((mark) => mark.year)).toEqual([1683, 1686, 1687]);
    expect(eventsNear(marks, 1300, 2).map((mark) => mark.year)).toEqual([1299, 1302]);
  });
});
