// What both forms of the spinner share: the ring and how it is announced.
import type { AccessibilityProps, ViewStyle } from 'react-native';

import { useT } from '../../core/localization/translation_lookup';

export interface CircularProgressProps {
  color: string;
  size?: number;
  strokeWidth?: number;
}

/** A ring with a gap at the top, which reads as turning once it rotates. */
export const ringStyle = ({
  color,
  size = 36,
  strokeWidth = 4,
}: CircularProgressProps): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  borderWidth: strokeWidth,
  borderColor: color,
  borderTopColor: 'transparent',
});

/** Announced as loading; a spinner has no amount to tell. */
export function useSpinnerAccessibility(): AccessibilityProps {
  const t = useT();
  return {
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel: t('loading'),
    accessibilityState: { busy: true },
  };
}
