import { useCallback } from 'react';

import { runDetached } from '../../core/detached';
import { useFeatureText } from '../../core/localization/feature_texts';
import type { Message } from '../../domain/entities/message';
import { shareText } from '../../platform/share';
import { useSay } from '../providers/notice_provider';
import { useMessageToSend } from '../providers/recipient_name_provider';

/**
 * Shares a message as text, its name asked for first where it has a place for one;
 * a cancelled question shares nothing. Needs a `NamePromptHost` on the screen.
 */
export function useShareText(): (message: Message) => void {
  const toSend = useMessageToSend();
  const say = useSay();
  const text = useFeatureText();
  return useCallback(
    (message: Message) =>
      runDetached(
        toSend(message).then(async (sent) => {
          if (!sent) return;
          const outcome = await shareText(`${sent.title}\n\n${sent.body}`);
          // A browser without a share sheet copies the text; it must not do so silently.
          if (outcome === 'copied') say(text('copied'));
        }),
        'Share failed: ',
      ),
    [toSend, say, text],
  );
}
