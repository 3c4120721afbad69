/*
 * Draws a ring with one transparent side and turns it once a second while mounted: one animated
 * value drives the rotation, and an effect owns the loop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useTr } from '../../core/localization/translation_lookup';

interface Props {
  color: string;
  size?: number;
  strokeWidth?: number;
}

/** An endless spinner whose line width can be set. */
export function CircularProgress({ color, size = 36, strokeWidth = 4 }: Props) {
  const tr = useTr();
  // The lazy initialiser keeps one value across renders; a new one each time would make the effect
  // below restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 0.25 gives 90deg, and both ends look the same, so the jump from 1 back to 0 is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      // Announced as loading; it has no amount to tell.
      accessibilityLabel={tr('loading')}
      accessibilityState={{ busy: true }}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: strokeWidth,
        borderColor: color,
        borderTopColor: 'transparent',
        transform: [{ rotate }],
      }}
    />
  );
}
