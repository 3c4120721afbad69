/** @jest-environment node */
// Checks of the shipped texts themselves, beyond what the build refuses.
import type { SourceMessage } from '../src/testing/data_fixtures';

// The builder is plain CommonJS for node and ships no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CATEGORIES, readSource, nearDuplicates } = require('./build_db');

type Message = SourceMessage;

const source: Message[] = readSource();
const where = (m: Message) => `${m.file}:${m.line} "${m.title}"`;

const AT_LEAST_PER_CATEGORY = 100;
const AT_LEAST_PER_TAG: Record<string, number> = {
  regaip: 12,
  mirac: 12,
  berat: 12,
  kadir: 12,
  mevlid: 12,
  ramazan: 20,
};

// A sentence mark, perhaps followed by a closing quote or bracket.
const SENTENCE_END = /[.!?…][»"'”’)\]]*$/;
const VERSE_LINE_MAX = 60;

/** Whether a body ends as a sentence does, or in a stanza of short lines. */
function endsWell(body: string): boolean {
  if (SENTENCE_END.test(body.trimEnd())) return true;
  const lastStanza = body
    .trimEnd()
    .split(/\n\s*\n/)
    .pop()!
    .split('\n');
  return lastStanza.length >= 2 && lastStanza.every((line) => line.length <= VERSE_LINE_MAX);
}

// Frequent words typed without their Turkish letters, as a keyboard without them
// leaves them (lower case by Turkish rules, so "Iyi" is "ıyi").
const LOOK_ALIKES: Record<string, string> = {
  mubarek: 'mübarek',
  hayirli: 'hayırlı',
  hayırli: 'hayırlı',
  hayirlı: 'hayırlı',
  cumaniz: 'cumanız',
  cumalariniz: 'cumalarınız',
  bayraminiz: 'bayramınız',
  bayramin: 'bayramın',
  kandılınız: 'kandiliniz',
  ıyi: 'iyi',
  ıyı: 'iyi',
  dualariniz: 'dualarınız',
  gonul: 'gönül',
  gonlunuz: 'gönlünüz',
  gun: 'gün',
  gunler: 'günler',
  bugun: 'bugün',
  saglik: 'sağlık',
  saglikli: 'sağlıklı',
  sukur: 'şükür',
  tesekkur: 'teşekkür',
  icin: 'için',
  cok: 'çok',
  guzel: 'güzel',
  butun: 'bütün',
  saygilarimla: 'saygılarımla',
  ramazaniniz: 'ramazanınız',
};

function lookAlikes(text: string): string[] {
  return text
    .toLocaleLowerCase('tr')
    .split(/[^\p{L}]+/u)
    .filter((word) => word in LOOK_ALIKES)
    .map((word) => `"${word}" (meant: "${LOOK_ALIKES[word]}")`);
}

describe('the shipped messages', () => {
  test(`each category holds at least ${AT_LEAST_PER_CATEGORY} messages`, () => {
    const counts = CATEGORIES.map((c: { id: number; name: string }) => ({
      category: `${c.name} (${c.id})`,
      messages: source.filter((m) => m.category === c.id).length,
    }));
    expect(counts.filter((c: { messages: number }) => c.messages < AT_LEAST_PER_CATEGORY)).toEqual(
      [],
    );
  });

  test('each Kandil night holds at least 12 messages of its own, the start of Ramazan 20', () => {
    const short = Object.entries(AT_LEAST_PER_TAG)
      .map(([tag, least]) => ({
        tag,
        least,
        messages: source.filter((m) => m.tags.includes(tag)).length,
      }))
      .filter((t) => t.messages < t.least);
    expect(short).toEqual([]);
  });

  test('no two bodies are near copies', () => {
    const pairs = nearDuplicates(source).map(
      (p: { first: Message; second: Message; reason: string }) =>
        `${where(p.second)} ~ ${where(p.first)} (${p.reason})`,
    );
    expect(pairs).toEqual([]);
  });

  test('every body ends in a sentence mark or a line of verse', () => {
    expect(source.filter((m) => !endsWell(m.body)).map(where)).toEqual([]);
  });

  test('no common word is written with Latin look-alikes of Turkish letters', () => {
    const found = source.flatMap((m) =>
      lookAlikes(`${m.title}\n${m.body}`).map((word) => `${where(m)}: ${word}`),
    );
    expect(found).toEqual([]);
  });
});

describe('the checks themselves', () => {
  test.each([
    ['Cumanız mübarek olsun.', true],
    ['Nice bayramlara!', true],
    ['Dualarınız kabul olsun mu?', true],
    ['Bin aydan hayırlı bir gece…', true],
    ['Dedi ki: "Hayırlı olsun."', true],
    ['(Saygılarımla.)', true],
    ['Gökyüzünde bir kandil yandı,\nyeryüzünde binlerce dua', true],
    ['Kandiliniz mübarek olsun', false],
    [
      'Uzun bir mektup.\n\nVe sonu noktasız kalan bir paragraf, tek satır olduğu için şiir sayılmaz',
      false,
    ],
    [
      'Bir dize,\nama ikinci satırı altmış karakterden uzun olduğu için şiir sayılmayan bir satır',
      false,
    ],
  ])('%j ends well: %s', (body, expected) => {
    expect(endsWell(body)).toBe(expected);
  });

  test.each([
    ['Hayirli cumalar, cumaniz mubarek olsun.', ['"hayirli"', '"cumaniz"', '"mubarek"']],
    ['Iyi bayramlar!', ['"ıyi"']],
    ['Hayırlı cumalar, İyi bayramlar, kandiliniz mübarek olsun.', []],
    ['Guzel bir gun icin.', ['"guzel"', '"gun"', '"icin"']],
  ])('%j has look-alikes %j', (text, words) => {
    expect(lookAlikes(text).map((w) => w.split(' ')[0])).toEqual(words);
  });
});
