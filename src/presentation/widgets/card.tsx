import type { ViewProps } from 'react-native';

import { type Elevation, Surface } from './surface';

/** The corner radius of a card, which its touchable rows repeat. */
export const CARD_RADIUS = 12;

/** A rounded, raised card; its colour comes from the style. */
export function Card({ elevation = 1, style, ...rest }: ViewProps & { elevation?: Elevation }) {
  return <Surface {...rest} elevation={elevation} style={[{ borderRadius: CARD_RADIUS }, style]} />;
}
