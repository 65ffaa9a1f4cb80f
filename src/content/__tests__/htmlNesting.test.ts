/*
 * Checks that limitNesting removes the tags of elements nested deeper than a given depth while
 * their text stays in place. Small fragments pin the edge cases, and a very deep one shows that
 * the result stays balanced at the limit.
 */
import { limitNesting } from '../htmlNesting';

describe('limitNesting', () => {
  // The number in each row is the greatest depth kept. Kept tags come back as written, so "<B>"
  // may end with "</b>".
  it.each([
    [
      'keeps a fragment within the limit as it is',
      '<p><b>a</b> <i>b</i></p><p>c</p>',
      2,
      '<p><b>a</b> <i>b</i></p><p>c</p>',
    ],
    [
      'unwraps what lies deeper, keeping the text',
      '<b><i><u>deep</u></i> x</b>',
      2,
      '<b><i>deep</i> x</b>',
    ],
    [
      'does not count void elements',
      '<p>a<br>b<img src="x"><hr/></p>',
      1,
      '<p>a<br>b<img src="x"><hr/></p>',
    ],
    [
      'keeps a ">" inside a quoted attribute',
      '<a title="1 > 0"><b>t</b></a>',
      1,
      '<a title="1 > 0">t</a>',
    ],
    ['leaves a stray closing tag alone', '</b><p>t</p>', 1, '</b><p>t</p>'],
    ['closes elements left open inside a closed one', '<p><b>t</p><i>u</i>', 1, '<p>t</p><i>u</i>'],
    ['matches tag names in any case', '<B><I>t</i></b>', 1, '<B>t</b>'],
  ])('%s', (_, html, depth, expected) => {
    expect(limitNesting(html, depth)).toBe(expected);
  });

  // Of 2,000 levels the outer 64 stay and the other 1,936 lose both their tags.
  it('flattens 2,000 nested elements to the limit, with the text and the tags balanced', () => {
    const html = '<b>'.repeat(2000) + 'deep' + '</b>'.repeat(2000);
    const limited = limitNesting(html, 64);
    expect(limited).toBe('<b>'.repeat(64) + 'deep' + '</b>'.repeat(64));
  });
});
