// What the card screen and the editor remember: the sender's name and, for each
// category, the last design and size (on the device); the text being edited (in
// memory, for as long as its reader is open).
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { runDetached } from '../../core/detached';
import { persistedAtom, storedString } from '../../core/persisted_atom';
import { cleanName } from '../../domain/usecases/fill_name';
import { cardChoiceKey, SENDER_NAME_KEY } from '../../platform/storage_keys';

export { cardChoiceKey, SENDER_NAME_KEY };

const storedSender = persistedAtom(
  SENDER_NAME_KEY,
  (stored) => cleanName(storedString(stored) ?? ''),
  (name) => ({ kind: 'string', value: cleanName(name) }),
);

// What is typed, shown as typed while the store keeps its clean form.
const typedSender = atom<string | null>(null);

/**
 * The sender's name, as last typed on this device. The field shows each key at
 * once; the name is stored behind it (a name typed while the store loads waits for
 * it), and one the store refuses stays for this card and goes to the device log.
 */
export const cardSenderNameProvider = atom(
  (get) => get(typedSender) ?? get(storedSender),
  (_get, set, name: string): Promise<void> => {
    set(typedSender, name);
    const stored = set(storedSender, name);
    runDetached(stored, 'Sender name not kept: ');
    return stored.catch(() => undefined);
  },
);

/** A category's last design and size; either may name something no longer offered. */
export interface CardChoice {
  designId: string | null;
  sizeId: string | null;
}

/** Read as stored, as "design|size"; anything else counts as no choice. */
export function parseCardChoice(raw: string | null): CardChoice {
  const match = raw === null ? null : /^([a-z0-9-]{1,60})\|([a-z]{1,20})$/.exec(raw);
  return match === null
    ? { designId: null, sizeId: null }
    : { designId: match[1]!, sizeId: match[2]! };
}

/**
 * The remembered choice of each category, stored first and then shown; a choice
 * made while the store loads waits for it. The write rejects when the store refuses.
 */
export const cardChoiceProvider = atomFamily((categoryId: number) =>
  persistedAtom<CardChoice>(
    cardChoiceKey(categoryId),
    (stored) => parseCardChoice(storedString(stored)),
    (choice) => ({ kind: 'string', value: `${choice.designId ?? ''}|${choice.sizeId ?? ''}` }),
  ),
);

/** The editor's text of one message, with the names and the switch it was made with. */
export interface MessageEdit {
  messageId: number;
  text: string;
  to: string;
  from: string;
  includeTitle: boolean;
}

export const messageEditProvider = atom<MessageEdit | null>(null);
