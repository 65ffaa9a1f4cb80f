import { atlasFrames, frameMoment } from '../atlasFrames';
import { atlasMapArea, labelsAt, reignMapMoment } from '../mapLabels';

/**
 * Keeps the order of the labels, which the lists below compare as well.
 */
const names = (moment: number, turkish: boolean) => labelsAt(moment, turkish).map((l) => l.name);

describe('map labels', () => {
  it.each([
    [
      1324.5,
      false,
      ['Constantinople', 'Vienna', 'Cairo', 'Damascus', 'Baghdad', 'Mecca', 'Algiers', 'Tabriz'],
    ],
    [
      1324.5,
      true,
      ['İstanbul', 'Viyana', 'Kahire', 'Şam', 'Bağdat', 'Mekke', 'Cezayir', 'Tebriz'],
    ],
    // The city took its Ottoman name with the conquest of 29 May 1453, not on 1 January.
    [
      1453.4,
      false,
      ['Constantinople', 'Vienna', 'Cairo', 'Damascus', 'Baghdad', 'Mecca', 'Algiers', 'Tabriz'],
    ],
    [
      1453.42,
      false,
      ['Istanbul', 'Vienna', 'Cairo', 'Damascus', 'Baghdad', 'Mecca', 'Algiers', 'Tabriz'],
    ],
    [
      1566.5,
      false,
      ['Istanbul', 'Vienna', 'Cairo', 'Damascus', 'Baghdad', 'Mecca', 'Algiers', 'Tabriz'],
    ],
    [1566.5, true, ['İstanbul', 'Viyana', 'Kahire', 'Şam', 'Bağdat', 'Mekke', 'Cezayir', 'Tebriz']],
  ])('at %d (Turkish: %s) names %j', (moment, turkish, expected) => {
    expect(names(moment, turkish)).toEqual(expected);
  });

  it('adds the Ankara government on the maps of 1920–1922', () => {
    expect(names(1918.5, false)).not.toContain('Ankara\ngovernment');
    expect(names(reignMapMoment('36')!, false)).toContain('Ankara\ngovernment');
    expect(names(frameMoment(atlasFrames[99]), true)).toContain('Ankara\nHükûmeti');
  });

  it('knows the moments of its own maps only', () => {
    expect(reignMapMoment('1')).toBe(1324.5);
    expect(reignMapMoment('36')).toBe(1922.85);
    expect(reignMapMoment('constructor')).toBeNull();
    expect(reignMapMoment('37')).toBeNull();
  });

  it.each([
    // A 720×600 frame (its map the upper 720×480) in a phone's tall box: as wide as the box,
    // centred in its height; in a short box: as high as the box, centred in its width.
    [{ width: 412, height: 700 }, { left: 0, top: 178.33, width: 412, height: 274.67 }],
    [{ width: 412, height: 300 }, { left: 26, top: 0, width: 360, height: 240 }],
  ])('finds the map of an atlas frame shown whole in a box %j', (box, expected) => {
    const area = atlasMapArea(box);
    for (const side of ['left', 'top', 'width', 'height'] as const)
      expect(area[side]).toBeCloseTo(expected[side], 1);
  });
});
