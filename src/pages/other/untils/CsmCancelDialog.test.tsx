/*
 * Opens the refund-reason dialog through a rendered DialogHost, presses one target per row, then
 * checks how often the confirm callback ran and whether the reason is still on screen. The
 * callback varies between rows because pressing 我知道了 closes nothing by itself: with doNothing the
 * dialog stays, with closeIt it goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { closeAllDialogs, DialogHost } from '../../base/dialogs';
import { showCsmCancelDialog } from './CsmCancelDialog';

const reason = '行程有变，无法参加';
type Confirm = (content: string, close: () => void) => void;
const doNothing: Confirm = () => {};
const closeIt: Confirm = (_, close) => close();

async function open(onConfirm: Confirm) {
  await render(<DialogHost />);
  await act(async () => void showCsmCancelDialog({ content: reason, onConfirm }));
  expect(screen.getByText('退款原因')).toBeTruthy();
}

// The doNothing row ends with its dialog still open, so it is closed here before the next row
// opens its own.
afterEach(() => act(async () => closeAllDialogs()));

describe('the refund-reason dialog', () => {
  test.each([
    ['返回 closes it without confirming', '返回', doNothing, false, 0],
    [
      '我知道了 hands over the reason; a confirm that does nothing leaves it open',
      '我知道了',
      doNothing,
      true,
      1,
    ],
    ['我知道了 with a confirm that closes it', '我知道了', closeIt, false, 1],
    ['a tap outside closes it', 'barrier', doNothing, false, 0],
  ] as const)('%s', async (_, tap, confirm, staysOpen, confirmed) => {
    const onConfirm = jest.fn<void, Parameters<Confirm>>(confirm);
    await open(onConfirm);
    await fireEvent.press(tap === 'barrier' ? screen.getByTestId('dialog-barrier') : screen.getByText(tap));
    expect(onConfirm).toHaveBeenCalledTimes(confirmed);
    // Guarded because with no calls `mock.calls[0]` is undefined and indexing it would throw.
    if (confirmed) expect(onConfirm.mock.calls[0][0]).toBe(reason);
    expect(screen.queryByText(reason) !== null).toBe(staysOpen);
  });
});
