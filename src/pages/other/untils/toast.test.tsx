/*
 * Covers how long a toast stays and what it looks like, hosts that must catch something opened
 * before they listen, and the arithmetic of design sizes. Toasts are fired through `G` and read
 * back from the drawn host, while the scaling tests replace the window size and draw nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { White } from '../../base/colors';
import { DialogHost, showDialog } from '../../base/dialogs';
import { Text } from '../../base/Text';
import { G } from './G';
import { ScreenUtil } from './screen';
import { ToastHost } from './toast';

describe('the toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows centred white text on 40 % black, is replaced by a newer one and then goes', async () => {
    await render(<ToastHost />);
    await act(async () => void G.toast('第一条'));
    await act(async () => void G.toast('再按一次退出'));
    expect(screen.queryByText('第一条')).toBeNull();
    const shown = screen.getByText('再按一次退出');
    expect(shown).toHaveStyle({ color: White });
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.4)' });
    // 2100 ms outlasts both display times, 2000 ms on Android and 1000 ms elsewhere. The timer of
    // the replaced toast runs out too, but clears nothing, as its toast is no longer the current
    // one.
    await act(async () => void jest.advanceTimersByTime(2100));
    expect(screen.queryByText('再按一次退出')).toBeNull();
  });
});

describe('a host that has just drawn', () => {
  // What opens in the same commit as the host, before the host listens (a reply that lands
  // while the root app first draws, a screen that shows something as it mounts).
  function OpensAtOnce({ open }: { open: () => void }) {
    // Layout effects run before the passive effects of the same commit. `ToastHost` subscribes in
    // a passive effect, so a toast opened here reaches no listener and shows only because the host
    // reads `current` again once it has subscribed.
    useLayoutEffect(open, [open]);
    return null;
  }
  const drawnWith = (host: ReactNode, open: () => void) =>
    render(
      <>
        {host}
        <OpensAtOnce open={open} />
      </>,
    );

  test('shows a toast shown before it listened', async () => {
    await drawnWith(<ToastHost />, () => void G.toast('Http status error [500]'));
    expect(screen.getByRole('alert')).toHaveTextContent('Http status error [500]');
  });

  test('shows a dialog opened before it listened', async () => {
    let dialog: { close: () => void } | undefined;
    await drawnWith(<DialogHost />, () => void (dialog = showDialog(() => <Text>发现新版本</Text>)));
    expect(screen.getByText('发现新版本')).toBeTruthy();
    await act(async () => dialog?.close());
  });
});

describe('screen adaptation', () => {
  // For the first row, 16 × 390 / 375 = 16.64. The widths stay below the 480 cap of the browser
  // column, so the results hold there too.
  test.each([
    [390, 375, 16, 16.64],
    [360, 360, 16, 16],
    [375, 375, 45, 45],
  ])('width %d under design width %d: %d → %d', (width, design, n, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    expect(ScreenUtil.scale(n, { width: design, height: 812 })).toBeCloseTo(expected, 10);
  });

  test('outside rendering, a design size scales at the root default of 360 × 690', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
    // 36 × 390 / 360 = 39.
    expect(G.fontsize(36)).toBeCloseTo(39, 10);
  });
});
