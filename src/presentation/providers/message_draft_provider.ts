// The editor's text kept in storage as it changes, so that it outlives the process:
// Android may end the app in the background at any time.
import { atom } from 'jotai';

import { debugLog } from '../../platform/device_log';
import { errorText } from '../../platform/errors';
import { getPreferences } from '../../platform/preferences';
import { MESSAGE_DRAFT_KEY } from '../../platform/storage_keys';
import { type MessageEdit, messageEditProvider } from './picture_card_provider';

// An empty string under the key means there is no draft.
export { MESSAGE_DRAFT_KEY };

/** The stored draft when it is one, or null: a value in any other shape is not trusted. */
export function decodeMessageDraft(raw: string | null): MessageEdit | null {
  if (raw === null || raw === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { messageId, text, to, from, includeTitle } = value as Record<string, unknown>;
  if (!Number.isSafeInteger(messageId) || (messageId as number) < 0) return null;
  if (typeof text !== 'string' || typeof to !== 'string' || typeof from !== 'string') return null;
  if (typeof includeTitle !== 'boolean') return null;
  return { messageId: messageId as number, text, to, from, includeTitle };
}

/** The draft kept for `messageId`, if the last edit was of that message. */
export async function readMessageDraft(messageId: number): Promise<MessageEdit | null> {
  try {
    const draft = decodeMessageDraft((await getPreferences()).getString(MESSAGE_DRAFT_KEY));
    return draft?.messageId === messageId ? draft : null;
  } catch (error) {
    debugLog(`Draft not read: ${errorText(error)}`);
    return null;
  }
}

// One write at a time, and only the newest waiting: typing writes far less than it changes.
let writing: Promise<void> | null = null;
let waiting: string | null = null;

function write(value: string): void {
  waiting = value;
  writing ??= (async () => {
    while (waiting !== null) {
      const next = waiting;
      waiting = null;
      try {
        await (await getPreferences()).setString(MESSAGE_DRAFT_KEY, next);
      } catch (error) {
        debugLog(`Draft not kept: ${errorText(error)}`);
      }
    }
    writing = null;
  })();
}

/** Settles once every draft written so far is in storage. */
export function draftWritten(): Promise<void> {
  return writing ?? Promise.resolve();
}

/**
 * The edit, kept in storage with each change. A 'fresh' edit is the message's own text,
 * which needs no draft and ends an older one.
 */
export const messageDraftProvider = atom(
  (get) => get(messageEditProvider),
  (_get, set, edit: MessageEdit, kind: 'changed' | 'fresh') => {
    set(messageEditProvider, edit);
    write(kind === 'changed' ? JSON.stringify(edit) : '');
  },
);

/** Once the text is sent, it stays on screen but is no longer kept as a draft. */
export function forgetMessageDraft(): void {
  write('');
}
