/*
 * Checks how a message and two typed names become a title, greeting, body and signature, and how
 * those parts survive editing. Names are cleaned first, then cardTextParts decides on a greeting
 * line and joinTextParts builds the one text. After an edit, splitEditedText finds the managed
 * lines by comparing them with the known parts, and reviseEditedText swaps them for new ones.
 */
import {
  cardTextParts,
  joinTextParts,
  opensWithAddress,
  reviseEditedText,
  splitEditedText,
} from './compose_card_text';
import { cleanName, NAME_MAX_LENGTH } from './fill_name';

const FAMILY = 'aile';
const message = { title: 'Hayırlı Cumalar', body: 'Cumanız mübarek olsun.' };

describe('names as typed', () => {
  // The family emoji must keep its joiners, while a lone surrogate is dropped. The last case needs
  // a NAME_MAX_LENGTH of at most 60, or there would be nothing to cut.
  test.each([
    ['  Ayşe  ', 'Ayşe'],
    ['   ', ''],
    ['Ali\nVeli\t Can', 'Ali Veli Can'],
    ['Zeynep\u0000\u0007', 'Zeynep'],
    ['Ay\ud800şe', 'Ayşe'],
    ['👨‍👩‍👧 Aile', '👨‍👩‍👧 Aile'],
    ['Мария', 'Мария'],
    ['ج'.repeat(60), 'ج'.repeat(NAME_MAX_LENGTH)],
  ])('%j is drawn as %j', (raw, clean) => {
    expect(cleanName(raw)).toBe(clean);
  });
});

describe('the parts of a named text', () => {
  test.each([
    {
      name: 'a recipient gets a greeting line, a sender a signature',
      text: { ...message, to: 'Ayşe', from: 'Mehmet', includeTitle: true },
      parts: {
        title: 'Hayırlı Cumalar',
        greeting: 'Sevgili Ayşe,',
        body: message.body,
        signature: '— Mehmet',
      },
    },
    {
      name: 'names made of spaces count as none',
      text: { ...message, to: '   ', from: ' ', includeTitle: false },
      parts: { title: '', greeting: '', body: message.body, signature: '' },
    },
    {
      name: 'a body with a place for the name takes it, without a greeting line',
      text: { title: 'T', body: '{isim}, iyi bayramlar.', to: 'Can', from: '', includeTitle: true },
      parts: { title: 'T', greeting: '', body: 'Can, iyi bayramlar.', signature: '' },
    },
  ])('$name', ({ text, parts }) => {
    expect(cardTextParts(text, FAMILY)).toEqual(parts);
  });

  test('joined, split and revised, the typed words stay and the managed lines follow', () => {
    const before = cardTextParts(
      { ...message, to: 'Ayşe', from: 'Mehmet', includeTitle: true },
      FAMILY,
    );
    const joined = joinTextParts(before);
    // Blank lines set off the title and the signature, but the greeting and the body are one block
    // with a single line break between them.
    expect(joined).toBe('Hayırlı Cumalar\n\nSevgili Ayşe,\nCumanız mübarek olsun.\n\n— Mehmet');
    const edited = joined.replace('mübarek', 'bereketli');
    // The split must be given the parts from before the edit. The title is taken out first, which
    // makes the greeting the first non-empty line left to compare.
    expect(splitEditedText(edited, before)).toEqual({
      ...before,
      body: 'Cumanız bereketli olsun.',
    });
    const after = cardTextParts(
      { ...message, to: '', from: 'Zeynep', includeTitle: false },
      FAMILY,
    );
    // The old title and greeting go and nothing replaces them, as both are empty in the new parts;
    // the signature changes and the typed "bereketli" stays.
    expect(reviseEditedText(edited, before, after)).toBe('Cumanız bereketli olsun.\n\n— Zeynep');
  });

  // Turkish like the message, in every interface language: the word follows the audience.
  test.each([
    ['aile', 'Cumanız mübarek olsun.', 'Sevgili Ayşe,'],
    ['es', 'Cumanız mübarek olsun.', 'Sevgili Ayşe,'],
    ['dost', 'Cumanız mübarek olsun.', 'Sevgili Ayşe,'],
    ['resmi', 'Cumanız mübarek olsun.', 'Sayın Ayşe,'],
    [null, 'Cumanız mübarek olsun.', 'Değerli Ayşe,'],
    ['kisa', 'Cumanız mübarek olsun.', 'Değerli Ayşe,'],
    ['aile', 'Canım annem,\nCumanız mübarek olsun.', ''],
    ['dost', 'Bu cuma, dualarım seninle.', 'Sevgili Ayşe,'],
    ['aile', 'Canım annem, cumanız mübarek olsun.', ''],
    ['dost', 'Sevgili dostum, cumanız mübarek olsun.', ''],
    ['resmi', 'Sayın komşularımız; cumanız mübarek olsun.', ''],
    [null, 'Kıymetli büyüğüm! Cumanız mübarek olsun.', ''],
    [null, 'Aziz kardeşim cumanız mübarek olsun.', ''],
    [null, 'DEĞERLİ hocam, hayırlı cumalar.', ''],
    [null, '  Hayırlı cumalar kardeşim,\nNice cumalara.', ''],
  ])('for audience %s, the body %j is greeted with %j', (audience, body, greeting) => {
    // 'kisa' has no greeting word of its own and falls back to "Değerli", as null does. "Bu cuma,
    // dualarım seninle." is still greeted because its first sentence ends in a full stop, not a
    // comma. "DEĞERLİ" is recognised only because lower-casing follows Turkish rules.
    const parts = cardTextParts(
      { title: 'T', body, to: 'Ayşe', from: '', includeTitle: false },
      audience,
    );
    expect(parts.greeting).toBe(greeting);
    // The recipient is the same in each case and no body has a place for the name, so an empty
    // greeting can only come from the body's own opening.
    expect(opensWithAddress(body)).toBe(greeting === '');
  });

  test('a greeting the user rewrote is kept as part of the body', () => {
    const known = { title: '', greeting: 'Sevgili Ayşe,', signature: '' };
    // Lines are compared whole, so "Canım Ayşe," does not equal the known greeting and is left in
    // the body. An empty known part takes no line out.
    expect(splitEditedText('Canım Ayşe,\nMetin', known)).toEqual({
      title: '',
      greeting: '',
      body: 'Canım Ayşe,\nMetin',
      signature: '',
    });
  });
});
