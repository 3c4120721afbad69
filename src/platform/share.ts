/*
 * Shares text through React Native's sheet, reporting 'sheet' once that resolves.
 */
import { Share } from 'react-native';

import type { ShareOutcome } from './share_types';

export type { ShareOutcome };

export async function shareText(text: string): Promise<ShareOutcome> {
  await Share.share({ message: text });
  return 'sheet';
}
