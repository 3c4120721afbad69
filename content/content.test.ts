/** @jest-environment node */
// Checks of the shipped texts themselves, beyond what the build refuses.
import { bodyLength, hasNamePlace } from '../src/domain/usecases/fill_name';
import type { SourceMessage } from '../src/testing/data_fixtures';
import TABLE from './categories.json';

// The builder is plain CommonJS for node and ships no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CATEGORIES, readSource, nearDuplicates, contentCounts } = require('./build_db');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkTexts, loadSpeller, readAllowedWords, spellingWords } = require('./text_checks');

type Message = SourceMessage;
type Counts = {
  id: number;
  name: string;
  total: number;
  sets: { set: string; count: number }[];
  audiences: { tag: string; count: number }[];
  kinds: { kind: string; count: number }[];
};

/**
 * Read once while the module loads and shared by the tests below, which only filter and map it. If
 * reading throws, no test in this suite runs.
 */
const source: Message[] = readSource();
const where = (m: Message) => `${m.file}:${m.line} "${m.title}"`;

/**
 * Taken from the category table, so changing the limit there moves every rule and label here that
 * speaks of short bodies.
 */
const SHORT = TABLE.audience.shortBodyMax;
/**
 * An SMS sent as UCS-2 text holds 70 characters.
 */
const ONE_SMS = 70;
const NIGHTS = ['regaip', 'mirac', 'berat', 'kadir', 'mevlid'];

/**
 * `count` is given the messages of one category, not the whole source. `least` is inclusive, and
 * `what` serves only as the label in the failure message.
 */
type Rule = { what: string; least: number; count: (messages: Message[]) => number };

/**
 * Turns a test of one message into the counting function a rule needs, so the predicates below can
 * be combined with `&&` before they are counted.
 */
const count = (test: (m: Message) => boolean) => (messages: Message[]) =>
  messages.filter(test).length;
const tagged = (tag: string) => (m: Message) => m.tags.includes(tag);
/**
 * A message may carry no `kinds` at all. It then counts as having none, instead of throwing.
 */
const ofKind = (kind: string) => (m: Message) => (m.kinds ?? []).includes(kind);
/**
 * The limit is inclusive and uses `bodyLength`, the app's own measure, rather than the raw string
 * length.
 */
const atMost = (length: number) => (m: Message) => bodyLength(m.body) <= length;
// A body that speaks of the topic, by the start of its word in lower case.
const mentions =
  (...words: string[]) =>
  (m: Message) =>
    words.some((w) => m.body.toLocaleLowerCase('tr').includes(w));

/**
 * These minimums hold for each category separately. The rules overlap: one short reply tagged
 * `dost` counts towards the total, the short bodies, the replies and `dost` at once, so the
 * minimums don't add up to a needed total.
 */
const EVERY_CATEGORY: Rule[] = [
  { what: 'messages', least: 200, count: (ms) => ms.length },
  { what: `bodies of at most ${SHORT} characters`, least: 60, count: count(atMost(SHORT)) },
  { what: `bodies of at most ${ONE_SMS} characters`, least: 15, count: count(atMost(ONE_SMS)) },
  ...['aile', 'es', 'dost', 'resmi'].map((tag) => ({
    what: tag,
    least: 20,
    count: count(tagged(tag)),
  })),
  { what: 'replies', least: 5, count: count(ofKind('cevap')) },
  { what: 'with {isim}', least: 5, count: count((m) => hasNamePlace(m.body)) },
  ...['taziye', 'asker', 'torun'].map((kind) => ({
    what: kind,
    least: 5,
    count: count(ofKind(kind)),
  })),
  // To a manager, a teacher, a neighbour, someone ill; from a grandchild; a reply to condolences.
  ...['amir', 'ogretmen', 'komsu', 'hasta', 'torundan', 'taziyecevap'].map((kind) => ({
    what: kind,
    least: 6,
    count: count(ofKind(kind)),
  })),
];

