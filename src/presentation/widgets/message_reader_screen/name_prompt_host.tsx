/*
 * Draws the name prompt while `nameQuestionProvider` holds a question, and passes the answer back
 * through that question.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { nameQuestionProvider } from '../../providers/recipient_name_provider';
import { NamePrompt } from '../name_prompt';

/** Shows the open question for a recipient's name; leaving the screen cancels it. */
export function NamePromptHost() {
  const store = useStore();
  const question = useAtomValue(nameQuestionProvider);
  useEffect(
    () => () => {
      // Reads the store at unmount, since a `question` captured by this effect would be the one
      // from an earlier render.
      store.get(nameQuestionProvider)?.answer(null);
      store.set(nameQuestionProvider, null);
    },
    [store],
  );
  if (question === null) return null;
  const answer = (name: string | null) => {
    // Cleared before answering, so a later unmount finds no question and does not answer it twice.
    store.set(nameQuestionProvider, null);
    question.answer(name);
  };
  // The key gives another message's question a new prompt with its own state.
  return <NamePrompt key={question.messageId} onDone={answer} />;
}
