// What each group's chunk carries: registration management opens without the chart code (the
// statistics tab fetches it), and the captains tab without the captain's profile.

/** The modules among `watched` that requiring `entry` pulls in, in a registry of its own. */
function eagerlyRequired(entry: string, watched: string[]): string[] {
  const required: string[] = [];
  jest.isolateModules(() => {
    for (const name of watched) {
      jest.doMock(name, () => {
        required.push(name);
        return jest.requireActual(name);
      });
    }
    require(entry);
  });
  return required;
}

const CHARTS = ['react-native-gifted-charts', './charts/signupCharts'];

describe('what a chunk imports eagerly', () => {
  test('registration management: neither the chart library nor our charts', () => {
    expect(eagerlyRequired('./signupPages', CHARTS)).toEqual([]);
  });

  test('the statistics tab fetches them only once it is drawn', async () => {
    expect(eagerlyRequired('./SignUpData', CHARTS)).toEqual([]);
  });

  test("the captains tab: not the captain's profile", () => {
    expect(eagerlyRequired('../captains/captainsPages', ['../captains/DuiZhangInfo'])).toEqual([]);
  });

  test('the watch sees a static import (the charts chunk pulls in the library)', () => {
    expect(eagerlyRequired('./charts/signupCharts', ['react-native-gifted-charts'])).toEqual([
      'react-native-gifted-charts',
    ]);
  });
});
