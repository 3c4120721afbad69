// Web form: the picture as an image element filling its frame. react-native-web's Image
// draws a background and keeps a hidden image beside it for the browser's own menu
// (exports/Image/index.js:184-191, 290-299), with a loader of its own; one image element
// does both, and says itself when the file cannot be had.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PictureProps } from './picture_types';
import { webAssetUri } from './web_asset_uri';

const FITS = { contain: 'contain', cover: 'cover', stretch: 'fill', center: 'scale-down' } as const;

/** A picture in a frame of its style's size. */
export function Picture({
  source,
  style,
  resizeMode = 'cover',
  onError,
  testID,
  label,
  hidden,
}: PictureProps) {
  const uri = source === undefined ? null : webAssetUri(source);
  return (
    <View
      testID={testID}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={hidden}
      style={[styles.frame, style as ViewStyle]}
    >
      {uri === null ? null : (
        <img
          src={uri}
          alt=""
          draggable={false}
          onError={onError === undefined ? undefined : () => onError()}
          style={{ ...FILL, objectFit: FITS[resizeMode] }}
        />
      )}
    </View>
  );
}

const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

const styles = StyleSheet.create({
  // As react-native-web's Image frame.
  frame: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
