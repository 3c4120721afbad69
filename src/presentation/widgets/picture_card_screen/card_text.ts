import { useAtom } from 'jotai';
import { useState } from 'react';

import type { Message } from '../../../domain/entities/message';
import {
  type CardTextParts,
  cardTextParts,
  type NamedText,
  splitEditedText,
} from '../../../domain/usecases/compose_card_text';
import { useMessageAudience } from '../../providers/message_filter_provider';
import { cardSenderNameProvider, type MessageEdit } from '../../providers/picture_card_provider';
import { useGivenName } from '../../providers/recipient_name_provider';

/** The editor's text, with the lines it put in replaced by today's names. */
function editedParts(named: NamedText, edit: MessageEdit, audience: string | null): CardTextParts {
  const managed = cardTextParts(
    { ...named, to: edit.to, from: edit.from, includeTitle: edit.includeTitle },
    audience,
  );
  const split = splitEditedText(edit.text, managed);
  const now = cardTextParts({ ...named, includeTitle: edit.includeTitle }, audience);
  return { ...now, title: split.title === '' ? '' : now.title, body: split.body };
}

export interface CardText {
  parts: CardTextParts;
  to: string;
  from: string;
  setTo(name: string): void;
  setFrom(name: string): void;
}

/**
 * The card's text and its names. The recipient starts from the editor or the name given
 * in the reader; the sender is remembered across cards.
 */
export function useCardText(message: Message, edit: MessageEdit | null): CardText {
  const [sender, setSender] = useAtom(cardSenderNameProvider);
  const givenName = useGivenName(message.id);
  const [to, setTo] = useState(edit?.to ?? givenName);
  const from = edit !== null && sender === '' ? edit.from : sender;
  const audience = useMessageAudience(message) ?? null;
  const named = { title: message.title, body: message.body, to, from, includeTitle: true };
  const parts = edit === null ? cardTextParts(named, audience) : editedParts(named, edit, audience);
  return { parts, to, from, setTo, setFrom: (name) => void setSender(name) };
}
