/*
 * Covers the year field at two levels: `typedYear` on its own with a table of texts, then the
 * rendered field with its button and keyboard key. Both use the same range, whose two ends count
 * as valid years.
 */
import { fireEvent, screen } from '../../testing/library';
import { renderScreen } from '../../testing/renderScreen';
import { typedYear, YearField } from '../YearField';

const range = { from: 1299, to: 1922 };

describe('a typed year', () => {
  // 1298 and 1923 have the right form but miss the range by one. Full-width digits fail earlier,
  // because `\d` without flags matches ASCII digits only.
  it.each([
    ['1683', 1683],
    [' 1299 ', 1299],
    ['1922', 1922],
    ['1298', null],
    ['1923', null],
    ['16a3', null],
    ['', null],
    ['1683.5', null],
    ['-1500', null],
    ['１６８３', null],
  ])('%p is %p', (text, year) => {
    expect(typedYear(text, range)).toBe(year);
  });

  it('is sent by the button and by the keyboard, and a bad one is refused with the range', async () => {
    const onYear = jest.fn();
    await renderScreen(<YearField year={1520} range={range} onYear={onYear} />, { locale: 'en' });
    const field = screen.getByLabelText('Year');
    expect(field.props.value).toBe('1520');
    await fireEvent.changeText(field, '1683');
    await fireEvent.press(screen.getByRole('button', { name: 'Go to the year' }));
    await fireEvent.changeText(field, '1453');
    await fireEvent(field, 'submitEditing');
    expect(onYear.mock.calls).toEqual([[1683], [1453]]);
    await fireEvent.changeText(field, '2000');
    await fireEvent.press(screen.getByRole('button', { name: 'Go to the year' }));
    // 2000 has four digits but lies above 1922, so the count stays at two.
    expect(onYear).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('alert').props.children).toBe('Type a year from 1299 to 1922.');
  });
});
