import { PixelRatio, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { Cover } from './Cover';
import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

/** The address of a picture of the app, the file the bundler made for it. */
export function pictureAddress(source: ImageSourcePropType): string {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return '';
    // The scale nearest the screen's, as the library's image takes it.
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((a, b) => (Math.abs(b - ratio) < Math.abs(a - ratio) ? b : a));
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return (source as { uri?: string }).uri ?? '';
}

/**
 * The browser's picture is drawn as a cover is, the box's background: react-native-web's Image
 * measures every picture after it is laid out, one timer task and one forced layout each.
 */
export function Picture({ source, style }: PictureProps) {
  return <Cover uri={pictureAddress(source)} style={style} />;
}
