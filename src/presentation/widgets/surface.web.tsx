// Web form: the browser draws the elevation as a box shadow.
import { View, type ViewProps } from 'react-native';

export type Elevation = 0 | 1 | 2 | 3 | 4 | 5;

// The key shadow of each elevation level, softened from above.
const SHADOWS: Record<Elevation, string> = {
  0: 'none',
  1: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  2: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  3: '0px 4px 8px rgba(0, 0, 0, 0.3)',
  4: '0px 6px 10px rgba(0, 0, 0, 0.3)',
  5: '0px 8px 12px rgba(0, 0, 0, 0.3)',
};

/** A plane raised to an elevation level; its colour and corners come from the style. */
export function Surface({ elevation = 1, style, ...rest }: ViewProps & { elevation?: Elevation }) {
  return <View {...rest} style={[{ boxShadow: SHADOWS[elevation] }, style]} />;
}
