// An edited text outlives the app being ended in the background, until it is sent.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { tr } from '../../../core/localization/translation_lookup';
import { DatabaseHelper } from '../../../data/datasources/local_database_helper';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { fakeShare } from '../../../platform/testing/fake_share';
import { renderApp, resetApp } from '../../../testing/app_harness';
import { looseMessageDatabase, serveAsset } from '../../../testing/data_fixtures';
import { settleApp } from '../../../testing/settle_app';
import { draftWritten, MESSAGE_DRAFT_KEY } from '../../providers/message_draft_provider';

/**
 * The body has no name in it, so the tests can look for it unchanged in the composed text.
 */
const MESSAGE = { ID: 13, Baslik: 'Hayırlı Cumalar', Aciklama: 'Cumanız mübarek olsun.', RF: 7 };
const EDITED = 'Canım annem, cumanız mübarek olsun.';

const field = () => screen.getByLabelText(tr('edit_text'));

// A new process: nothing in memory, only what storage holds.
async function startAgain(messageId = 13) {
  // The order matters: the draft's write is awaited and the old screen unmounted before the
  // in-memory state is reset, so the next render has to read from storage.
  await draftWritten();
  await screen.unmountAsync();
  resetPreferencesForTests();
  DatabaseHelper.resetForTests();
  await renderApp({ name: 'MessageEditScreen', params: { messageId } });
  await settleApp();
}

beforeEach(async () => {
  await resetApp();
  // Message 14 shares the body and differs in id and title.
  serveAsset(await looseMessageDatabase([MESSAGE, { ...MESSAGE, ID: 14, Baslik: 'Başka' }]));
  await renderApp({ name: 'MessageEditScreen', params: { messageId: 13 } });
  await settleApp();
});

test('an edited text is there again after the app was ended, until it is shared', async () => {
  // Read from the field, since the composed text may hold more than the message's body.
  const original = field().props.value;
  expect(original).toContain('Cumanız mübarek olsun.');
  await fireEvent.changeText(field(), EDITED);
  await startAgain();
  expect(field().props.value).toBe(EDITED);
  await fireEvent.press(screen.getByText(tr('share')));
  await settleApp();
  expect(fakeShare.shared).toEqual([EDITED]);
  // The second restart shows that sharing removed the draft from storage too, not just from the
  // screen.
  await startAgain();
  expect(field().props.value).toBe(original);
});

test('a stored draft is taken only when it is of this message and in the shape the app writes', async () => {
  const original = field().props.value;
  const draft = { messageId: 13, text: EDITED, to: '', from: '', includeTitle: true };
  // In turn: a matching draft, one for message 14 while 13 is open, one whose text is a number,
  // and JSON cut off halfway. The last three must fall back to the composed text without breaking
  // the screen.
  const cases = [
    { stored: JSON.stringify(draft), shown: EDITED },
    { stored: JSON.stringify({ ...draft, messageId: 14 }), shown: original },
    { stored: JSON.stringify({ ...draft, text: 7 }), shown: original },
    { stored: '{"messageId":13,', shown: original },
  ];
  const shown = [];
  for (const { stored } of cases) {
    // Written straight to storage, past the app's own code, with the `s:` that comes before the
    // JSON in a stored value.
    await AsyncStorage.setItem(MESSAGE_DRAFT_KEY, `s:${stored}`);
    await startAgain();
    shown.push(field().props.value);
  }
  // Compared as a whole list, so a failure shows the outcome of all four cases together.
  expect(shown).toEqual(cases.map((c) => c.shown));
});
