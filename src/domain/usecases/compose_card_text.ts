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

/**
 * The parts of a message sent with names: the body takes the recipient's name where it
 * has a place for it, and otherwise a greeting line (from `greetingFormat`, with
 * `{name}`) goes above it.
 */
export function cardTextParts(text: NamedText, greetingFormat: string): CardTextParts {
  const to = cleanName(text.to);
  const named = hasNamePlace(text.body);
  return {
    title: text.includeTitle ? text.title.trim() : '',
    greeting: to !== '' && !named ? greetingFormat.split('{name}').join(to) : '',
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
