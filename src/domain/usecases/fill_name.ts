/** Where a message holds the recipient's name, written so in its text. */
export const NAME_PLACE = '{isim}';

/** How the reader shows an unfilled place: in the message's own language, as the place itself is. */
export const NAME_PLACE_MARK = '[isim]';

export const NAME_MAX_LENGTH = 40;

export const hasNamePlace = (text: string): boolean => text.includes(NAME_PLACE);

// Control characters and unpaired surrogates would break a picture's markup, and
// mean nothing in a text.
const UNDRAWABLE = /[\p{Cc}\p{Cf}\p{Cs}\p{Co}\p{Cn}]/gu;
const KEPT_FORMATS = /[\u200d\ufe0f]/u;

/**
 * A typed name as a text or a card takes it: one line, spacing collapsed, no invisible
 * characters, at most 40 letters; blank is empty.
 */
export function cleanName(raw: string): string {
  const visible = [...raw.normalize('NFC').replace(/\s+/gu, ' ')]
    .filter((char) => KEPT_FORMATS.test(char) || !char.match(UNDRAWABLE))
    .join('');
  return [...visible.replace(/ +/g, ' ').trim()].slice(0, NAME_MAX_LENGTH).join('').trim();
}

/** A body's length as the reader meets it: letters, not bytes, without the name place. */
export const bodyLength = (body: string): number => [...body.split(NAME_PLACE).join('')].length;

/** The text in parts, each place of the name on its own, for a reader to mark. */
export function namePlaceParts(text: string): { text: string; place: boolean }[] {
  return text
    .split(NAME_PLACE)
    .flatMap((part, i) => [
      ...(i > 0 ? [{ text: NAME_PLACE_MARK, place: true }] : []),
      ...(part !== '' ? [{ text: part, place: false }] : []),
    ]);
}

// A place with what may go with it: a comma and spaces before, a suffix after an
// apostrophe ("{isim}'e"), a comma and spacing after.
const PLACE = /(,[ \t]*)?([ \t]*)\{isim\}(?:['’]\p{L}+)?(,?)(\s*)/gu;

const atSentenceStart = (before: string): boolean => {
  const kept = before.replace(/[ \t]+$/, '');
  return kept === '' || kept.endsWith('\n') || /[.!?…]["'”’»)]*$/u.test(kept);
};

const capitalised = (text: string): string =>
  text.replace(/^(\s*)(\p{Ll})/u, (_, space: string, letter: string) =>
    space.concat(letter.toLocaleUpperCase('tr')),
  );

/** The text without its name places, each taken out so that the sentence still reads. */
function dropNamePlaces(text: string): string {
  let out = '';
  let last = 0;
  let capitalise = false;
  for (const match of text.matchAll(PLACE)) {
    const [whole, commaBefore, spaceBefore = '', commaAfter, spaceAfter = ''] = match;
    const between = text.slice(last, match.index);
    if (capitalise && between.trim() !== '') {
      out += capitalised(between);
      capitalise = false;
    } else out += between;
    const start = atSentenceStart(out);
    if (commaBefore) {
      // "Nice bayramlara, {isim}." keeps what follows the place.
      out += commaAfter + spaceAfter;
    } else if (commaAfter) {
      // "{isim}, hoş geldin" loses its comma; "Canım {isim}, hoş geldin" keeps it.
      out += start ? spaceBefore : commaAfter + spaceAfter;
    } else if (spaceBefore) {
      out += spaceAfter;
    } else {
      // A place alone on its line takes its line break with it.
      const lineBreak = spaceAfter.indexOf('\n');
      out += lineBreak < 0 ? '' : spaceAfter.slice(lineBreak + 1);
    }
    capitalise = capitalise || start;
    last = match.index + whole.length;
  }
  const rest = text.slice(last);
  return out + (capitalise ? capitalised(rest) : rest);
}

/**
 * The text with the recipient's name in its places, or, for a blank name, with
 * the places taken out. A name is put in as written, once, even when it holds
 * the place's own spelling.
 */
export function fillName(text: string, name: string): string {
  if (!hasNamePlace(text)) return text;
  const clean = cleanName(name);
  return clean === '' ? dropNamePlaces(text) : text.split(NAME_PLACE).join(clean);
}
