/** @jest-environment node */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

// The checks are plain CommonJS for node and ship no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const checks = require('./text_checks');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parseSource } = require('./build_db');

/**
 * Inside this module the name hides TypeScript's built-in `Record` utility type. `checkTexts`
 * groups by `category`; `file` and `line` matter only to `describeRecord`.
 */
type Record = { title: string; body: string; category: number; file: string; line: number };

/**
 * Builds the prefix `checkTexts` puts on each message's problem, so the exact strings expected
 * below depend on this format.
 */
const describeRecord = (m: Record) => `${m.file}:${m.line} "${m.title}"`;
/**
 * Passed explicitly so that `checkTexts` doesn't fall back on `readAllowedWords()`, which would
 * make the results depend on the shipped word list.
 */
const NO_ALLOWED = { words: new Set<string>(), problems: [] };

/**
 * Filled in by `beforeAll`, so it can be used inside test bodies but not in a `test.each` table,
 * which is built before any hook runs.
 */
let unknown: (words: string[]) => Set<string>;
beforeAll(async () => {
  unknown = await checks.loadSpeller();
});

/**
 * Runs all the checks over all the files as one list, so bodies are also compared across files.
 * Problems come back in a fixed order: titles, spelling, near-duplicates, worn endings. A test
 * about one kind of problem therefore either expects the whole list or filters it by a phrase of
 * that kind.
 */
function problemsOf(files: { [file: string]: string }, allowed = NO_ALLOWED): string[] {
  const messages = Object.entries(files).flatMap(([file, text]) => parseSource(text, file));
  return checks.checkTexts(messages, { describe: describeRecord, allowed, unknown });
}

