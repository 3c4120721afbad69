import { View, type ViewStyle } from 'react-native';

import {
  type CircularProgressProps,
  ringStyle,
  useSpinnerAccessibility,
} from './circular_progress_ring';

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
export function CircularProgress(props: CircularProgressProps) {
  return <View {...useSpinnerAccessibility()} style={[ringStyle(props), TURN]} />;
}
