import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** What the screens ask of a picture, the same on both platforms. */
export interface PictureProps {
  /** A bundled picture, or an address; none draws an empty frame. */
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its frame; `cover` unless given, as React Native's Image. */
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  /** The picture could not be loaded. */
  onError?: () => void;
  testID?: string;
  /** Read out as an image by that name; without one the picture is left to its neighbours. */
  label?: string;
  /** Hidden from screen readers altogether. */
  hidden?: boolean;
}