describe('titles', () => {
  // The last title has exactly 32 characters, the most that passes. "Resmin" passes because label
  // words are matched whole: it folds to "resmin", not "resmi".
  test.each([
    'Anneciğim, Bayramın Kutlu Olsun',
    'Hayırlı Cumalar, Dostum',
    'Kandilin Mübarek Olsun Kardeşim',
    'Kısmetiniz Bol Olsun',
    'Resmin En Güzeli Bu Bayram',
    'Bu Başlık Tam Otuz İki Harftir!!',
  ])('%j is fit to send', (title) => {
    expect(checks.titleProblem(title)).toBeNull();
  });

  // The second column is the folded match that gets reported. Single words are searched before
  // phrases, so "Firma Adına Bayram Kutlaması" reports "kutlamasi" although "firma adina" matches
  // too; "Kurum Adına Nice Bayramlara" has no label word and falls through to its phrase.
  test.each([
    ['Kayınvalideme Bayram Tebriği', 'tebrigi'],
    ['Anneme Regaip Mesajı', 'mesaji'],
    ['Yöneticime Bayram Tebriği', 'tebrigi'],
    ['Ekibime Cuma Mesajım', 'mesajim'],
    ['Firma Adına Bayram Kutlaması', 'kutlamasi'],
    ['Kısa ve Öz', 'kisa'],
    ['Üç Kelimelik Dilek', 'kelimelik'],
    ['Tek Satırda Cuma', 'tek satirda'],
    ['Tek Cümlelik Dua', 'cumlelik'],
    ['Resmî Kandil Dileği', 'resmi'],
    ['KURUMSAL Kadir Gecesi', 'kurumsal'],
    ['Kurum Adına Nice Bayramlara', 'kurum adina'],
  ])('%j reads as a label (%s)', (title, label) => {
    expect(checks.titleProblem(title)).toBe(`title reads as a label for the sender ("${label}")`);
  });

  // The bare-name rule needs every title word to be a day name or qualifier, with at least one day
  // name. The echo rule compares whole folded words, so "Büyüdüğüm" is not found in "büyüdüm". The
  // last row passes because its greeting comes after the first five words of the body.
  test.each([
    ['Regaip Kandili', 'Regaip Kandiliniz mübarek olsun.', 'bare'],
    ['Şeker Bayramı', 'Bayramınız kutlu olsun, gönlünüz şen olsun.', 'bare'],
    ['Hac Yolcusuna Uğurlama', 'Yolunuz açık, haccınız kabul olsun.', 'bare'],
    ['Kadir Gecesi', 'Bin aydan hayırlı gecede dualarınız kabul olsun.', 'bare'],
    ['Bayramın İkinci Günü', 'İlk gün büyükler, bugün sıra dostlarda!', 'bare'],
    ['Kurban Bayramınız Mübarek Olsun', 'Kurban Bayramınız mübarek olsun. Sağlıkla kalın.', 'echo'],
    ['İyi Bayramlar!', 'İyi bayramlar, kurbanınız kabul olsun!', 'echo'],
    ['Cumanız Mübarek Olsun', '{isim}, cumanız mübarek olsun.', 'echo'],
    // Five words are compared; the sixth may differ.
    [
      'Bir Gül Bir Salavat Bir Dua',
      'Bir gül, bir salavat, bir dua: kandiliniz mübarek olsun.',
      'echo',
    ],
    // In another order, or after a vocative, the words are still read twice.
    ['Dualarının Gölgesinde', 'Babam, dualarının gölgesinde büyüdüm. Cuman mübarek olsun.', 'echo'],
    ['Gönülden Kutlarım', 'Kurban Bayramınızı gönülden kutlarım.', 'echo'],
    ['Büyüdüğüm Gölge', 'Babam, dualarının gölgesinde büyüdüm. Cuman mübarek olsun.', null],
    ['Bereketli Bir Cuma', 'Cumanız bereketli olsun, dualarınız kabul olsun.', null],
    ['Regaip Kandiliniz Mübarek Olsun', 'Üç ayların ilk kandili gönlünüze huzur getirsin.', null],
    ['Bayram Sabahı Erkenden', 'Bayram sabahı tekbirler yükselirken sizi andım.', null],
    ['Hayırlı Cumalar', 'Bu cuma da dualarımızda buluşalım. Hayırlı cumalar!', null],
  ])('the title %j over %j: %s', (title, body, fault) => {
    const problem = checks.titleBodyProblem(title, body);
    if (fault === null) expect(problem).toBeNull();
    else
      expect(problem).toMatch(
        fault === 'bare' ? /bare name of the day/ : /repeats the first words/,
      );
  });

  test('the build names a record whose title echoes its body or names the bare day', () => {
    expect(
      problemsOf({
        '4-kandil.txt':
          '# Berat Kandili\n@id 1\nAffın ve rahmetin gecesi gönlünüze huzur getirsin.\n---\n' +
          '# Berat Geceniz Mübarek Olsun\n@id 2\nBerat geceniz mübarek olsun, dualarınız kabul olsun.',
      }),
    ).toEqual([
      '4-kandil.txt:1 "Berat Kandili": title is the bare name of the day; greet, or say what the message is about',
      '4-kandil.txt:5 "Berat Geceniz Mübarek Olsun": title repeats the first words of the body ("berat geceniz mubarek olsun")',
    ]);
  });

  test('a title over 32 characters is refused, counting letters rather than bytes', () => {
    // One character over the limit. The length is tested before the label words, so a title that
    // breaks both rules reports only its length.
    expect(checks.titleProblem('Şükür Dolu Günler Dilerim Çok Çok')).toBe(
      'title has 33 characters, more than 32',
    );
  });
});

