/*
 * Drives the region picker through a rendered `DialogHost`: it presses names in the labelled
 * columns, then checks the marked rows and the resolved value. The expected names and codes come
 * from the area data set, so an update of that data can change them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { act } from 'react';
import { citiesOf, provinces, showAreaPicker, type AreaChoice } from './AreaPicker';
import { areaText } from './regions';
import { closeAllDialogs, DialogHost } from './dialogs';

/**
 * Returns a getter, since the picker's promise settles only after the test has closed the dialog.
 * For the same reason the promise is not awaited here.
 */
async function open(codes?: { province?: string; city?: string; area?: string }) {
  await render(<DialogHost />);
  let result: AreaChoice | null | undefined;
  await act(async () => {
    void showAreaPicker(codes).then((r) => (result = r));
  });
  return () => result;
}

const column = (label: string) => within(screen.getByLabelText(label));
/**
 * Gives the names of all marked rows as an array, so a second marked row in a column would fail
 * the comparison.
 */
const selected = (label: string) =>
  column(label)
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => within(b).getByText(/./).props.children);

// Closes what a test leaves open, as the one about given codes does.
afterEach(() => act(() => closeAllDialogs()));

describe('the region picker', () => {
  test('covers the mainland provinces and each one only its own cities', () => {
    const names = provinces().map((p) => p.name);
    // What remains once the three codes outside the mainland are filtered out.
    expect(names).toHaveLength(31);
    expect(names).not.toEqual(expect.arrayContaining(['台湾省']));
    expect(citiesOf('330000').every((c) => c.code.startsWith('33'))).toBe(true);
  });

  test('a new province starts its first city and district; the choice gives names and codes', async () => {
    const result = await open();
    await fireEvent.press(column('省份').getByText('浙江省'));
    expect(selected('城市')).toEqual(['杭州市']);
    await fireEvent.press(column('城市').getByText('宁波市'));
    // Only the city was pressed; the district moved to that city's first by itself.
    expect(selected('区县')).toEqual(['海曙区']);
    await fireEvent.press(column('区县').getByText('鄞州区'));
    await fireEvent.press(screen.getByText('确定'));
    const choice = result()!;
    expect([choice.province, choice.city, choice.area]).toEqual([
      { code: '330000', name: '浙江省' },
      { code: '330200', name: '宁波市' },
      { code: '330212', name: '鄞州区' },
    ]);
    expect(areaText(choice)).toBe('浙江省宁波市鄞州区');
  });

  test('opens at the codes it is given', async () => {
    await open({ province: '330000', city: '330100', area: '330108' });
    expect([selected('省份'), selected('城市'), selected('区县')]).toEqual([
      ['浙江省'],
      ['杭州市'],
      ['滨江区'],
    ]);
  });

  test('"取消" changes nothing', async () => {
    const result = await open();
    await fireEvent.press(column('省份').getByText('浙江省'));
    await fireEvent.press(screen.getByText('取消'));
    // null means closed without a choice; undefined would mean the promise has not settled.
    expect(result()).toBeNull();
  });
});
