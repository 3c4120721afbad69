/*
 * Runs fixed sentences through the filling and dropping of `{isim}`, and through the check for its
 * presence.
 */
import { fillRecipientName, hasRecipientPlaceholder } from './fill_recipient_name';

// A blank name takes the placeholder's comma along: "{isim}, iyi cumalar." leaves "iyi cumalar.",
// whose first letter then rises by Turkish rules to "İ".
test.each([
  ['{isim}, cumanız mübarek olsun.', 'Ayşe', 'Ayşe, cumanız mübarek olsun.'],
  ['Sevgili {isim} kardeşim', '  Ali ', 'Sevgili Ali kardeşim'],
  ['{isim}, {isim}!', 'Can', 'Can, Can!'],
  ['{isim}, iyi cumalar.', '', 'İyi cumalar.'],
  ['Cumanız mübarek olsun, {isim}.', '', 'Cumanız mübarek olsun.'],
  ['Sevgili {isim} kardeşim', '   ', 'Sevgili kardeşim'],
  ['Yer tutucu yok.', '', 'Yer tutucu yok.'],
])('%j with the name %j reads %j', (text, name, filled) => {
  expect(fillRecipientName(text, name)).toBe(filled);
});

test.each([
  ['{isim}, hayırlı cumalar', true],
  ['hayırlı cumalar', false],
])('%j names its recipient: %s', (text, named) => {
  expect(hasRecipientPlaceholder(text)).toBe(named);
});
