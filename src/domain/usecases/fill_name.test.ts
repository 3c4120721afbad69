/** @jest-environment node */
import { bodyLength, cleanName, fillName, namePlaceParts } from './fill_name';

describe('fillName without a name', () => {
  // What surrounds a place decides what goes with it. Between two commas one comma survives, a
  // suffix after an apostrophe disappears too, and a place alone on its line takes one line break.
  // In "{isim}, {isim}, iki kez." the pending capital outlasts both places and lands on "iki".
  test.each([
    ['Hayırlı cumalar {isim}!', 'Hayırlı cumalar!'],
    ['{isim}, bayramın mübarek olsun.', 'Bayramın mübarek olsun.'],
    ['Bayramın mübarek olsun, {isim}.', 'Bayramın mübarek olsun.'],
    ['Hayırlı cumalar, {isim}, nice cumalara.', 'Hayırlı cumalar, nice cumalara.'],
    ['Canım {isim}, kandilin mübarek olsun.', 'Canım, kandilin mübarek olsun.'],
    ['Selam {isim} kardeşim, nasılsın?', 'Selam kardeşim, nasılsın?'],
    ['Nice bayramlara. {isim}, dualarını bekliyorum.', 'Nice bayramlara. Dualarını bekliyorum.'],
    ['Geldi bayram! {isim} iyi ki varsın.', 'Geldi bayram! İyi ki varsın.'],
    ['{isim},\n\nbu gece dualarımdasın.', 'Bu gece dualarımdasın.'],
    ['İlk satır.\n{isim}\n\nikinci paragraf.', 'İlk satır.\n\nİkinci paragraf.'],
    ["Bu bayram {isim}'e selam olsun.", 'Bu bayram selam olsun.'],
    ['{isim}, {isim}, iki kez.', 'İki kez.'],
    ['Adı yok, yeri yok.', 'Adı yok, yeri yok.'],
  ])('%j reads %j', (text, expected) => {
    expect(fillName(text, '')).toBe(expected);
    // A name of spaces only is no name.
    expect(fillName(text, ' \t ')).toBe(expected);
  });
});

describe('fillName with a name', () => {
  // The name is joined in literally; used as a replacement string, "$&" would stand for the
  // matched place itself.
  test.each([
    ['Hayırlı cumalar {isim}!', 'Ayşe', 'Hayırlı cumalar Ayşe!'],
    ['{isim}, bayramın mübarek olsun {isim}.', 'Ali', 'Ali, bayramın mübarek olsun Ali.'],
    ['{isim}, hoş geldin.', '  Mehmet   Can ', 'Mehmet Can, hoş geldin.'],
    ['{isim}, selam.', '{isim}', '{isim}, selam.'],
    ['Selam {isim}.', '$& ve $1', 'Selam $& ve $1.'],
    ['Selam {isim}.', 'Ş'.repeat(45), `Selam ${'Ş'.repeat(40)}.`],
  ])('%j with %j reads %j', (text, name, expected) => {
    expect(fillName(text, name)).toBe(expected);
  });
});

// In the last row the cut at 40 characters ends on the space, so a second trim brings the name
// down to 39.
test.each([
  ['  Ayşe  Nur ', 'Ayşe Nur'],
  ['   ', ''],
  [`${'a'.repeat(39)} b`, 'a'.repeat(39)],
])('cleanName(%j) is %j', (raw, name) => {
  expect(cleanName(raw)).toBe(name);
});

test('the length of a body leaves the name place out and counts Turkish letters once', () => {
  expect(bodyLength('Bayramın mübarek {isim}.')).toBe('Bayramın mübarek .'.length);
  // These six letters take twelve bytes in UTF-8, yet count as six.
  expect(bodyLength('ğüşıöç')).toBe(6);
});

test('the parts of a text mark each name place', () => {
  // A place at either end of the text makes the split yield an empty piece there, which must not
  // appear as a part.
  expect(namePlaceParts('{isim}, hoş geldin {isim}')).toEqual([
    { text: '[isim]', place: true },
    { text: ', hoş geldin ', place: false },
    { text: '[isim]', place: true },
  ]);
  expect(namePlaceParts('Adsız.')).toEqual([{ text: 'Adsız.', place: false }]);
});
