import { View, type ViewStyle } from 'react-native';

import { useTr } from '../../core/localization/translation_lookup';

interface Props {
  color: string;
  size?: number;
  strokeWidth?: number;
}

// The browser turns it with a CSS animation: the animation library, with the
// lists it brings along, would otherwise be needed before the first frame.
const TURN = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** An endless spinner whose line width can be set. */
export function CircularProgress({ color, size = 36, strokeWidth = 4 }: Props) {
  const tr = useTr();
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      // Announced as loading; it has no amount to tell.
      accessibilityLabel={tr('loading')}
      accessibilityState={{ busy: true }}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderColor: color,
          borderTopColor: 'transparent',
        },
        TURN,
      ]}
    />
  );
}
