import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { hasNamePlace, namePlaceParts } from '../../../domain/usecases/fill_name';
import { Text } from '../themed_text';

/**
 * A body as the children of its text: the body itself, or, with places for a
 * name, runs of text with each place marked in `placeStyle` and described by `hint`.
 */
export function markedBody(body: string, placeStyle: TextStyle, hint: string): ReactNode {
  if (!hasNamePlace(body)) return body;
  return namePlaceParts(body).map((part, i) =>
    part.place ? (
      <Text key={i} testID="name-place" accessibilityHint={hint} style={placeStyle}>
        {part.text}
      </Text>
    ) : (
      part.text
    ),
  );
}
