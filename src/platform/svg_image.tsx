// A small SVG document drawn by react-native-svg, through the card's own reader. Kept
// from redrawing while its document stays the same: the view keeps its bitmap.
import { memo } from 'react';
import { View } from 'react-native';

import { SvgDrawing } from './svg_drawing';

/** `xml`, an SVG document without text, at `width` by `height` points; hidden from readers. */
export const SvgImage = memo(function SvgImage({
  xml,
  width,
  height,
}: {
  xml: string;
  width: number;
  height: number;
}) {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width, height }}
    >
      <SvgDrawing xml={xml} width={width} height={height} />
    </View>
  );
});
