/*
 * Drives the picker sheet as a screen would: open() mounts a DialogHost, shows the sheet in it and
 * returns the onChoose mock. A test then presses a row, taps the barrier or reads styles, and
 * checks both what onChoose received and whether the row names have left the screen. Dialogs are
 * closed after each test, so a sheet that a test leaves open does not reach the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { G } from '../other/untils/G';
import { decodeJson, type JsonObject } from '../other/untils/json';
import { White } from './colors';
import { BaseBottomSheet, type PickerItem } from './BaseBottomSheet';
import { closeAllDialogs, DialogHost } from './dialogs';

// The review states of the registrant list, as a reply would carry them: ids as text and as numbers.
const states = decodeJson(
  '[{"id":1,"name":"通过"},{"id":"2","name":"待审核"},{"id":"3","name":"未通过"}]',
) as JsonObject[];

async function open(items: readonly PickerItem[], selectedIndex: number) {
  const onChoose = jest.fn();
  await render(<DialogHost />);
  await act(async () => BaseBottomSheet.showBottomSheet(items, selectedIndex, onChoose));
  return onChoose;
}

/**
 * The style is an array with the height in its second entry, hence the flatten.
 */
const panelHeight = () => StyleSheet.flatten(screen.getByTestId('picker-panel').props.style).height;
/**
 * Counts by accessibility state, not colour. getAllByRole throws when there are no rows, so open a
 * sheet with at least one first.
 */
const selectedRows = () =>
  screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.selected);

afterEach(() => act(async () => closeAllDialogs()));

describe('the picker sheet', () => {
  // Row 2 carries the text id "3" and must report the number 3; row 0 carries the number 1
  // already.
  test.each([
    ['a text id', 2, 3, '未通过'],
    ['a number id', 0, 1, '通过'],
  ])('%s is reported as an integer with the name and row, and the sheet closes', async (_, row, id, name) => {
    const onChoose = await open(states, 1);
    await fireEvent.press(screen.getByText(name));
    expect(onChoose).toHaveBeenCalledWith(id, name, row);
    expect(screen.queryByText('待审核')).toBeNull();
  });

  test('the selected row is white on green; an index outside the list selects none, its rows still answer', async () => {
    await open(states, 1);
    expect(selectedRows()).toHaveLength(1);
    expect(screen.getByText('待审核')).toHaveStyle({ color: White });
    expect(selectedRows()[0]).toHaveStyle({ backgroundColor: '#6ec4b0' });
    await act(async () => closeAllDialogs());

    const onChoose = await open(states, 7);
    expect(selectedRows()).toHaveLength(0);
    await fireEvent.press(screen.getByText('通过'));
    expect(onChoose).toHaveBeenCalledWith(1, '通过', 0);
  });

  // At 45 units a row: 1 row is 45, raised to 100; 3 rows are 135, kept; 8 rows are 360, cut to
  // 220.
  test.each([
    [1, 100],
    [3, 135],
    [8, 220],
  ])('panel height for %d rows: %d design units', async (count, height) => {
    const items = Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `类型${i + 1}` }));
    await open(items, 0);
    expect(panelHeight()).toBeCloseTo(G.fontsize(height), 6);
  });

  test('a tap outside the rows closes the sheet without a choice', async () => {
    const onChoose = await open(states, 0);
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByText('通过')).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
  });

  // 'a1' fails the digit pattern, so the press ends after the close.
  test('a row whose id is not a whole number closes the sheet and reports nothing', async () => {
    const onChoose = await open([{ id: 'a1', name: '其他' }], 0);
    await fireEvent.press(screen.getByText('其他'));
    expect(onChoose).not.toHaveBeenCalled();
    expect(screen.queryByText('其他')).toBeNull();
  });
});
