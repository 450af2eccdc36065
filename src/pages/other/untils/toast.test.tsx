/*
 * Tests the app-drawn toast through G.toast with a mounted ToastHost, and the width scaling
 * through G.fontsize. Fake timers let the toast expire without real waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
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
    expect(shown).toHaveStyle({ color: '#fff' });
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.4)' });
    // 2100 ms outlasts both display times, 2000 on Android and 1000 elsewhere.
    await act(async () => void jest.advanceTimersByTime(2100));
    expect(screen.queryByText('再按一次退出')).toBeNull();
  });
});

describe('screen adaptation', () => {
  // Expected is n * width / design: 16 * 390 / 375 = 16.64. Equal widths leave the size unchanged.
  test.each([
    [390, 375, 16, 16.64],
    [360, 360, 16, 16],
    [375, 375, 45, 45],
  ])('width %d under design width %d: %d → %d', (width, design, n, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    ScreenUtil.init(design, 812);
    expect(G.fontsize(n)).toBeCloseTo(expected, 10);
  });
});
