/*
 * Checks that a draft survives the trip through JSON, and that a stored string which is not a
 * complete draft of the right types gives null instead of throwing.
 */
import { decodeMessageDraft } from './message_draft_provider';

const DRAFT = {
  messageId: 13,
  text: 'Ayşe, cumanız mübarek olsun.',
  to: 'Ayşe',
  from: '',
  includeTitle: false,
};

test('a stored draft reads back as it was written', () => {
  expect(decodeMessageDraft(JSON.stringify(DRAFT))).toEqual(DRAFT);
});

// The spread cases spoil one field of a valid draft, so that field alone causes the refusal.
// JSON.stringify leaves out a key set to undefined, which makes the name truly absent.
test.each([
  ['nothing stored', null],
  ['a draft ended', ''],
  ['text that is not JSON', '{"messageId":13,'],
  ['a list', '[13]'],
  ['a number', '13'],
  ['an id in a string', JSON.stringify({ ...DRAFT, messageId: '13' })],
  ['a fractional id', JSON.stringify({ ...DRAFT, messageId: 1.5 })],
  ['a negative id', JSON.stringify({ ...DRAFT, messageId: -1 })],
  ['a text that is not a string', JSON.stringify({ ...DRAFT, text: null })],
  ['a missing name', JSON.stringify({ ...DRAFT, to: undefined })],
  ['a title switch as a number', JSON.stringify({ ...DRAFT, includeTitle: 1 })],
])('%s is no draft', (_, raw) => {
  expect(decodeMessageDraft(raw)).toBeNull();
});
