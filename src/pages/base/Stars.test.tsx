/*
 * Checks that star fills stay within 0..1 for fractional, oversized, negative and NaN ratings, and
 * that tapping a star reports a whole number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StarInput, starFills } from './Stars';

describe('stars', () => {
  test.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [7, [1, 1, 1, 1, 1]],
    [-2, [0, 0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0, 0]],
  ])('a rating of %p lights %j', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });

  test('a tap sets whole stars', async () => {
    const onChange = jest.fn();
    await render(<StarInput value={5} onChange={onChange} />);
    // The third star has index 2, so the press reports max(1, 2 + 1) = 3.
    await fireEvent.press(screen.getByLabelText('3星'));
    expect(onChange).toHaveBeenLastCalledWith(3);
  });
});