// The eve of a Feast and its later days have their own chips in both Feasts.
const FEAST_DAYS: Rule[] = [
  { what: 'arefe', least: 12, count: count(tagged('arefe')) },
  { what: 'bayramgunleri', least: 10, count: count(tagged('bayramgunleri')) },
];

/**
 * Keyed by category id and added to the common rules, never replacing them. A category without an
 * entry has only the common ones. The Ramazan topics are found by substring in the lower-cased
 * body, which is why `hatm` stands beside `hatim`: a form such as "hatmi" drops the vowel.
 */
const OWN_RULES: Record<number, Rule[]> = {
  7: [
    { what: 'mizah', least: 5, count: count(ofKind('mizah')) },
    { what: 'cumagecesi', least: 20, count: count(tagged('cumagecesi')) },
  ],
  4: [
    ...NIGHTS.flatMap((night) => [
      { what: night, least: 30, count: count(tagged(night)) },
      {
        what: `${night} of at most ${SHORT} characters`,
        least: 10,
        count: count((m) => tagged(night)(m) && atMost(SHORT)(m)),
      },
    ]),
    { what: 'ucaylar', least: 5, count: count(tagged('ucaylar')) },
    { what: 'hicri', least: 15, count: count(tagged('hicri')) },
    { what: 'asure', least: 15, count: count(tagged('asure')) },
    {
      what: 'asure shared with neighbours',
      least: 1,
      count: count((m) => tagged('asure')(m) && ofKind('komsu')(m)),
    },
  ],
  6: [
    { what: 'mizah', least: 5, count: count(ofKind('mizah')) },
    { what: 'ramazan', least: 50, count: count(tagged('ramazan')) },
    ...(
      [
        ['sahur', ['sahur']],
        ['iftar', ['iftar']],
        ['the last ten nights', ['son on']],
        ['the last Friday', ['son cuma']],
        ['hatim or mukabele', ['hatim', 'hatm', 'mukabele']],
        ['fitre', ['fitre']],
      ] as const
    ).map(([what, words]) => ({
      what: `ramazan about ${what}`,
      least: 1,
      count: count((m) => tagged('ramazan')(m) && mentions(...words)(m)),
    })),
    {
      what: 'ramazan for those who cannot fast',
      least: 6,
      count: count((m) => tagged('ramazan')(m) && ofKind('oruc')(m)),
    },
    ...FEAST_DAYS,
  ],
  5: [
    { what: 'mizah', least: 5, count: count(ofKind('mizah')) },
    { what: 'for those who could not sacrifice', least: 6, count: count(ofKind('kurban')) },
    ...FEAST_DAYS,
  ],
};

