// Checks of the shipped texts as a reader meets them: titles fit to send, words
// spelt as the Turkish dictionary knows them, no two messages saying the same
// thing in other endings, and no closing sentence worn thin in a category. The
// build runs them over the whole source.
'use strict';

const fs = require('fs');
const path = require('path');

const { foldedWords, similarPairs, wordStems } = require('./text_similarity');

const ROOT = path.dirname(require.resolve('../package.json'));
const DEFAULT_ALLOWED_WORDS_FILE = path.join(ROOT, 'content', 'spelling', 'allowed_words.txt');

const NAME_PLACE = '{isim}';
const TITLE_MAX = 32;
const STEM_JACCARD = 0.5;
// Words of the title compared with the opening of the body.
const TITLE_ECHO_WORDS = 5;
// A closing sentence may end at most this share of a category's messages.
const ENDING_SHARE_MAX = 0.25;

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

// The names of the days the app greets, folded, and the words that qualify them.
// A title made of these alone ("Regaip Kandili", "Şeker Bayramı", "Son Cuma")
// names the day instead of greeting on it.
const DAY_NAMES = new Set([
  'regaip',
  'mirac',
  'berat',
  'kadir',
  'mevlid',
  'mevlit',
  'kandil',
  'kandili',
  'gecesi',
  'aylar',
  'ramazan',
  'seker',
  'kurban',
  'bayram',
  'bayrami',
  'bayramin',
  'cuma',
  'cumasi',
  'arefe',
  'arefesi',
  'hicri',
  'yilbasi',
  'asure',
  'muharrem',
  'hac',
  'ugurlama',
]);
const DAY_QUALIFIERS = new Set([
  'gece',
  'uc',
  'ayi',
  'gunu',
  'yeni',
  'yil',
  'hacca',
  'haci',
  'yolcusuna',
  'ilk',
  'son',
  'ikinci',
  'ucuncu',
  'dorduncu',
]);

const openingWords = (text, count) => foldedWords(text.split(NAME_PLACE).join(' ')).slice(0, count);

/**
 * Why this title does not suit its body, or null: it names the bare day, or its words
 * (the first five) all stand among the first five of the body.
 */
function titleBodyProblem(title, body) {
  const words = openingWords(title, Infinity);
  const dayWord = (w) => DAY_NAMES.has(w) || DAY_QUALIFIERS.has(w);
  if (words.some((w) => DAY_NAMES.has(w)) && words.every(dayWord)) {
    return 'title is the bare name of the day; greet, or say what the message is about';
  }
  // In any order: "Dualarının Gölgesinde" over "Babam, dualarının gölgesinde büyüdüm" echoes too.
  const head = words.slice(0, TITLE_ECHO_WORDS);
  const opening = openingWords(body, TITLE_ECHO_WORDS);
  if (head.length > 0 && head.every((w) => opening.includes(w))) {
    return `title repeats the first words of the body ("${head.join(' ')}")`;
  }
  return null;
}

/**
 * The closing sentence of a body, folded to its words ("Hayırlı cumalar {isim}!"
 * as "hayirli cumalar"); the name place is no word.
 */
function closingSentence(body) {
  return foldedWords(closingText(body)).join(' ');
}

