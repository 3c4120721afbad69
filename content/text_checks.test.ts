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
 * Inside this file the name hides TypeScript's built-in Record utility type.
 */
type Record = { title: string; body: string; category: number; file: string; line: number };

const describeRecord = (m: Record) => `${m.file}:${m.line} "${m.title}"`;
/**
 * Passed explicitly so that checkTexts does not fall back to reading the shipped word list. The
 * words are only looked up and the problems copied, so tests can share it.
 */
const NO_ALLOWED = { words: new Set<string>(), problems: [] };

/**
 * Parses the files into one message list, so bodies are also compared across files. No `unknown`
 * is passed, so the real hunspell runs, and a missing program or dictionary throws.
 */
function problemsOf(files: { [file: string]: string }, allowed = NO_ALLOWED): string[] {
  const messages = Object.entries(files).flatMap(([file, text]) => parseSource(text, file));
  return checks.checkTexts(messages, { describe: describeRecord, allowed });
}

describe('titles', () => {
  // `Resmin` folds to resmin, which is not the whole word resmi, and the last title has exactly 32
  // characters, the longest allowed.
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

  // The second column is the folded match, so Kısa gives kisa and Resmî gives resmi. Single words
  // are tried before phrases, which is why the Firma Adına title reports kutlamasi.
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

  test('a title over 32 characters is refused, counting letters rather than bytes', () => {
    expect(checks.titleProblem('Şükür Dolu Günler Dilerim Çok Çok')).toBe(
      'title has 33 characters, more than 32',
    );
  });
});

describe('spelling', () => {
  test('looks at letters only, each word cut before its apostrophe, the name place left out', () => {
    // The digits split 2025’te, leaving ’te, whose part before the apostrophe is empty and is
    // dropped.
    expect(checks.spellingWords("Allah'ın rahmeti {isim} üzerine, 2025’te de olsun.")).toEqual([
      'Allah',
      'rahmeti',
      'üzerine',
      'de',
      'olsun',
    ]);
  });

  test('names each message with a word that neither hunspell-tr nor the allowed list knows', () => {
    const files = {
      '7-cuma.txt':
        '# Hayırlı Cumalar\n@id 1\nRabbim dualarınızı kabul etsin.\n---\n' +
        '# Cumanız Mübarek Olsun\n@id 2\nCumanız mübraek olsun, Rabbim sizi korusun.',
    };
    expect(problemsOf(files)).toEqual([
      '7-cuma.txt:1 "Hayırlı Cumalar": unknown to hunspell-tr and content/spelling/allowed_words.txt: "Rabbim"',
      '7-cuma.txt:5 "Cumanız Mübarek Olsun": unknown to hunspell-tr and content/spelling/allowed_words.txt: "mübraek", "Rabbim"',
    ]);
    // A word allowed in lower case is allowed at the start of a sentence too.
    const allowed = { words: new Set(['rabbim']), problems: [] };
    // Lookup tries the word as written, then in Turkish lower case, so rabbim also covers Rabbim;
    // an entry Rabbim would not cover rabbim.
    expect(problemsOf(files, allowed)).toEqual([
      '7-cuma.txt:5 "Cumanız Mübarek Olsun": unknown to hunspell-tr and content/spelling/allowed_words.txt: "mübraek"',
    ]);
  });

  // The first case cannot start the process; the second, where hunspell is installed, ends with a
  // failing status. Both must give the same advice.
  test.each([
    ['no hunspell at all', { command: 'kovelta-no-such-hunspell' }],
    ['no Turkish dictionary', { dictionary: 'xx_XX' }],
  ])('says what to install when there is %s', (_name, options) => {
    expect(() => checks.hunspellUnknown(['merhaba'], options)).toThrow(
      /needs hunspell .*apt-get install hunspell hunspell-tr/,
    );
  });

  test('the allowed list holds one word a line; anything else is named by its line', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovelta-spelling-'));
    try {
      const file = path.join(dir, 'allowed_words.txt');
      fs.writeFileSync(file, 'Rabbim\n\nhepimize\nBayramınız mübarek olsun.\nhâl\n');
      const allowed = checks.readAllowedWords(file);
      expect([...allowed.words]).toEqual(['Rabbim', 'hepimize', 'hâl']);
      expect(allowed.problems).toEqual([
        `${file}:4: expected one word, got "Bayramınız mübarek olsun."`,
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('near-duplicates by word stems', () => {
  // This gives seven stems, as bayramınız and bayramlara both become bayra; the second body has
  // the same seven plus gorel. The score is 7 / 8, above the 0.5 limit.
  const first = 'Bayramınız mübarek olsun, sevdiklerinizle birlikte nice güzel bayramlara.';
  const second = 'Bayramın mübarek olsun; sevdiklerinle birlikte nice güzel bayramlar görelim.';

  test.each([
    ['in one category', '6-ramazan.txt', '6-ramazan-2.txt', 1],
    ['in two categories', '6-ramazan.txt', '5-kurban.txt', 0],
  ])('two bodies saying the same in other endings, %s', (_name, fileA, fileB, pairs) => {
    // The spelling check runs on these bodies too, so its problems are filtered out before
    // counting.
    const problems = problemsOf({
      [fileA]: `# Bir\n@id 1\n${first}`,
      [fileB]: `# İki\n@id 2\n${second}`,
    }).filter((p) => p.includes('near-duplicate'));
    expect(problems).toHaveLength(pairs);
    if (pairs > 0) {
      // The later message is the one reported, as a duplicate of the earlier.
      expect(problems[0]).toMatch(
        new RegExp(
          `^${fileB}:1 "İki": near-duplicate body \\(word-stem overlap 0\\.\\d+\\) of ${fileA}:1 "Bir"$`,
        ),
      );
    }
  });

  test('bodies that share a few words stay apart, and the name place is no word', () => {
    const problems = problemsOf({
      '7-cuma.txt':
        '# Bir\n@id 1\n{isim}, cumanız mübarek olsun, dualarınız kabul olsun.\n---\n' +
        '# İki\n@id 2\n{isim}, bu cuma evinize huzur, sofranıza bereket gelsin.',
    });
    // Cut to five letters, cumanız becomes cuman while cuma stays whole, so the two do not count
    // as a shared stem.
    expect(problems.filter((p) => p.includes('near-duplicate'))).toEqual([]);
  });
});
