/*
 * Checks the tab shell at two levels: the back-key timing as a pure function fed with clock
 * values, and the rendered shell inside a navigator, which its focus-bound back handler needs. The
 * rendered tests swap the network and the back-key subscription for fakes. They then judge the
 * shell by the texts on screen, the ordered request log and what the gathered handlers return.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { installFakeDio } from '../../testing/fakeDio';
import { expectToast } from '../../testing/appKit';
import { backKeyLetsThrough, TabBarPage } from './TabBarPage';

describe('the back key of the shell', () => {
  // The window includes its end: 1_002_000 - 1_000_000 = 2000 closes, 2001 does not. A last press
  // of 0 is the shell's starting value, so the first real press falls far outside the window.
  test.each([
    [0, 1_000_000, false, 'the first press after the shell opens'],
    [1_000_000, 1_002_000, true, 'a second press 2000 ms later'],
    [1_000_000, 1_002_001, false, 'a second press 2001 ms later'],
    [1_000_000, 1_000_300, true, 'a quick double press'],
  ])('last press %d, now %d → closes: %s (%s)', (last, now, closes) => {
    expect(backKeyLetsThrough(now, last)).toBe(closes);
  });
});

describe('the tab shell', () => {
  const Stack = createNativeStackNavigator();
  const renderShell = () =>
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/" component={TabBarPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  test('mounts only the selected tab, so coming back to the first tab loads it again', async () => {
    // The first tab's version check stays silent when it cannot reach a server.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
    const fake = installFakeDio({
      'activity/typelist': '{"code":1,"msg":"","data":[{"id":1,"name":"活动"}]}',
      'activity/lists':
        '{"code":1,"msg":"","data":{"lists":{"data":[{"id":1,"typeid":1,"title":"春季徒步"}],"current_page":1}}}',
      'sponsor/index': '{"code":"1","msg":"","data":{"sponsor_name":"澜柯户外"}}',
    });
    await renderShell();
    expect(await screen.findByText('春季徒步')).toBeTruthy();

    await fireEvent.press(screen.getByRole('tab', { name: '个人中心' }));
    expect(await screen.findByText('澜柯户外')).toBeTruthy();
    expect(screen.queryByText('春季徒步')).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: '我的发布' }));
    expect(await screen.findByText('春季徒步')).toBeTruthy();
    // The second typelist and lists pair shows the first tab was unmounted and mounted again; a
    // tab kept alive would leave three requests.
    expect(fake.paths()).toEqual([
      'activity/typelist',
      'activity/lists',
      'sponsor/index',
      'activity/typelist',
      'activity/lists',
    ]);

    // The selected tab ignores taps.
    await fireEvent.press(screen.getByRole('tab', { name: '我的发布' }));
    // Lets pending promises finish, so a reload started by the tap would be in the log before it
    // is counted.
    await act(async () => {});
    expect(fake.paths()).toHaveLength(5);
  });

  test('a first back press keeps the shell and shows "再按一次退出"', async () => {
    installFakeDio();
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await renderShell();
    await act(async () => {});
    // Like the platform: the newest handler first, until one handles the key.
    const handled = () => [...handlers].reverse().some((h) => h() === true);
    // The shell stores the time of this press, so the next call, moments later, falls within 2000
    // ms and returns false, leaving the key to the platform.
    expect(handled()).toBe(true);
    expectToast('再按一次退出');
    expect(handled()).toBe(false);
  });
});
