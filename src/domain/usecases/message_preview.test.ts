/*
 * Checks messagePreview with a table of bodies and the single line each should give. The rows set
 * a letter's opening, dropped when its first line ends in a comma and a blank line follows,
 * against first lines that must stay. Others cover line endings, outer blank lines and the name's
 * place.
 */
import { messagePreview } from './message_preview';

// An opening is cut only when words remain after it. 'Canım ailem,\n\n' is trimmed first, which
// removes the blank line the pattern needs, so it stays whole.
test.each([
  [
    'a letter starts after its opening line',
    'Canım ailem,\n\nHaftanın en güzel günü.',
    'Haftanın en güzel günü.',
  ],
  [
    'an opening with two names and a name place',
    'Canım annem, canım babam,\n\nBu gece {isim} için dua ettim.',
    'Bu gece [isim] için dua ettim.',
  ],
  [
    'an opening with the name place itself',
    'Sevgili {isim},\n\nBayramın kutlu olsun.',
    'Bayramın kutlu olsun.',
  ],
  [
    "a phone's line endings and spaces around the break",
    'Rabbim, \r\n \r\nBilerek ya da bilmeyerek.',
    'Bilerek ya da bilmeyerek.',
  ],
  [
    'a verse runs on after a single break',
    'Bir cuma sabahı,\ngüneş içeri süzüldü.',
    'Bir cuma sabahı, güneş içeri süzüldü.',
  ],
  [
    'a line break is a space before the next line',
    'Hayırlı cumalar!\nRabbim kabul etsin.\n\nAmin.',
    'Hayırlı cumalar! Rabbim kabul etsin. Amin.',
  ],
  [
    'a first paragraph that is a sentence stays',
    'Bu gece dualar göğe yükselsin.\n\nKandiliniz mübarek olsun.',
    'Bu gece dualar göğe yükselsin. Kandiliniz mübarek olsun.',
  ],
  [
    'a comma inside the first line is no opening',
    'Bu gece, dualarla,\nsabaha dek.',
    'Bu gece, dualarla, sabaha dek.',
  ],
  ['an opening with nothing after it stays', 'Canım ailem,\n\n', 'Canım ailem,'],
  [
    'leading blank lines are dropped',
    '\n\n  Sevgili dostum,\n\nBu sabah erkenden uyandım.',
    'Bu sabah erkenden uyandım.',
  ],
])('%s', (_case, body, preview) => {
  expect(messagePreview(body)).toBe(preview);
});
