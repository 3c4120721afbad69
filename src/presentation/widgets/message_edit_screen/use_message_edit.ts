import { useAtom } from 'jotai';
import { useEffect } from 'react';

import type { Message } from '../../../domain/entities/message';
import { cardTextParts, joinTextParts } from '../../../domain/usecases/compose_card_text';
import { messageDraftProvider, readMessageDraft } from '../../providers/message_draft_provider';
import { cardSenderNameProvider, type MessageEdit } from '../../providers/picture_card_provider';
import { useGivenName } from '../../providers/recipient_name_provider';

/**
 * The edit of `message` and its setter, which keeps each change as a draft; null while
 * the edit is being found or the message's audience (undefined) is still loading.
 */
export function useMessageEdit(
  message: Message,
  audience: string | null | undefined,
): [MessageEdit | null, (next: MessageEdit) => void] {
  const [sender] = useAtom(cardSenderNameProvider);
  const givenName = useGivenName(message.id);
  const [stored, keepEdit] = useAtom(messageDraftProvider);
  const setEdit = (next: MessageEdit) => keepEdit(next, 'changed');
  const fresh = (): MessageEdit => {
    const named = {
      title: message.title,
      body: message.body,
      to: givenName,
      from: sender,
      includeTitle: true,
    };
    return {
      messageId: message.id,
      ...named,
      text: joinTextParts(cardTextParts(named, audience ?? null)),
    };
  };
  const edit = stored?.messageId === message.id ? stored : null;
  // The first opening for this message starts from the draft a closed app left of it,
  // or from its text as the reader shares it.
  const missing = edit === null && audience !== undefined;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    void readMessageDraft(message.id).then((draft) => {
      if (live) keepEdit(draft ?? fresh(), draft === null ? 'fresh' : 'changed');
    });
    return () => {
      live = false;
    };
    // Read once per opening; the names in fresh() are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missing, message.id]);
  return [edit, setEdit];
}
