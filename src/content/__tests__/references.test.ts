// A record's references as the detail pages show them.
import { isPersonRecord, isRulerRecord } from '../records';
import { recordReferences, referenceParts } from '../references';
import { osman } from '../../screens/__tests__/fixtures/rulers';

describe('references', () => {
  it.each([
    ['TDV İslâm Ansiklopedisi, “SİNAN”', [['TDV İslâm Ansiklopedisi, “SİNAN”', false]]],
    [
      'Gülru Necipoğlu, <i>The Age of Sinan</i> (London, 2005)',
      [
        ['Gülru Necipoğlu, ', false],
        ['The Age of Sinan', true],
        [' (London, 2005)', false],
      ],
    ],
    [
      'Hess, “Lepanto”, <i>Past & Present</i> 57, in <i>Essays</i>',
      [
        ['Hess, “Lepanto”, ', false],
        ['Past & Present', true],
        [' 57, in ', false],
        ['Essays', true],
      ],
    ],
    // Markup the validator refuses is shown as written, never run.
    ['<b>Bold</b> <i>unclosed', [['<b>Bold</b> <i>unclosed', false]]],
  ])('cut "%s" into its plain and italic runs', (reference, runs) => {
    // The pairs are shorthand for the runs. Text outside the italic marks stays in order with its
    // spaces, so joining the runs gives the sentence back without its tags.
    expect(referenceParts(reference)).toEqual(runs.map(([text, italic]) => ({ text, italic })));
  });

  it('gives none for a record without them, and leaves out a record whose sources are no texts', () => {
    // Taking kaynaklar out by destructuring leaves a copy that lacks the key, and the shared
    // fixture stays as it was.
    const { kaynaklar: _, ...older } = osman;
    expect(recordReferences(older)).toEqual([]);
    expect(recordReferences(osman)).toHaveLength(2);
    // The key may be absent and the record still counts as a ruler, but a present key must hold a
    // list of texts: a bare string or a list with a number refuses the whole record.
    expect(isRulerRecord(older)).toBe(true);
    expect(isRulerRecord({ ...osman, kaynaklar: 'TDV' })).toBe(false);
    expect(
      isPersonRecord({
        id: '1',
        ad: 'A',
        dogumTarihi: '1',
        olumTarihi: '2',
        hayati: '',
        kaynaklar: [1],
      }),
    ).toBe(false);
  });
});
