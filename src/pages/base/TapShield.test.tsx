import { act, render, screen } from '@testing-library/react-native';
import { navigationRef, pop, push } from '../../main/nav';
import { openApp, openScreen, settle } from '../../testing/appKit';
import { touchNow, withDoubleTapInterval } from '../../testing/taps';
import { showAlertDialog } from './AlertDialog';
import { closeAllDialogs, DialogHost } from './dialogs';
import * as shieldModule from './TapShield';
import { TapShield } from './TapShield';

// What a tap opens, or uncovers by closing what was above, takes none of the rest of that
// gesture: a shield lies over everything from that moment until the interval since the touch
// has passed. (The browser tests tap through it; here it is seen to come and go.)

const shield = () => screen.queryByTestId('tap-shield', { includeHiddenElements: true });
const alert = () =>
  showAlertDialog({
    title: '确定清除所有缓存吗？',
    message: '',
    actions: [{ label: '确认', onPress: (c) => c() }],
  });
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('the tap shield over dialogs', () => {
  withDoubleTapInterval(400);
  // One fake clock for the block: it only ever moves on, as time does.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  beforeEach(async () => {
    await render(
      <>
        <DialogHost />
        <TapShield />
      </>,
    );
  });
  afterEach(async () => {
    await act(() => closeAllDialogs());
    await wait(1000);
  });

  // Each case gets ready (a dialog to close) before the tap, and gives what the tap does; the
  // tap comes `after` ms after the touch it belongs to.
  test.each([
    ['a dialog shown', 0, () => () => void alert()],
    ['a dialog shown a moment after the tap', 150, () => () => void alert()],
    [
      'a dialog closed',
      0,
      () => {
        const dialog = alert();
        return () => dialog.close();
      },
    ],
  ])('%s is shielded until the interval of the touch has passed', async (_, after, ready) => {
    const tapped = ready();
    await wait(1000);
    expect(shield()).toBeNull();
    touchNow();
    await wait(after);
    await act(async () => tapped());
    expect(shield()).not.toBeNull();
    await wait(399 - after);
    expect(shield()).not.toBeNull();
    await wait(1);
    expect(shield()).toBeNull();
  });

  test('what opens with no touch within the interval (a reply, a load) is not shielded', async () => {
    touchNow();
    await wait(400);
    await act(async () => void alert());
    expect(screen.getByText('确定清除所有缓存吗？')).toBeTruthy();
    expect(shield()).toBeNull();
  });
});

describe('navigation raises the shield', () => {
  test('for a screen opened and for the screen a closing one uncovers, not for new parameters', async () => {
    await openApp();
    await openScreen('RegisterPage');
    const raised = jest.spyOn(shieldModule, 'raiseTapShield');
    await act(async () => push('FindPwdPage'));
    await settle();
    expect(raised).toHaveBeenCalledTimes(1);
    await act(async () => pop());
    expect(raised).toHaveBeenCalledTimes(2);
    await act(async () => navigationRef.setParams({}));
    expect(raised).toHaveBeenCalledTimes(2);
  });
});
