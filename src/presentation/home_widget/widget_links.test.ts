/*
 * Round-trips links through `targetOfLink`: what the two builders write must come back as the same
 * screen and params. The second table holds strings the parser must turn down with null.
 */
import { listLink, readerLink, targetOfLink } from './widget_links';

test.each([
  [readerLink(101), { screen: 'MessageReaderScreen', params: { messageId: 101 } }],
  [
    readerLink(201, 'mirac'),
    { screen: 'MessageReaderScreen', params: { messageId: 201, tag: 'mirac' } },
  ],
  [listLink(7), { screen: 'MessageListScreen', params: { categoryId: 7 } }],
  [
    listLink(7, 'cumagecesi'),
    { screen: 'MessageListScreen', params: { categoryId: 7, tag: 'cumagecesi' } },
  ],
])('%s opens its screen', (link, target) => {
  expect(targetOfLink(link)).toEqual(target);
});

// One row per way to fail: no link, another scheme, an id of 0, letters after the id, a tag
// outside a to z, an unknown path.
test.each([
  null,
  'https://example.org/message/1',
  'kovelta://message/0',
  'kovelta://message/12abc',
  'kovelta://list/7?tag=../x',
  'kovelta://settings',
])('%s opens nothing', (link) => {
  expect(targetOfLink(link)).toBeNull();
});
