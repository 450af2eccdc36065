import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface CoverProps {
  /** The picture's full address. */
  uri: string;
  /** Its box: size, corners and the ground shown until it has loaded (or if it never does). */
  style?: StyleProp<ImageStyle>;
}

/** A picture that fills its box, cropped at the sides that overflow (a card's cover). */
export function Cover({ uri, style }: CoverProps) {
  return <Image source={{ uri }} resizeMode="cover" style={style} />;
}
