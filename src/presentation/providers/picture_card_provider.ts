// What the card screen and the editor remember: the sender's name and, for each
// category, the last design and size (on the device); the text being edited (in
// memory, for as long as its reader is open).
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { cleanName } from '../../domain/usecases/fill_name';
import type { PreferencesStore } from '../../platform/preferences';
import { asyncValueOf } from './providers';
import { sharedPreferencesProvider } from './settings_provider';

export const SENDER_NAME_KEY = 'card_sender_name';
export const cardChoiceKey = (categoryId: number) => `card_choice_${categoryId}`;

const storeProvider = atom((get): PreferencesStore | null => {
  const store = get(asyncValueOf(sharedPreferencesProvider));
  return store.state === 'data' ? store.data : null;
});

const typedSender = atom<string | null>(null);

/** The sender's name, as last typed on this device. */
export const cardSenderNameProvider = atom(
  (get) => get(typedSender) ?? cleanName(get(storeProvider)?.getString(SENDER_NAME_KEY) ?? ''),
  async (get, set, name: string) => {
    set(typedSender, name);
    await get(storeProvider)?.setString(SENDER_NAME_KEY, cleanName(name));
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

const chosen = atomFamily((_categoryId: number) => atom<CardChoice | null>(null));

export const cardChoiceProvider = atomFamily((categoryId: number) =>
  atom(
    (get) =>
      get(chosen(categoryId)) ??
      parseCardChoice(get(storeProvider)?.getString(cardChoiceKey(categoryId)) ?? null),
    async (get, set, choice: { designId: string; sizeId: string }) => {
      set(chosen(categoryId), choice);
      await get(storeProvider)?.setString(
        cardChoiceKey(categoryId),
        `${choice.designId}|${choice.sizeId}`,
      );
    },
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
