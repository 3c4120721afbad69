// How alike two message texts are: Turkish folding, word sets and the Jaccard
// search that the build's near-duplicate checks share.
'use strict';

/** Lower case by Turkish rules, marks dropped (ç→c, ı→i, â→a), spacing collapsed. */
function foldText(text) {
  return text
    .toLocaleLowerCase('tr')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ı/g, 'i')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The folded words of a text, in order. */
const foldedWords = (text) =>
  foldText(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

function wordTrigrams(text) {
  const words = foldedWords(text);
  const trigrams = new Set();
  for (let i = 0; i + 2 < words.length; i++)
    trigrams.add(`${words[i]} ${words[i + 1]} ${words[i + 2]}`);
  return trigrams;
}

const STEM_LENGTH = 5;

// Cutting every word to its first letters makes "bayramınız" and "bayramlar" one
// word, so two texts that say the same with other endings still meet.
const wordStems = (text) => new Set(foldedWords(text).map((w) => w.slice(0, STEM_LENGTH)));

function jaccard(a, b) {
  let shared = 0;
  const [small, large] = a.size <= b.size ? [a, b] : [b, a];
  for (const t of small) if (large.has(t)) shared++;
  return shared / (a.size + b.size - shared);
}

/**
 * Index pairs [earlier, later, score] of sets whose Jaccard is above `threshold`.
 * Each set indexes only the rarest part of its items that a close match must
 * share (prefix filtering), so a large source is not compared pair by pair.
 */
function similarPairs(sets, threshold) {
  const frequency = new Map();
  for (const set of sets) for (const t of set) frequency.set(t, (frequency.get(t) ?? 0) + 1);
  const rarestFirst = (a, b) => frequency.get(a) - frequency.get(b) || (a < b ? -1 : a > b ? 1 : 0);
  const index = new Map();
  const pairs = [];
  sets.forEach((set, i) => {
    if (set.size === 0) return;
    const tokens = [...set].sort(rarestFirst);
    const prefix = tokens.length - Math.ceil(threshold * tokens.length) + 1;
    const seen = new Set();
    for (const t of tokens.slice(0, prefix)) {
      for (const j of index.get(t) ?? []) {
        if (seen.has(j)) continue;
        seen.add(j);
        const score = jaccard(sets[j], set);
        if (score > threshold) pairs.push([j, i, score]);
      }
    }
    for (const t of tokens.slice(0, prefix)) {
      if (!index.has(t)) index.set(t, []);
      index.get(t).push(i);
    }
  });
  return pairs;
}

module.exports = { foldText, foldedWords, wordTrigrams, wordStems, jaccard, similarPairs };
