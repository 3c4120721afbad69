// The links a tap on the home-screen widget opens the app with.
import type { RootStackParamList } from '../navigation/navigation_routes';

/**
 * Must match the scheme spelled out in `LINK` below; if only one of them changes, `targetOfLink`
 * returns null for the links built here.
 */
export const APP_SCHEME = 'kovelta';

type Target =
  | { screen: 'MessageReaderScreen'; params: RootStackParamList['MessageReaderScreen'] }
  | { screen: 'MessageListScreen'; params: RootStackParamList['MessageListScreen'] };

const withTag = (base: string, tag: string | undefined) =>
  tag === undefined ? base : `${base}?tag=${encodeURIComponent(tag)}`;

export const readerLink = (messageId: number, tag?: string) =>
  withTag(`${APP_SCHEME}://message/${messageId}`, tag);

export const listLink = (categoryId: number, tag?: string) =>
  withTag(`${APP_SCHEME}://list/${categoryId}`, tag);

/**
 * Anchored at both ends, so nothing may precede or follow the link. The id runs from 1 to
 * 999999999 without leading zeros, which `Number` holds exactly. A tag is 1 to 20 letters a to z,
 * which `encodeURIComponent` leaves unchanged, so no decoding is needed.
 */
const LINK = /^kovelta:\/\/(message|list)\/([1-9]\d{0,8})(?:\?tag=([a-z]{1,20}))?$/;

/** The screen a widget link opens; null for any other link. */
export function targetOfLink(url: string | null): Target | null {
  const match = url === null ? null : LINK.exec(url);
  if (match === null) return null;
  const id = Number(match[2]);
  // Without a tag the key is left out of the params altogether, not set to undefined.
  const tag = match[3] === undefined ? {} : { tag: match[3] };
  return match[1] === 'message'
    ? { screen: 'MessageReaderScreen', params: { messageId: id, ...tag } }
    : { screen: 'MessageListScreen', params: { categoryId: id, ...tag } };
}
