import { foldWithOrigins, wordStartIndex } from './fold_turkish';

/** A piece of a shown text; `match` pieces are where a searched word was found. */
export interface TextSegment {
  text: string;
  match: boolean;
}

/** Ranges [start, end) of `text` where a word begins with any folded word, merged and in order. */
export function matchRanges(text: string, words: readonly string[]): [number, number][] {
  const { folded, origins } = foldWithOrigins(text);
  const ranges: [number, number][] = [];
  for (const word of words) {
    for (
      let at = wordStartIndex(folded, word);
      at !== -1;
      at = wordStartIndex(folded, word, at + 1)
    ) {
      const last = origins[at + word.length - 1]!;
      // The end covers the whole original character, surrogate pairs included.
      const end = last + (text.codePointAt(last)! > 0xffff ? 2 : 1);
      ranges.push([origins[at]!, end]);
    }
  }
  ranges.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const range of ranges) {
    const previous = merged[merged.length - 1];
    if (previous !== undefined && range[0] <= previous[1]) {
      previous[1] = Math.max(previous[1], range[1]);
    } else merged.push([range[0], range[1]]);
  }
  return merged;
}

function segmentsOf(text: string, ranges: [number, number][], from: number, to: number) {
  const segments: TextSegment[] = [];
  let at = from;
  for (const [start, end] of ranges) {
    if (end <= from || start >= to) continue;
    const s = Math.max(start, from);
    if (s > at) segments.push({ text: text.slice(at, s), match: false });
    const e = Math.min(end, to);
    segments.push({ text: text.slice(s, e), match: true });
    at = e;
  }
  if (at < to) segments.push({ text: text.slice(at, to), match: false });
  return segments;
}

/** The whole text, with the words' occurrences marked. */
export function highlighted(text: string, words: readonly string[]): TextSegment[] {
  return segmentsOf(text, matchRanges(text, words), 0, text.length);
}

const ELLIPSIS = '…';

/**
 * About `length` characters of the text around its first match, cut at spaces,
 * with the matches marked; the start of the text when nothing matches.
 */
export function snippet(text: string, words: readonly string[], length = 120): TextSegment[] {
  const flat = text.replace(/\s+/g, ' ').trim();
  const ranges = matchRanges(flat, words);
  if (flat.length <= length) return segmentsOf(flat, ranges, 0, flat.length);
  const first = ranges[0]?.[0] ?? 0;
  let from = Math.max(0, Math.min(first - Math.floor(length / 3), flat.length - length));
  if (from > 0) {
    const space = flat.indexOf(' ', from);
    if (space !== -1 && space < first) from = space + 1;
  }
  let to = Math.min(flat.length, from + length);
  if (to < flat.length) {
    const space = flat.lastIndexOf(' ', to);
    if (space > from && space > (ranges[0]?.[1] ?? 0)) to = space;
  }
  const segments = segmentsOf(flat, ranges, from, to);
  if (from > 0) segments.unshift({ text: ELLIPSIS, match: false });
  if (to < flat.length) segments.push({ text: ELLIPSIS, match: false });
  return segments;
}
