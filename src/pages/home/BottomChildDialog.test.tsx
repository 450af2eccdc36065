/*
 * Presses the barrier above an open sheet and checks whether its text is still on screen, once
 * with the default options and once with barrierDismissible set to false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../base/Text';
import { closeAllDialogs, DialogHost } from '../base/dialogs';
import { showBottomChildDialog } from './BottomChildDialog';

// Closes whatever is still open, because the second case ends with its dialog up.
afterEach(() => act(async () => closeAllDialogs()));

describe('the bottom dialog', () => {
  test.each([
    ['closes on a tap above it by default', {}, false],
    ['stays when the caller turns that off', { barrierDismissible: false }, true],
  ])('%s', async (_, options, stays) => {
    await render(<DialogHost />);
    await act(async () => void showBottomChildDialog(() => <Text>筛选条件</Text>, options));
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByText('筛选条件') !== null).toBe(stays);
  });
});
