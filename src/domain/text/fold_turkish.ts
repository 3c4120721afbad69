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
    const part = foldTurkish(char);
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
