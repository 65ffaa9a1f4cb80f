/*
 * Checks, case by case, which fit `heightFit` picks for a picture's reported size in one fixed
 * box.
 */
import { heightFit } from '../NetworkImage';

describe('height-fit', () => {
  const box = { width: 412, height: 650 };
  // The box's width is about 0.634 of its height. At 720 × 1120 the ratio is about 0.643, so the
  // sides are cut; at 400 × 1200 it is 0.333, so the picture is contained. Unusable sizes expect
  // 'cover', though -400 × 1200 would also compare as narrower.
  it.each([
    ['a landscape picture: cut at both sides', { width: 1120, height: 720 }, 'cover'],
    [
      'a portrait frame a little wider than the box: cut at both sides',
      { width: 720, height: 1120 },
      'cover',
    ],
    ['a picture of the box shape: fills it', { width: 412, height: 650 }, 'cover'],
    [
      'a picture narrower than the box: sides left empty, nothing cut',
      { width: 400, height: 1200 },
      'contain',
    ],
    ['a picture not loaded yet', null, 'cover'],
    ['a picture answered without a width', { width: NaN, height: 720 }, 'cover'],
    ['a picture answered as 0 × 0', { width: 0, height: 0 }, 'cover'],
    ['a picture of a negative width', { width: -400, height: 1200 }, 'cover'],
    ['a picture of an endless height', { width: 400, height: Infinity }, 'cover'],
  ] as const)('draws %s', (_case, picture, fit) => {
    expect(heightFit(picture, box)).toBe(fit);
  });
});
