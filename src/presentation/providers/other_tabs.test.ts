/** @jest-environment jsdom */
// On the web every tab of the app shares localStorage; the browser tells the other
// tabs of each write with a 'storage' event, which must reach what they show.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { languageProvider } from '../../core/localization/language_controller';
import { resetPreferencesForTests } from '../../platform/preferences';
import { AppTheme } from '../theme/app_theme';
import { favouritesProvider } from './favourites_provider';
import { sentHistoryProvider } from './sent_history_provider';
import { settingsProvider } from './settings_provider';

// The web form, which the Android preset would otherwise swap for the phone's.
jest.mock('../../platform/other_tab_writes', () =>
  jest.requireActual('../../platform/other_tab_writes.web.ts'),
);

/**
 * Gives the first load time to finish, since a zero timeout fires after the promise callbacks
 * already queued.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** What the browser does in this tab when another one has written `key`. */
async function writtenByAnotherTab(key: string | null, newValue: string | null) {
  // A null key is how the browser reports that the whole storage was cleared, so storage is
  // emptied to match.
  if (key === null) await AsyncStorage.clear();
  else if (newValue !== null) await AsyncStorage.setItem(key, newValue);
  // Browsers do not fire this event in the tab that wrote, so it is sent by hand. It follows the
  // write, so a listener that reads storage finds the new value there.
  window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: localStorage }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferencesForTests();
});

// The raw values carry their kind in front, `s:` for the strings and `i:` for the theme's number.
// The history is stored under shorter names than it is shown with: `id` becomes messageId and `by`
// becomes way.
test.each([
  {
    what: 'the favourites',
    key: 'favourite_messages',
    raw: 's:[7,3]',
    read: (atoms: ReturnType<typeof createStore>) => atoms.get(favouritesProvider),
    shown: [7, 3],
  },
  {
    what: 'the language',
    key: 'app_language',
    raw: 's:de_DE',
    read: (atoms: ReturnType<typeof createStore>) => atoms.get(languageProvider),
    shown: { languageCode: 'de', countryCode: 'DE' },
  },
  {
    what: 'the theme',
    key: 'app_theme',
    raw: 'i:3',
    read: (atoms: ReturnType<typeof createStore>) => atoms.get(settingsProvider).theme,
    shown: AppTheme.Cream,
  },
  {
    what: 'the sent history',
    key: 'sent_messages',
    raw: 's:[{"id":7,"at":2000,"by":"whatsapp"}]',
    read: (atoms: ReturnType<typeof createStore>) => atoms.get(sentHistoryProvider),
    shown: [{ messageId: 7, at: 2000, way: 'whatsapp' }],
  },
])('$what written in another tab is shown here at once', async ({ key, raw, read, shown }) => {
  const atoms = createStore();
  const changes = jest.fn();
  // All four are watched in each case with one shared mock, which cannot tell who called it; the
  // value itself is therefore read separately below.
  for (const watched of [
    favouritesProvider,
    languageProvider,
    settingsProvider,
    sentHistoryProvider,
  ]) {
    atoms.sub(watched, changes);
  }
  await settle();
  // Loading may have notified the watchers too; forgetting those calls leaves only the ones the
  // event causes.
  changes.mockClear();

  await writtenByAnotherTab(key, raw);

  // There is no settle() after the event, so the new value has to be shown without waiting for
  // another timer.
  expect(read(atoms)).toEqual(shown);
  expect(changes).toHaveBeenCalled();
});

test('a value another tab wrote in a foreign form, or cleared, reads as the default', async () => {
  await AsyncStorage.setItem('app_language', 's:fr_FR');
  const atoms = createStore();
  atoms.sub(languageProvider, () => undefined);
  await settle();
  // French is shown first, so that the Turkish expected next can only come from the event and not
  // from an untouched default.
  expect(atoms.get(languageProvider)).toEqual({ languageCode: 'fr', countryCode: 'FR' });

  // An unknown language falls back to the default and does not leave the French shown before it.
  await writtenByAnotherTab('app_language', 's:zz_ZZ');
  expect(atoms.get(languageProvider)).toEqual({ languageCode: 'tr', countryCode: 'TR' });

  // Moves away from Turkish again; otherwise the clearing that follows could do nothing and still
  // pass.
  await writtenByAnotherTab('app_language', 's:es_ES');
  await writtenByAnotherTab(null, null);
  expect(atoms.get(languageProvider)).toEqual({ languageCode: 'tr', countryCode: 'TR' });
});

test('a write in sessionStorage, which is the tab’s own, changes nothing', async () => {
  const atoms = createStore();
  atoms.sub(favouritesProvider, () => undefined);
  await settle();

  // The key and the form of the value are ones the favourites accept, so only storageArea sets
  // this event apart. Taken for a localStorage write, it would show [9].
  window.dispatchEvent(
    new StorageEvent('storage', {
      key: 'favourite_messages',
      newValue: 's:[9]',
      storageArea: sessionStorage,
    }),
  );

  expect(atoms.get(favouritesProvider)).toEqual([]);
});
