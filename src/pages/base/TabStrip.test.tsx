/*
 * Renders a two-tab underlined strip and reads each bar's flattened style, to check its scaled
 * size and its colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { ScreenUtil } from '../other/untils/screen';
import { Accent } from './colors';
import { TabStrip } from './TabStrip';

describe('the underline of a tab strip', () => {
  test.each([
    ['the usual bar', undefined, { width: 24, height: 3 }],
    ['a bar of the size given', { width: 40, height: 2 }, { width: 40, height: 2 }],
  ])('%s is drawn under the chosen tab only, at the design size', async (_, bar, size) => {
    await render(
      <TabStrip look="underline" tabs={['粉丝', '队长']} selected={0} bar={bar} onSelect={() => {}} />,
    );
    // The label row is a tab's first child and the bar its second, so index 1 depends on that
    // order.
    const bars = screen
      .getAllByRole('tab')
      .map((t) =>
        StyleSheet.flatten((t.children[1] as { props: Record<string, unknown> }).props.style as ViewStyle),
      );
    for (const b of bars) {
      expect(b.width).toBeCloseTo(ScreenUtil.scale(size.width));
      expect(b.height).toBeCloseTo(ScreenUtil.scale(size.height));
    }
    // The unchosen tab has a bar of the same size too, only transparent, which is why the loop
    // measures both.
    expect(bars.map((b) => b.backgroundColor)).toEqual([Accent, 'transparent']);
  });
});