// A sentence mark, perhaps followed by a closing quote or bracket.
const SENTENCE_END = /[.!?…][»"'”’)\]]*$/;
/**
 * Inclusive, and applied to each line of the last stanza: one longer line makes the ending count
 * as prose, which needs a sentence mark.
 */
const VERSE_LINE_MAX = 60;

/** Whether a body ends as a sentence does, or in a stanza of short lines. */
function endsWell(body: string): boolean {
  // Trailing white space is cut first, since the pattern is anchored to the very end and a final
  // newline would otherwise hide the mark.
  if (SENTENCE_END.test(body.trimEnd())) return true;
  // Blank lines separate stanzas, and only the last one matters: a letter with verse in the middle
  // must still end properly.
  const lastStanza = body
    .trimEnd()
    .split(/\n\s*\n/)
    .pop()!
    .split('\n');
  // Two lines are the least that can pass as verse; otherwise any short sentence lacking its full
  // stop would be accepted. An empty body gives a single empty line and is refused too.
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
  // Lower-casing by Turkish rules turns "I" into "ı" and "İ" into "i", which the table's keys rely
  // on. Splitting on anything but letters drops punctuation and digits. A word must then equal a
  // key in full, so each inflected form that should be caught needs its own entry.
  return text
    .toLocaleLowerCase('tr')
    .split(/[^\p{L}]+/u)
    .filter((word) => word in LOOK_ALIKES)
    .map((word) => `"${word}" (meant: "${LOOK_ALIKES[word]}")`);
}

describe('the shipped messages', () => {
  // Fails, naming every shortfall, until the second edition's texts are in.
  test('each category reaches its counts of lengths, audiences, kinds and nights', () => {
    // Shortfalls are gathered over all categories and rules before the single assertion, so one
    // run names them all. With 11 messages tagged `arefe` against a least of 12, the line reads
    // "arefe 11 of at least 12" after the category's name.
    const shortfalls = CATEGORIES.flatMap((c: { id: number; name: string }) => {
      const messages = source.filter((m) => m.category === c.id);
      return [...EVERY_CATEGORY, ...(OWN_RULES[c.id] ?? [])].flatMap((rule) => {
        const n = rule.count(messages);
        return n >= rule.least ? [] : [`${c.name}: ${rule.what} ${n} of at least ${rule.least}`];
      });
    });
    expect(shortfalls).toEqual([]);
  });

  test('the texts pass the checks of the build: titles, spelling, word stems and endings', async () => {
    const unknown = await loadSpeller();
    // `checkTexts` returns a list of faults, so an empty list is a pass. `where` gives each fault
    // its file, line and title.
    expect(checkTexts(source, { describe: where, unknown })).toEqual([]);
  });

  // The counts `npm run build:db` prints. Each set a chip offers is worth opening, and a
  // kind a category uses at all is there in numbers, not as a stray message.
  test('the printed counts: every set and every kind used in a category is well filled', () => {
    const SET_LEAST = 5;
    const KIND_LEAST = 5;
    // Zero is treated differently in the two halves. An empty set is reported, because its chip
    // would open nothing. An audience or kind with no messages is skipped as unused, and only
    // counts of 1 to 4 are reported.
    const thin = (contentCounts(source) as Counts[]).flatMap((c) => [
      ...c.sets
        .filter((s) => s.count < SET_LEAST)
        .map((s) => `${c.name}: set ${s.set} ${s.count} of at least ${SET_LEAST}`),
      ...[...c.audiences.map((a) => ({ kind: a.tag, count: a.count })), ...c.kinds]
        .filter((k) => k.count > 0 && k.count < KIND_LEAST)
        .map((k) => `${c.name}: ${k.kind} ${k.count} of at least ${KIND_LEAST}`),
    ]);
    expect(thin).toEqual([]);
  });

  test('every allowed word is used in the texts and unknown to the dictionary', async () => {
    const unknown = await loadSpeller();
    const used = new Set<string>(
      source.flatMap((m) => spellingWords(`${m.title}\n${m.body}`) as string[]),
    );
    // An allowed word in lower case may occur in the texts only with a capital, for instance at
    // the start of a sentence, so folded forms count as use. The reverse does not hold: an allowed
    // word with a capital must occur exactly so.
    const usedFolded = new Set([...used].map((w) => w.toLocaleLowerCase('tr')));
    const allowed: string[] = [...readAllowedWords().words];
    expect(allowed.filter((w) => !used.has(w) && !usedFolded.has(w))).toEqual([]);
    // A word the dictionary already accepts needs no exception, so it has to leave the allowed
    // list.
    expect(allowed.filter((w) => !unknown([w]).has(w))).toEqual([]);
  });

  test('no two bodies are near copies', () => {
    const pairs = nearDuplicates(source).map(
      (p: { first: Message; second: Message; reason: string }) =>
        `${where(p.second)} ~ ${where(p.first)} (${p.reason})`,
    );
    expect(pairs).toEqual([]);
  });

  // The one form content/spelling/README.md picks where Diyanet and TDK differ.
  test.each([
    [
      'a sura as Sûre, with its mark and a capital',
      /(?<!\p{L})(?:[Ss]ure|sûre)(?:si|leri)?(?!\p{L})/u,
    ],
    ['Mevlid, not Mevlit', /(?<!\p{L})[Mm]evlit/u],
    [
      'the Hijri months with a capital',
      /(?<!\p{L})(?:recep|şaban|ramazan|zilhicce|muharrem|rebiülevvel)/u,
    ],
    [
      "a day's name with an apostrophe before a case ending (Kurban Bayramı'nı)",
      /(?<!\p{L})(?:(?:Kurban|Ramazan|Şeker) Bayramı|Kadir Gecesi|(?:Regaip|Miraç|Berat|Mevlid) Kandili)(?:n[ıi]n?|nd[ae]n?|n[ae]|yl[ae])(?!\p{L})/u,
    ],
  ])('the texts write %s', (_what, wrong) => {
    // The patterns carry no `g` flag, so `test` keeps no position between messages. They use
    // `\p{L}` lookarounds because `\b` knows only ASCII letters and would see a word edge beside
    // "ş" or "ı". The month pattern has no closing edge, so suffixed forms are caught as well.
    expect(source.filter((m) => wrong.test(`${m.title}\n${m.body}`)).map(where)).toEqual([]);
  });

  // Kinship words that tie a condolence to one loss; each night and Feast needs one that fits any.
  const RELATIVE =
    /(?<!\p{L})(?:anne|baba|eş|kardeş|oğ[lu]|kız|dede|nine|anneanne|babaanne|amca|teyze|hala|dayı)/iu;
  test('every night, Feast and Friday has a condolence that names no relative', () => {
    // Category 4 is split into its nights, because one condolence for a single night would
    // otherwise satisfy the whole category. The other categories each form one group.
    const groups = [
      ...NIGHTS.map((night) => ({ what: night, test: (m: Message) => m.tags.includes(night) })),
      ...CATEGORIES.filter((c: { id: number }) => c.id !== 4).map(
        (c: { id: number; name: string }) => ({
          what: c.name,
          test: (m: Message) => m.category === c.id,
        }),
      ),
    ];
    // One message must meet all three conditions: belong to the group, be a condolence and name no
    // relative. The body is lower-cased by Turkish rules first, since the `i` flag does not pair
    // "I" with "ı" and would miss "KIZ". `RELATIVE` matches only the start of a word, so "anneniz"
    // counts as naming one.
    const missing = groups
      .filter(
        (g) =>
          !source.some(
            (m) =>
              g.test(m) && ofKind('taziye')(m) && !RELATIVE.test(m.body.toLocaleLowerCase('tr')),
          ),
      )
      .map((g) => g.what);
    expect(missing).toEqual([]);
  });

  test('every body ends in a sentence mark or a line of verse', () => {
    expect(source.filter((m) => !endsWell(m.body)).map(where)).toEqual([]);
  });

  test('no common word is written with Latin look-alikes of Turkish letters', () => {
    // Title and body are searched together, and each word found gets its own line with the
    // message's place, so a message can appear several times.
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
    // The last two rows fail for different reasons: the letter's final paragraph is a single line,
    // while the other body has two lines but its second is over the verse limit.
    expect(endsWell(body)).toBe(expected);
  });

  test.each([
    ['Hayirli cumalar, cumaniz mubarek olsun.', ['"hayirli"', '"cumaniz"', '"mubarek"']],
    ['Iyi bayramlar!', ['"ıyi"']],
    ['Hayırlı cumalar, İyi bayramlar, kandiliniz mübarek olsun.', []],
    ['Guzel bir gun icin.', ['"guzel"', '"gun"', '"icin"']],
  ])('%j has look-alikes %j', (text, words) => {
    // Only the quoted word as typed is compared: `"hayirli" (meant: "hayırlı")` is cut at its
    // first space to `"hayirli"`. Words come back in text order, and the correctly spelt row must
    // give an empty list.
    expect(lookAlikes(text).map((w) => w.split(' ')[0])).toEqual(words);
  });
});
