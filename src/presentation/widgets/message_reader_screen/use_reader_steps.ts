import { useSetAtom } from 'jotai';
import { useRef } from 'react';

import type { Message } from '../../../domain/entities/message';
import { announce } from '../../../platform/announce';
import { useAppNavigation } from '../../navigation/navigation';
import { useReaderStepAd } from '../../providers/interstitial_ad_provider';
import { useShownMessages } from '../../providers/message_filter_provider';
import type { ReaderFilter } from '../../providers/open_reader';
import { knownMessageProvider } from '../../providers/providers';

export interface ReaderSteps {
  canGoBack: boolean;
  canGoNext: boolean;
  /** Shows the message `offset` places away in the list, if there is one. */
  step(offset: number): void;
}

/**
 * The reader's steps to its neighbours, inside the list as the list screen showed it;
 * null while that list loads.
 */
export function useReaderSteps(
  message: Message,
  filter: ReaderFilter,
  onStep: (target: Message) => void,
): ReaderSteps | null {
  const navigation = useAppNavigation();
  const list = useShownMessages(message.categoryId, filter);
  const stepTaken = useReaderStepAd();
  const handOver = useSetAtom(knownMessageProvider);
  // The message a step has left: a second tap before the next build takes no step.
  const steppedFrom = useRef<number | null>(null);
  if (list.state !== 'data') return null;

  const { messages } = list.data;
  const position = messages.findIndex((m) => m.id === message.id);
  return {
    canGoBack: position > 0,
    canGoNext: position < messages.length - 1,
    step: (offset) => {
      const target = messages[position + offset];
      // A reader already closed takes no further step.
      if (target === undefined || !navigation.isFocused() || steppedFrom.current === message.id) {
        return;
      }
      steppedFrom.current = message.id;
      stepTaken();
      handOver(target);
      // The page changes under the finger: say which message is there now.
      announce(target.title);
      onStep(target);
    },
  };
}