describe('spelling', () => {
  test('looks at letters only, each word cut before its apostrophe, the name place left out', () => {
    // "2025’te" leaves nothing: digits split the text, the remaining "’te" is cut at its
    // apostrophe to an empty string, and empty strings are dropped. Straight and curly apostrophes
    // both cut.
    expect(checks.spellingWords("Allah'ın rahmeti {isim} üzerine, 2025’te de olsun.")).toEqual([
      'Allah',
      'rahmeti',
      'üzerine',
      'de',
      'olsun',
    ]);
  });

  test('names each message with a word that neither the dictionary nor the allowed list knows', () => {
    const files = {
      '7-cuma.txt':
        '# Hayırlı Cumalar\n@id 1\nRabbim dualarınızı kabul etsin.\n---\n' +
        '# Cumanız Mübarek Olsun\n@id 2\nCumanız mübraek olsun, Rabbim sizi korusun.',
    };
    // The dictionary is asked about each distinct word once, yet "Rabbim" is reported for both
    // messages. Within a message, words are listed in reading order without repeats.
    expect(problemsOf(files)).toEqual([
      '7-cuma.txt:1 "Hayırlı Cumalar": unknown to the Turkish dictionary and content/spelling/allowed_words.txt: "Rabbim"',
      '7-cuma.txt:5 "Cumanız Mübarek Olsun": unknown to the Turkish dictionary and content/spelling/allowed_words.txt: "mübraek", "Rabbim"',
    ]);
    // A word allowed in lower case is allowed at the start of a sentence too.
    const allowed = { words: new Set(['rabbim']), problems: [] };
    // This works in one direction only: a word is looked up as written and then in Turkish lower
    // case, so an entry "Rabbim" would not allow "rabbim".
    expect(problemsOf(files, allowed)).toEqual([
      '7-cuma.txt:5 "Cumanız Mübarek Olsun": unknown to the Turkish dictionary and content/spelling/allowed_words.txt: "mübraek"',
    ]);
  });

  // The dictionary comes from node_modules: no hunspell program is asked.
  test.each([
    ['merhaba', true],
    ['Bayramınız', true],
    ['sevdiklerinizle', true],
    ['kandiliniz', true],
    ['mübraek', false],
    ['hayirli', false],
    ['bayramlarrr', false],
  ])('the Turkish dictionary knows %j: %s', (word, known) => {
    expect(unknown([word]).has(word)).toBe(!known);
  });

  test('the allowed list holds one word a line; anything else is named by its line', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovelta-spelling-'));
    try {
      const file = path.join(dir, 'allowed_words.txt');
      fs.writeFileSync(file, 'Rabbim\n\nhepimize\nBayramınız mübarek olsun.\nhâl\n');
      const allowed = checks.readAllowedWords(file);
      expect([...allowed.words]).toEqual(['Rabbim', 'hepimize', 'hâl']);
      // The full path is expected because the temporary folder lies outside the project root; a
      // file inside it would be named relative to the root.
      expect(allowed.problems).toEqual([
        `${file}:4: expected one word, got "Bayramınız mübarek olsun."`,
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('near-duplicates by word stems', () => {
  const first = 'Bayramınız mübarek olsun, sevdiklerinizle birlikte nice güzel bayramlara.';
  const second = 'Bayramın mübarek olsun; sevdiklerinle birlikte nice güzel bayramlar görelim.';

  test.each([
    ['in one category', '6-ramazan.txt', '6-ramazan-2.txt', 1],
    ['in two categories', '6-ramazan.txt', '5-kurban.txt', 1],
    ['on a Friday and a Bayram', '7-cuma.txt', '5-kurban.txt', 1],
  ])('two bodies saying the same in other endings, %s', (_name, fileA, fileB, pairs) => {
    // The one-word titles and the bodies go through the other checks too, so only the
    // near-duplicate problems are kept.
    const problems = problemsOf({
      [fileA]: `# Bir\n@id 1\n${first}`,
      [fileB]: `# İki\n@id 2\n${second}`,
    }).filter((p) => p.includes('near-duplicate'));
    expect(problems).toHaveLength(pairs);
    if (pairs > 0) {
      // The later message is the one reported, with the earlier as its reference. The score is
      // left open beyond its leading zero, so the pattern doesn't pin the exact overlap.
      expect(problems[0]).toMatch(
        new RegExp(
          `^${fileB}:1 "İki": near-duplicate body \\(word-stem overlap 0\\.\\d+\\) of ${fileA}:1 "Bir"$`,
        ),
      );
    }
  });

  test('bodies that share a few words stay apart, and the name place is no word', () => {
    // Both bodies open with the name place, which is removed before stemming; otherwise it would
    // add to their overlap.
    const problems = problemsOf({
      '7-cuma.txt':
        '# Bir\n@id 1\n{isim}, cumanız mübarek olsun, dualarınız kabul olsun.\n---\n' +
        '# İki\n@id 2\n{isim}, bu cuma evinize huzur, sofranıza bereket gelsin.',
    });
    expect(problems.filter((p) => p.includes('near-duplicate'))).toEqual([]);
  });
});

describe('closing sentences', () => {
  // Only whitespace after a full stop, exclamation mark, question mark or ellipsis starts a new
  // sentence. A comma and a line break do not, so the sign-off and the signature in the last row
  // form one closing sentence.
  test.each([
    ['Dualarınız kabul olsun. Hayırlı cumalar {isim}!', 'hayirli cumalar'],
    ['Hayırlı cumalar.', 'hayirli cumalar'],
    ['Bu cuma sizi andım… Rabbim korusun!', 'rabbim korusun'],
    ['Sağlıkla kalın.\n\nSaygılarımla,\nEkibimiz', 'saygilarimla ekibimiz'],
  ])('the closing sentence of %j is %j', (body, ending) => {
    expect(checks.closingSentence(body)).toBe(ending);
  });

  const friday = (endings: string[]) => ({
    '7-cuma.txt': endings
      .map((ending, i) => `# Cuma ${i + 1}\n@id ${i + 1}\nSöz ${i + 1} bu cuma için. ${ending}`)
      .join('\n---\n'),
  });
  const worn = (files: { [file: string]: string }) =>
    problemsOf(files).filter((p) => p.includes('closes'));

  test('a closing sentence that ends more than a quarter of a category is refused, naming its messages', () => {
    // The two greetings differ only in their final mark and fold to one ending. With five messages
    // the limit is 5 × 0.25 = 1.25, and 2 exceeds it.
    const problems = worn(
      friday(['Hayırlı cumalar!', 'Hayırlı cumalar.', 'Selamla.', 'Dua ile.', 'Sevgiyle.']),
    );
    expect(problems).toEqual([
      'category 7: "hayirli cumalar" closes 2 of 5 messages, more than 25 %: 7-cuma.txt:1 "Cuma 1", 7-cuma.txt:5 "Cuma 2"',
    ]);
  });

  test('an ending at a quarter, or used once, or shared across categories passes', () => {
    // Two of eight is exactly the limit, 8 × 0.25 = 2, and only a count above it is refused.
    expect(
      worn(
        friday([
          'Hayırlı cumalar!',
          'Hayırlı cumalar.',
          'Selamla.',
          'Dua ile.',
          'Sevgiyle.',
          'Hoşça kalın.',
          'Esen kalın.',
          'Sağlıcakla.',
        ]),
      ),
    ).toEqual([]);
    expect(worn(friday(['Hayırlı cumalar!']))).toEqual([]);
    // Endings are counted within each category, so this one is used once in each and never reaches
    // the minimum of two.
    expect(
      worn({
        '7-cuma.txt': '# Bir\n@id 1\nBu cuma sizi andım. Selam ve dua ile.',
        '4-kandil.txt': '# İki\n@id 2\nBu gece sizi andım. Selam ve dua ile.',
      }),
    ).toEqual([]);
  });

  test("lists each category's endings, most used first", () => {
    const messages = parseSource(
      '# A\n@id 1\nBir. Selamla.\n---\n# B\n@id 2\nİki. Dua ile.\n---\n# C\n@id 3\nÜç. Dua ile!',
      '7-cuma.txt',
    );
    // One source file gives one category here, so the first group is the only one.
    const [friday7] = checks.commonEndings(messages);
    expect(friday7.total).toBe(3);
    expect(
      friday7.endings.map((e: { ending: string; messages: Record[] }) => [
        e.ending,
        e.messages.length,
      ]),
    ).toEqual([
      ['dua ile', 2],
      ['selamla', 1],
    ]);
  });
});
