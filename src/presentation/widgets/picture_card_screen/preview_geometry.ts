import { useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSideways } from '../sideways';

export interface PreviewGeometry {
  /** Turned sideways: the card stands beside its controls. */
  wide: boolean;
  /** The page's side paddings, clear of the phone's cut-outs. */
  sides: { left: number; right: number };
  /** The width the card's column takes. */
  room: number;
  width: number;
  height: number;
  /** For the side-by-side row: its height bounds the card's. */
  onPageLayout(event: LayoutChangeEvent): void;
}

/**
 * Where the preview goes and how large it is drawn. Turned sideways, the card stands
 * beside its controls and stays in sight while they scroll; upright, it fits the width
 * and stays short enough to leave them in sight.
 */
export function usePreviewGeometry(card: { width: number; height: number }): PreviewGeometry {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const wide = useSideways();
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  const sides = { left: 16 + insets.left, right: 16 + insets.right };
  const room = wide
    ? (window.width - sides.left - sides.right) * 0.45
    : Math.min(window.width - sides.left - sides.right, 480);
  const tallest = wide ? (pageHeight ?? window.height * 0.7) - 32 : window.height * 0.62;
  const height = Math.max(Math.min((room * card.height) / card.width, tallest), 1);
  return {
    wide,
    sides,
    room,
    width: (height * card.width) / card.height,
    height,
    onPageLayout: (event) => setPageHeight(event.nativeEvent.layout.height),
  };
}
