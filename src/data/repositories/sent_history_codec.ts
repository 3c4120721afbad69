import { SEND_WAYS, type SentMessage } from '../../domain/entities/sent_message';
import { SENT_HISTORY_LIMIT } from '../../domain/usecases/sent_history';
import { storedList } from './stored_list';

const isSentMessage = (value: unknown): value is { id: number; at: number; by: string } => {
  if (typeof value !== 'object' || value === null) return false;
  const { id, at, by } = value as Record<string, unknown>;
  return (
    Number.isSafeInteger(id) &&
    Number.isSafeInteger(at) &&
    (at as number) > 0 &&
    SEND_WAYS.includes(by as SentMessage['way'])
  );
};

/**
 * The stored history, newest first. An entry of another shape is dropped on its own;
 * anything but a list reads as none; past the limit, the oldest are left out.
 */
export function decodeSentHistory(raw: string | null): SentMessage[] {
  return storedList(raw)
    .filter(isSentMessage)
    .map(({ id, at, by }) => ({ messageId: id, at, way: by as SentMessage['way'] }))
    .sort((a, b) => b.at - a.at)
    .slice(0, SENT_HISTORY_LIMIT);
}

export const encodeSentHistory = (history: readonly SentMessage[]): string =>
  JSON.stringify(history.map(({ messageId, at, way }) => ({ id: messageId, at, by: way })));