/** The closing sentence as written, without the name place and the marks around it. */
function closingText(body) {
  const sentences = body
    .split(NAME_PLACE)
    .join(' ')
    .trim()
    .split(/(?<=[.!?…])\s+/);
  return (sentences[sentences.length - 1] ?? '')
    .replace(/[\s,.!?…]+$/u, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Each category's closing sentences, most used first, with their counts. */
function commonEndings(messages) {
  const byCategory = new Map();
  for (const m of messages) {
    if (!byCategory.has(m.category)) byCategory.set(m.category, { total: 0, endings: new Map() });
    const group = byCategory.get(m.category);
    group.total++;
    const ending = closingSentence(m.body);
    if (ending) group.endings.set(ending, [...(group.endings.get(ending) ?? []), m]);
  }
  return [...byCategory].map(([category, { total, endings }]) => ({
    category,
    total,
    endings: [...endings]
      .map(([ending, ms]) => ({ ending, text: closingText(ms[0].body), messages: ms }))
      .sort((a, b) => b.messages.length - a.messages.length || (a.ending < b.ending ? -1 : 1)),
  }));
}

/** A closing sentence shared by more than a quarter of its category, naming its messages. */
function wornEndings(messages, describe) {
  return commonEndings(messages).flatMap(({ category, total, endings }) =>
    endings
      .filter(({ messages: ms }) => ms.length > 1 && ms.length > total * ENDING_SHARE_MAX)
      .map(
        ({ ending, messages: ms }) =>
          `category ${category}: "${ending}" closes ${ms.length} of ${total} messages, ` +
          `more than ${ENDING_SHARE_MAX * 100} %: ${ms.map(describe).join(', ')}`,
      ),
  );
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

// The Turkish hunspell dictionary from the npm registry, spelt by hunspell built
// to WebAssembly, so the check needs nothing outside node_modules.
let spellerPromise;

// Under jest, jest-expo's setup (preset/setup.js: require('expo/src/winter')) puts
// expo's TextDecoder on the global, which takes UTF-8 only (winter/TextDecoder.ts
// throws RangeError for any other label); hunspell's start-up makes a "utf-16le"
// one. Node's own stands in while the module starts, then the global is put back.
async function withNodeTextDecoder(start) {
  const global = /** @type {{ TextDecoder?: unknown }} */ (globalThis);
  const before = global.TextDecoder;
  global.TextDecoder = require('util').TextDecoder;
  try {
    return await start();
  } finally {
    global.TextDecoder = before;
  }
}

/**
 * Resolves to a function that gives the words, of those it is handed, that the
 * Turkish dictionary does not know. Loaded once (about half a second).
 */
function loadSpeller() {
  if (!spellerPromise) {
    spellerPromise = (async () => {
      const { loadModule } = require('hunspell-asm');
      // The package exports only its ESM loader; the dictionary files sit beside it.
      const dictionaryDir = path.dirname(require.resolve('dictionary-tr'));
      const factory = await withNodeTextDecoder(loadModule);
      const read = (name) => fs.readFileSync(path.join(dictionaryDir, name));
      const hunspell = factory.create(
        factory.mountBuffer(read('index.aff'), 'tr_TR.aff'),
        factory.mountBuffer(read('index.dic'), 'tr_TR.dic'),
      );
      return (words) => new Set(words.filter((word) => !hunspell.spell(word)));
    })();
  }
  return spellerPromise;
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

/**
 * Pairs whose word stems overlap more than half, in any two categories: a
 * Friday text with "cuma" swapped for "bayram" is still the same message.
 */
function stemDuplicates(messages) {
  const sets = messages.map((m) => wordStems(m.body.split(NAME_PLACE).join(' ')));
  return similarPairs(sets, STEM_JACCARD).map(([j, i, score]) => ({
    first: messages[j],
    second: messages[i],
    reason: `word-stem overlap ${score.toFixed(2)}`,
  }));
}

/**
 * Problems of the texts, each naming its message by `describe`. `unknown` turns a
 * list of words into the set of those the dictionary does not know (the
 * function `loadSpeller` resolves to).
 */
function checkTexts(messages, { describe, unknown, allowed = readAllowedWords() }) {
  const problems = [...allowed.problems];
  for (const m of messages) {
    if (!m.title) continue;
    for (const problem of [
      titleProblem(m.title),
      m.body ? titleBodyProblem(m.title, m.body) : null,
    ])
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
        `${describe(m)}: unknown to the Turkish dictionary and content/spelling/allowed_words.txt: ${list}`,
      );
    }
  });

  for (const { first, second, reason } of stemDuplicates(messages)) {
    problems.push(`${describe(second)}: near-duplicate body (${reason}) of ${describe(first)}`);
  }
  problems.push(...wornEndings(messages, describe));
  return problems;
}

module.exports = {
  NAME_PLACE,
  TITLE_MAX,
  DEFAULT_ALLOWED_WORDS_FILE,
  ENDING_SHARE_MAX,
  titleProblem,
  titleBodyProblem,
  closingSentence,
  commonEndings,
  spellingWords,
  loadSpeller,
  readAllowedWords,
  stemDuplicates,
  checkTexts,
};
