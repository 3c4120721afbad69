// Android form: React Native's Image.
import { Image } from 'react-native';

import type { PictureProps } from './picture_types';

/** A picture in a frame of its style's size. */
export function Picture({ label, hidden, onError, ...rest }: PictureProps) {
  return (
    <Image
      {...rest}
      onError={onError}
      accessible={label !== undefined}
      accessibilityLabel={label}
      accessibilityRole={label === undefined ? undefined : 'image'}
      aria-hidden={hidden}
    />
  );
}
