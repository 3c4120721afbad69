// The parts of a shared text: the title, the greeting line for the recipient, the
// body and the sender's signature; and the one text they make together.
import { cleanName, fillName, hasNamePlace } from './fill_name';

export interface CardTextParts {
  title: string;
  greeting: string;
  body: string;
  signature: string;
}

export interface NamedText {
  title: string;
  body: string;
  /** The recipient's name as typed; blank for none. */
  to: string;
  /** The sender's name as typed; blank for none. */
  from: string;
  includeTitle: boolean;
}

/** The sender's line at the foot of the text. */
export const signatureOf = (from: string): string => {
  const name = cleanName(from);
  return name === '' ? '' : `— ${name}`;
};

// The greeting is Turkish like the message it stands above, whatever the interface
// language: its word follows who the message is for (its audience tag).
const GREETING_WORDS: Readonly<Record<string, string>> = {
  aile: 'Sevgili',
  es: 'Sevgili',
  dost: 'Sevgili',
  resmi: 'Sayın',
};
const GREETING_WORD = 'Değerli';

// Words a message opens with when it already addresses its reader.
const VOCATIVES = ['sevgili', 'canım', 'değerli', 'sayın', 'kıymetli', 'aziz'];

/**
 * Whether the body already opens by addressing its reader: a first sentence that
 * ends in a comma ("Canım annem,"), or one that starts with a word of address.
 */
export function opensWithAddress(body: string): boolean {
  const text = body.trim();
  const first = /^[^.!?…\n]*[.!?…\n]?/u.exec(text)?.[0].trim() ?? '';
  if (first.endsWith(',')) return true;
  const word = /^[\p{L}]+/u.exec(text)?.[0].toLocaleLowerCase('tr') ?? '';
  return VOCATIVES.includes(word);
}

/** "Sevgili Ayşe,", "Sayın Ahmet Bey," or "Değerli Ayşe,": the word by the audience tag. */
export const greetingLine = (name: string, audience: string | null): string =>
  `${(audience !== null ? GREETING_WORDS[audience] : undefined) ?? GREETING_WORD} ${name},`;

/**
 * The parts of a message sent with names: the body takes the recipient's name where it
 * has a place for it, and otherwise a greeting line goes above it, unless the body
 * already opens by addressing its reader. `audience` is the message's audience tag.
 */
export function cardTextParts(text: NamedText, audience: string | null): CardTextParts {
  const to = cleanName(text.to);
  const greets = to !== '' && !hasNamePlace(text.body) && !opensWithAddress(text.body);
  return {
    title: text.includeTitle ? text.title.trim() : '',
    greeting: greets ? greetingLine(to, audience) : '',
    body: fillName(text.body, to).trim(),
    signature: signatureOf(text.from),
  };
}

/** The parts as one text, the way the share sheet and the clipboard take it. */
export function joinTextParts(parts: CardTextParts): string {
  const head = [parts.title].filter((t) => t !== '');
  const middle = [parts.greeting, parts.body].filter((t) => t !== '').join('\n');
  return [...head, middle, parts.signature].filter((t) => t !== '').join('\n\n');
}

/**
 * Reads an edited text back into parts: a first line equal to the title, a line equal
 * to the greeting and a last line equal to the signature are taken out of the body.
 */
export function splitEditedText(text: string, known: Omit<CardTextParts, 'body'>): CardTextParts {
  let lines = text.replace(/\r\n?/g, '\n').split('\n');
  const take = (line: string, at: 'first' | 'last') => {
    const trimmed = lines.map((l) => l.trim());
    const nonEmpty = trimmed.map((l, i) => (l === '' ? -1 : i)).filter((i) => i >= 0);
    const index = at === 'first' ? nonEmpty[0] : nonEmpty.at(-1);
    if (line === '' || index === undefined || trimmed[index] !== line) return '';
    lines = lines.filter((_, i) => i !== index);
    return line;
  };
  const title = take(known.title, 'first');
  const greeting = take(known.greeting, 'first');
  const signature = take(known.signature, 'last');
  return { title, greeting, body: lines.join('\n').trim(), signature };
}

/**
 * The edited text after a change of names or of the title switch: the lines the
 * editor put in are replaced, and everything the user typed stays as it is.
 */
export function reviseEditedText(
  text: string,
  before: Omit<CardTextParts, 'body'>,
  after: Omit<CardTextParts, 'body'>,
): string {
  const parts = splitEditedText(text, before);
  return joinTextParts({ ...after, body: parts.body });
}
