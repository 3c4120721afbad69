import { atom, useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { Message } from '../../domain/entities/message';
import { fillName, hasNamePlace } from '../../domain/usecases/fill_name';

/** A question for the recipient's name, waiting for its answer (null: cancelled). */
export interface NameQuestion {
  readonly messageId: number;
  readonly answer: (name: string | null) => void;
}

/** The question on screen, if any; a `NamePromptHost` shows it. */
export const nameQuestionProvider = atom<NameQuestion | null>(null);

// The name given for the message being read, so its copy, share and card ask once.
const givenNameProvider = atom<{ messageId: number; name: string } | null>(null);

/** The name already given for this message, for the "Kime" fields of the card and the editor. */
export function useGivenName(messageId: number): string {
  const given = useAtomValue(givenNameProvider);
  return given?.messageId === messageId ? given.name : '';
}

/**
 * The message as it is sent: with a place for a name, the name is asked for once
 * per message and put in (or the places dropped, for no name). Null when the
 * person cancelled the question.
 */
export function useMessageToSend(): (message: Message) => Promise<Message | null> {
  const store = useStore();
  return useCallback(
    async (message: Message) => {
      if (!hasNamePlace(message.title) && !hasNamePlace(message.body)) return message;
      const given = store.get(givenNameProvider);
      let name = given?.messageId === message.id ? given.name : null;
      if (name === null) {
        // A second question replaces one still open, which ends as cancelled.
        store.get(nameQuestionProvider)?.answer(null);
        name = await new Promise<string | null>((answer) =>
          store.set(nameQuestionProvider, { messageId: message.id, answer }),
        );
        if (name === null) return null;
        store.set(givenNameProvider, { messageId: message.id, name });
      }
      return new Message(
        message.id,
        fillName(message.title, name),
        fillName(message.body, name),
        message.categoryId,
      );
    },
    [store],
  );
}
