/*
 * Hands the text to React Native's share sheet, returning no outcome.
 */
import { Share } from 'react-native';

export async function shareText(text: string): Promise<void> {
  await Share.share({ message: text });
}
