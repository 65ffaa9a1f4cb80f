// The About page's sources for the maps: every era of the maps rests on a work it lists.
import { aboutTexts, mapEras } from '../aboutTexts';
import { atlasFrames } from '../../../content/atlasFrames';

/**
 * 'Hugh Kennedy (ed.)' gives 'Kennedy'. With several authors only the first counts, as the text is
 * cut at the first comma.
 */
const surname = (by: string) =>
  by
    .split(',')[0]
    .replace(/ \(eds?\.\)$/, '')
    .split(' ')
    .pop()!;

describe('the sources of the maps', () => {
  it('cover the atlas from its first year to its last without a gap', () => {
    const years = atlasFrames.map((frame) => frame.year);
    expect(mapEras[0].from).toBeLessThanOrEqual(Math.min(...years));
    expect(mapEras[mapEras.length - 1].to).toBeGreaterThanOrEqual(Math.max(...years));
    // `slice(1)` shifts the index, so `mapEras[i]` is the era before `era`: one must end in the
    // year the next begins.
    mapEras.slice(1).forEach((era, i) => expect(era.from).toBe(mapEras[i].to));
  });

  it.each(['en', 'tr'] as const)('are listed and named on the %s page, era by era', (language) => {
    const texts = aboutTexts[language];
    for (const { works } of mapEras) {
      for (const work of works) {
        // Compares by content, so an equal copy passes but one with altered details does not.
        expect(texts.references).toContainEqual(work);
        expect(texts.maps.join(' ')).toContain(surname(work.by));
      }
    }
  });
});
