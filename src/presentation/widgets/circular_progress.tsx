/*
 * Spins the shared ring by feeding a looping animated value into its rotation, with the look and
 * the announcement taken from the ring module.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import {
  type CircularProgressProps,
  ringStyle,
  useSpinnerAccessibility,
} from './circular_progress_ring';

/** An endless spinner whose line width can be set. */
export function CircularProgress(props: CircularProgressProps) {
  const a11y = useSpinnerAccessibility();
  const [turn] = useState(() => new Animated.Value(0));
  // The loop has no end of its own, so the cleanup has to stop it when the spinner is removed.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View {...a11y} style={[ringStyle(props), { transform: [{ rotate }] }]} />;
}
