import { NAME_PLACE, NAME_PLACE_MARK } from './fill_name';

// A letter's opening: its first line ends in a comma and a blank line follows it
// ("Canım ailem," then the letter). A verse's first line runs on after a single break.
const OPENING = /^[^\n]*,[^\S\n]*\n[^\S\n]*\n/;

/**
 * The start of a body as a list row shows it: one run of words, its lines joined by a
 * space, after a letter's opening line when it has one, with each place of the name
 * shown as its mark.
 */
export function messagePreview(body: string): string {
  const text = body.replace(/\r\n?/g, '\n').trim();
  const opening = OPENING.exec(text);
  const rest = opening === null ? text : text.slice(opening[0].length).trim();
  return (rest === '' ? text : rest).split(NAME_PLACE).join(NAME_PLACE_MARK).replace(/\s+/g, ' ');
}
