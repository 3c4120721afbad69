// Search compares folded texts: lower case by Turkish rules, letters without their marks.
const MARKS = /[\u0300-\u036f]/g;
const DOTTED_AND_DOTLESS = /[Iıİ]/g;

/** Lower case by Turkish rules (I/ı and İ/i), then every mark dropped: "İYİ Cumalar" → "iyi cumalar". */
export function foldTurkish(text: string): string {
  const folded = text
    .replace(DOTTED_AND_DOTLESS, 'i')
    .toLowerCase()
    .normalize('NFD')
    .replace(MARKS, '');
  // Scripts whose letters decompose without marks (Hangul) get their letters back.
  return folded.normalize('NFC');
}

/** The folded text, and for each of its code units the index in `text` it came from. */
export function foldWithOrigins(text: string): { folded: string; origins: number[] } {
  let folded = '';
  const origins: number[] = [];
  let index = 0;
  for (const char of text) {
    // Most of a Turkish text is ASCII, whose fold is its lower case ("I" too: ı, then i).
    const part = char.charCodeAt(0) < 0x80 ? char.toLowerCase() : foldTurkish(char);
    folded += part;
    for (let k = 0; k < part.length; k++) origins.push(index);
    index += char.length;
  }
  return { folded, origins };
}

/** The folded words of a query: runs of letters and digits, each once. */
export function queryWords(query: string): string[] {
  const words = foldTurkish(query).split(/[^\p{L}\p{N}]+/u);
  return [...new Set(words.filter((word) => word !== ''))];
}

const WORD_CHAR = /[\p{L}\p{N}]/u;

/** Whether a letter or digit ends just before `at` (a whole character, surrogate pairs included). */
function wordGoesOn(text: string, at: number): boolean {
  if (at === 0) return false;
  const unit = text.charCodeAt(at - 1);
  const isLowSurrogate = unit >= 0xdc00 && unit <= 0xdfff && at >= 2;
  const char = isLowSurrogate ? text.slice(at - 2, at) : text[at - 1]!;
  return WORD_CHAR.test(char);
}

/**
 * Where `word` next begins a word of the folded `text`, from `from` on, or -1: "isim"
 * begins "isimler" but not "disimizi".
 */
export function wordStartIndex(text: string, word: string, from = 0): number {
  let at = text.indexOf(word, from);
  while (at !== -1 && wordGoesOn(text, at)) at = text.indexOf(word, at + 1);
  return at;
}
