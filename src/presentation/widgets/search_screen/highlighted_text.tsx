/*
 * Draws the segments in order inside one outer text, nesting a styled text for each match, so the
 * whole wraps and is cut as a single run.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { TextSegment } from '../../../domain/text/highlight';
import { Text } from '../themed_text';

/** A text whose matched pieces are drawn bold and underlined. */
export function HighlightedText({
  segments,
  style,
  lines,
  testID,
}: {
  segments: readonly TextSegment[];
  style: StyleProp<TextStyle>;
  /**
   * Left out, the text is not cut; the search row sets 3 for its snippet only.
   */
  lines?: number;
  testID?: string;
}) {
  return (
    <Text style={style} numberOfLines={lines} testID={testID}>
      {segments.map((segment, i) =>
        segment.match ? (
          <Text key={i} testID="search-match" style={styles.match}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  match: { fontWeight: '700', textDecorationLine: 'underline' },
});
