/*
 * Draws a picture looked up by name in the images table and swaps it for an icon once the picture
 * reports an error.
 */
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { Picture } from '../../platform/picture';
import type { PictureProps } from '../../platform/picture_types';
import { type ImageName, images } from '../images';
import { Icon } from './icon';

interface Props {
  name: ImageName;
  style: StyleProp<ImageStyle>;
  resizeMode?: PictureProps['resizeMode'];
  fallbackSize: number;
  fallbackColor: string;
}

/** An asset picture that shows the image-not-supported icon when it cannot be loaded. */
export function AssetImage({
  name,
  style,
  resizeMode = 'contain',
  fallbackSize,
  fallbackColor,
}: Props) {
  // Only ever goes from false to true, so the icon stays until the component is mounted afresh.
  const [failed, setFailed] = useState(false);
  if (failed) {
    // The icon is sized by fallbackSize; style goes to the picture alone.
    return (
      <Icon
        testID={`image-fallback-${name}`}
        name="image-not-supported"
        size={fallbackSize}
        color={fallbackColor}
      />
    );
  }
  return (
    <Picture
      testID={`image-${name}`}
      source={images[name]}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailed(true)}
    />
  );
}
