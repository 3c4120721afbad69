// Checks of the shipped texts as a reader meets them: titles fit to send, words
// spelt as hunspell-tr knows them, and no two messages of a category saying the
// same thing in other endings. The build runs them over the whole source.
'use strict';

const fs = require('fs');
const path = require('path');
const { spawnSync } = require('child_process');

const { foldedWords, similarPairs, wordStems } = require('./text_similarity');

const ROOT = path.dirname(require.resolve('../package.json'));
const DEFAULT_ALLOWED_WORDS_FILE = path.join(ROOT, 'content', 'spelling', 'allowed_words.txt');

const NAME_PLACE = '{isim}';
const TITLE_MAX = 32;
const STEM_JACCARD = 0.5;

// The recipient reads the title as the first line: a word that files the message
// for the sender ("Anneme Bayram Mesajı", "Kısa ve Öz") does not belong there.
const LABEL_WORDS = new Set([
  'mesaji',
  'mesajim',
  'tebrigi',
  'kutlamasi',
  'kisa',
  'kisacik',
  'resmi',
  'kurumsal',
]);
const LABEL_PHRASES = ['firma adina', 'kurum adina', 'tek satirda'];
const LABEL_ENDINGS = ['kelimelik', 'cumlelik'];

/** Why this title is not fit to send, or null. */
function titleProblem(title) {
  const length = [...title].length;
  if (length > TITLE_MAX) return `title has ${length} characters, more than ${TITLE_MAX}`;
  const words = foldedWords(title);
  const folded = words.join(' ');
  const label =
    words.find((w) => LABEL_WORDS.has(w) || LABEL_ENDINGS.some((end) => w.endsWith(end))) ??
    LABEL_PHRASES.find((phrase) => ` ${folded} `.includes(` ${phrase} `));
  return label === undefined ? null : `title reads as a label for the sender ("${label}")`;
}

/** The words a spelling check looks at: letters only, each cut before an apostrophe. */
function spellingWords(text) {
  return text
    .split(NAME_PLACE)
    .join(' ')
    .split(/[^\p{L}'’]+/u)
    .map((token) => token.split(/['’]/)[0])
    .filter(Boolean);
}

/**
 * The words hunspell does not know, of these. Throws, saying what to install,
 * when hunspell or its dictionary is missing.
 */
function hunspellUnknown(words, { command = 'hunspell', dictionary = 'tr_TR' } = {}) {
  const result = spawnSync(command, ['-d', dictionary, '-l', '-i', 'UTF-8'], {
    input: words.join('\n'),
    encoding: 'utf8',
  });
  if (result.error || result.status !== 0) {
    const why = result.error ? result.error.message : result.stderr.trim();
    throw new Error(
      `The spelling check needs hunspell with the ${dictionary} dictionary (${why}). ` +
        'On Debian: apt-get install hunspell hunspell-tr',
    );
  }
  return new Set(result.stdout.split('\n').filter(Boolean));
}

/** The allowed words file as a set; a line that is not one word is a problem. */
function readAllowedWords(file = DEFAULT_ALLOWED_WORDS_FILE) {
  const words = new Set();
  const problems = [];
  if (!fs.existsSync(file)) return { words, problems };
  const label = path.relative(ROOT, file).startsWith('..') ? file : path.relative(ROOT, file);
  fs.readFileSync(file, 'utf8')
    .split(/\r\n|\r|\n/)
    .forEach((raw, i) => {
      const word = raw.trim();
      if (word === '') return;
      if (/^[\p{L}\p{M}]+$/u.test(word)) words.add(word);
      else problems.push(`${label}:${i + 1}: expected one word, got "${word}"`);
    });
  return { words, problems };
}

/** Pairs of one category whose word stems overlap more than half. */
function stemDuplicates(messages) {
  const pairs = [];
  const byCategory = new Map();
  for (const m of messages) {
    if (!byCategory.has(m.category)) byCategory.set(m.category, []);
    byCategory.get(m.category).push(m);
  }
  for (const group of byCategory.values()) {
    const sets = group.map((m) => wordStems(m.body.split(NAME_PLACE).join(' ')));
    for (const [j, i, score] of similarPairs(sets, STEM_JACCARD)) {
      pairs.push({
        first: group[j],
        second: group[i],
        reason: `word-stem overlap ${score.toFixed(2)}`,
      });
    }
  }
  return pairs;
}

/**
 * Problems of the texts, each naming its message by `describe`. `unknown` turns a
 * list of words into the set of those the dictionary does not know.
 */
function checkTexts(
  messages,
  { describe, allowed = readAllowedWords(), unknown = (words) => hunspellUnknown(words) },
) {
  const problems = [...allowed.problems];
  for (const m of messages) {
    const problem = m.title ? titleProblem(m.title) : null;
    if (problem) problems.push(`${describe(m)}: ${problem}`);
  }

  const wordsOf = messages.map((m) => spellingWords(`${m.title}\n${m.body}`));
  const isAllowed = (w) => allowed.words.has(w) || allowed.words.has(w.toLocaleLowerCase('tr'));
  const unknownWords = unknown([...new Set(wordsOf.flat())].filter((w) => !isAllowed(w)));
  messages.forEach((m, i) => {
    const bad = [...new Set(wordsOf[i].filter((w) => unknownWords.has(w)))];
    if (bad.length > 0) {
      const list = bad.map((w) => `"${w}"`).join(', ');
      problems.push(
        `${describe(m)}: unknown to hunspell-tr and content/spelling/allowed_words.txt: ${list}`,
      );
    }
  });

  for (const { first, second, reason } of stemDuplicates(messages)) {
    problems.push(`${describe(second)}: near-duplicate body (${reason}) of ${describe(first)}`);
  }
  return problems;
}

module.exports = {
  NAME_PLACE,
  TITLE_MAX,
  DEFAULT_ALLOWED_WORDS_FILE,
  titleProblem,
  spellingWords,
  hunspellUnknown,
  readAllowedWords,
  stemDuplicates,
  checkTexts,
};
