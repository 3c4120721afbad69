// What the picture facility takes: one card drawn as an SVG document, and its file.
import type { ImageStyle, StyleProp } from 'react-native';

export interface PictureFile {
  /** The drawing; rendered as it is, at `width` by `height` pixels. */
  svg: string;
  width: number;
  height: number;
  fileName: string;
  title: string;
}

/**
 * How a share ended; a failure is thrown instead. 'closed' is the phone's sheet
 * closing without telling whether anything was sent.
 */
export type ImageShareOutcome = 'shared' | 'downloaded' | 'cancelled' | 'closed';

/** How saving to the photo library ended; a failure is thrown instead. */
export type PictureSaveOutcome = 'saved' | 'denied';

/** The faces the drawing names, as this platform knows them. */
export interface PictureFaces {
  regular: { family: string; weight: string };
  bold: { family: string; weight: string };
}

/** A drawing shown at `width` by `height` points, read out as `label`. */
export interface PicturePreviewProps {
  svg: string;
  width: number;
  height: number;
  label: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
