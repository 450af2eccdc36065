import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  /** One of the app's pictures (`require('…/assets/images/x.png')`) or an address. */
  source: ImageSourcePropType;
  /** Its box; the picture fills it, cropped at the sides that overflow. */
  style?: StyleProp<ImageStyle>;
}

/** A fixed picture at the size of its box: an icon, a mark, a band's image. */
export function Picture({ source, style }: PictureProps) {
  return <Image source={source} style={style} />;
}
