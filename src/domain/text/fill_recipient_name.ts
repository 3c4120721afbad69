// A message may carry the placeholder `{isim}` where the recipient's name belongs.
const PLACEHOLDER = '{isim}';
// The placeholder with the comma and the one space that only make sense beside a name.
const DROPPED = [/\s*\{isim\}\s*,\s?/gu, /,\s*\{isim\}/gu, / ?\{isim\} ?/gu];

/** True when the text names the recipient itself, so no greeting line is added above it. */
export const hasRecipientPlaceholder = (text: string): boolean => text.includes(PLACEHOLDER);

/**
 * Puts `name` in place of every `{isim}`; without a name, drops each placeholder
 * together with its comma and the space beside it.
 */
export function fillRecipientName(text: string, name: string): string {
  const trimmed = name.trim();
  if (trimmed !== '') return text.split(PLACEHOLDER).join(trimmed);
  let out = text;
  const leading = text.trimStart().startsWith(PLACEHOLDER);
  for (const pattern of DROPPED) {
    out = out.replace(pattern, (match) =>
      // A placeholder between two words leaves one space behind.
      /^\s/.test(match) && /\s$/.test(match) ? ' ' : '',
    );
  }
  // The sentence that began with the name now begins with its next word.
  return leading ? out.replace(/^\s*\p{Ll}/u, (c) => c.trimStart().toLocaleUpperCase('tr')) : out;
}
