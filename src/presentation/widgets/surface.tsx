// Android form: the system draws the shadow of a view's elevation.
import { View, type ViewProps } from 'react-native';

export type Elevation = 0 | 1 | 2 | 3 | 4 | 5;

// Each level's height in dp.
const HEIGHTS: Record<Elevation, number> = { 0: 0, 1: 1, 2: 3, 3: 6, 4: 8, 5: 12 };

/** A plane raised to an elevation level; its colour and corners come from the style. */
export function Surface({ elevation = 1, style, ...rest }: ViewProps & { elevation?: Elevation }) {
  return <View {...rest} style={[{ elevation: HEIGHTS[elevation] }, style]} />;
}
