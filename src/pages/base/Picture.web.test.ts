/*
 * Checks that pictureAddress turns a registered asset's id into its file's address, passes a uri
 * through and gives an empty string for an unknown id. The assets are registered while the table
 * is built, before any case runs.
 */
import { PixelRatio } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';
import { pictureAddress } from './Picture.web';

// The browser draws the app's pictures as backgrounds: from the file the bundler made for each.

const asset = (name: string, scales: number[]) =>
  registerAsset({ httpServerLocation: '/assets/images', name, type: 'png', scales });

describe('the address of a picture in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a picture of one scale', asset('hand', [1]), 3, '/assets/images/hand.png'],
    ['the scale nearest the screen', asset('home', [1, 2, 3]), 2, '/assets/images/home@2x.png'],
    ['on a screen between scales, the nearer one', asset('fans', [1, 3]), 2.6, '/assets/images/fans@3x.png'],
    ['on a plain screen, the plain file', asset('me', [1, 2]), 1, '/assets/images/me.png'],
    ['an address', { uri: 'https://127.0.0.1/static/a.png' }, 2, 'https://127.0.0.1/static/a.png'],
    ['a picture nobody registered', 99999, 2, ''],
  ])('%s', (_, source, ratio, address) => {
    // Set before the call, since pictureAddress reads the ratio each time it resolves an asset.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(pictureAddress(source)).toBe(address);
  });
});
