import { useEffect } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { announce } from '../../platform/announce';
import { Text } from './themed_text';

/**
 * A line telling the user that something went wrong or changed, said by the screen
 * reader when it appears and whenever it changes. Through the one announcer: Android has
 * no live region for an alert role, and reads a region mounted with its text unreliably.
 */
export function NoticeLine({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  useEffect(() => announce(text), [text]);
  return <Text style={style}>{text}</Text>;
}
