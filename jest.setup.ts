// Tests run against in-memory stand-ins of the platform layers, never the native libraries.
jest.mock('./src/platform/prefs', () => require('./src/platform/fakes/prefs'));
// The factory requires the fake inside itself because Jest hoists these calls and runs a factory
// only when the module is first loaded.
jest.mock('./src/platform/secureStore', () => require('./src/platform/fakes/secureStore'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./src/platform/urlOpener', () => require('./src/platform/fakes/urlOpener'));
jest.mock('./src/platform/files', () => require('./src/platform/fakes/files'));

// jest-expo's image loader mock predates the promise-based Image.getSize of this React Native.
const { Image } = require('react-native');
Image.getSize = (_uri: string, success?: (w: number, h: number) => void) => {
  success?.(320, 240);
  return Promise.resolve({ width: 320, height: 240 });
};
jest.mock('./src/platform/appVersion', () => require('./src/platform/fakes/appVersion'));
jest.mock('./src/platform/videoCompressor', () => require('./src/platform/fakes/videoCompressor'));
jest.mock('./src/platform/imagePicker', () => require('./src/platform/fakes/imagePicker'));
jest.mock('./src/platform/webView', () => require('./src/platform/fakes/webView'));
jest.mock('./src/platform/appExit', () => require('./src/platform/fakes/appExit'));
jest.mock('./src/platform/clipboard', () => require('./src/platform/fakes/clipboard'));
jest.mock('./src/platform/qrScanner', () => require('./src/platform/fakes/qrScanner'));
jest.mock('./src/platform/chatWebView', () => require('./src/platform/fakes/chatWebView'));
jest.mock('./src/platform/videoPlayer', () => require('./src/platform/fakes/videoPlayer'));
jest.mock('./src/platform/payment', () => require('./src/platform/fakes/payment'));
jest.mock('./src/platform/taps', () => require('./src/platform/fakes/taps'));
jest.mock('./src/platform/documents', () => require('./src/platform/fakes/documents'));
// The chart library starts its label animations on timers that outlive a test file; under
// Jest they run at once, so none fires into the next file.
jest.mock('react-native-gifted-charts', () => {
  const actual = jest.requireActual('react-native-gifted-charts');
  const React = require('react');
  const still = (Chart: React.ComponentType<object>) => (props: object) =>
    React.createElement(Chart, { ...props, isAnimated: false, animationDuration: 0 });
  return { ...actual, LineChart: still(actual.LineChart), BarChart: still(actual.BarChart) };
});
