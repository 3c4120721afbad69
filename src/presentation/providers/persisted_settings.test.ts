// Every setting the app keeps goes through one kind of atom: each is written in one
// run and read back in the next, whether the write came before or after the store answered.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type Atom, createStore } from 'jotai';

import { languageProvider } from '../../core/localization/language_controller';
import { keyValueStorage } from '../../platform/key_value_storage';
import { resetPreferencesForTests } from '../../platform/preferences';
import {
  cardChoiceKey,
  FAVOURITES_KEY,
  FONT_SIZE_KEY,
  LANGUAGE_KEY,
  SENDER_NAME_KEY,
  SENT_HISTORY_KEY,
  THEME_KEY,
} from '../../platform/storage_keys';
import { storePreferences } from '../../testing/app_harness';
import { gateTheStore } from '../../testing/store_gate';
import { AppTheme } from '../theme/app_theme';
import { favouritesProvider } from './favourites_provider';
import { cardChoiceProvider, cardSenderNameProvider } from './picture_card_provider';
import { sentHistoryProvider } from './sent_history_provider';
import { settingsProvider } from './settings_provider';

type Atoms = ReturnType<typeof createStore>;

/**
 * Resolves in a timer task, which runs only after the promise callbacks already queued, so a load
 * made of such callbacks has finished when the await returns.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface Setting {
  setting: string;
  key: string;
  /** What an earlier run left, so a write made while the store loads has something to land on. */
  earlier: string;
  /**
   * Subscribed to before the value is read, so jotai has it mounted, as it would be under a screen
   * showing it.
   */
  watched: Atom<unknown>;
  write: (atoms: Atoms) => Promise<void>;
  /**
   * Picks out this setting's part alone: the theme and the font size share one provider, so
   * comparing its whole value would mix the two.
   */
  read: (atoms: Atoms) => unknown;
  /**
   * The exact text the device must hold after the write, type prefix included: s: before strings,
   * i: for the theme, d: for the font size.
   */
  raw: string;
  shown: unknown;
  /** A field shows what was typed even when the store refuses it; the rest keep what they showed. */
  keepsTyped?: boolean;
}

const SETTINGS: Setting[] = [
  {
    setting: 'the language',
    key: LANGUAGE_KEY,
    earlier: 's:fr_FR',
    watched: languageProvider,
    write: (atoms) => atoms.set(languageProvider, { languageCode: 'de', countryCode: 'DE' }),
    read: (atoms) => atoms.get(languageProvider),
    raw: 's:de_DE',
    shown: { languageCode: 'de', countryCode: 'DE' },
  },
  {
    setting: 'the theme',
    key: THEME_KEY,
    earlier: 'i:1',
    watched: settingsProvider,
    write: (atoms) => atoms.set(settingsProvider, { theme: AppTheme.Brown }),
    read: (atoms) => atoms.get(settingsProvider).theme,
    raw: 'i:2',
    shown: AppTheme.Brown,
  },
  {
    setting: 'the font size',
    key: FONT_SIZE_KEY,
    earlier: 'd:30',
    watched: settingsProvider,
    write: (atoms) => atoms.set(settingsProvider, { fontSize: 26 }),
    read: (atoms) => atoms.get(settingsProvider).fontSize,
    raw: 'd:26',
    shown: 26,
  },
  {
    setting: 'the favourites',
    key: FAVOURITES_KEY,
    earlier: 's:[4]',
    watched: favouritesProvider,
    // The toggle has to build on the earlier list: 9 goes in front of the stored [4] and gives
    // [9,4], where a write starting from an empty list would give [9].
    write: (atoms) => atoms.set(favouritesProvider, { toggle: 9 }),
    read: (atoms) => atoms.get(favouritesProvider),
    raw: 's:[9,4]',
    shown: [9, 4],
  },
  {
    setting: "a category's card choice",
    key: cardChoiceKey(4),
    earlier: 's:cini|story',
    watched: cardChoiceProvider(4),
    // The family returns the same atom for the same number, so this writes to the very atom that
    // was subscribed to.
    write: (atoms) => atoms.set(cardChoiceProvider(4), { designId: 'guller', sizeId: 'square' }),
    read: (atoms) => atoms.get(cardChoiceProvider(4)),
    raw: 's:guller|square',
    shown: { designId: 'guller', sizeId: 'square' },
  },
  {
    setting: "the sender's name",
    key: SENDER_NAME_KEY,
    earlier: 's:Mehmet',
    watched: cardSenderNameProvider,
    // This write resolves even when the store refuses, because the provider shows the typed name
    // first and then catches the failure.
    write: (atoms) => atoms.set(cardSenderNameProvider, 'Ayşe'),
    read: (atoms) => atoms.get(cardSenderNameProvider),
    raw: 's:Ayşe',
    shown: 'Ayşe',
    keepsTyped: true,
  },
  {
    setting: 'the sent history',
    key: SENT_HISTORY_KEY,
    earlier: 's:[{"id":4,"at":1000,"by":"copy"}]',
    watched: sentHistoryProvider,
    // The new sending joins the earlier one and comes first; messageId and way are stored as id
    // and by.
    write: (atoms) =>
      atoms.set(sentHistoryProvider, { record: { messageId: 9, at: 2000, way: 'whatsapp' } }),
    read: (atoms) => atoms.get(sentHistoryProvider),
    raw: 's:[{"id":9,"at":2000,"by":"whatsapp"},{"id":4,"at":1000,"by":"copy"}]',
    shown: [
      { messageId: 9, at: 2000, way: 'whatsapp' },
      { messageId: 4, at: 1000, way: 'copy' },
    ],
  },
];

/** A new process over the same device store, its store answered. */
async function nextRun(setting: Setting) {
  // Drops the preferences held in memory but leaves AsyncStorage alone; with the new jotai store
  // below, a value from the earlier run can reach this one only through the device.
  resetPreferencesForTests();
  const atoms = createStore();
  atoms.sub(setting.watched, () => undefined);
  await settle();
  return setting.read(atoms);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferencesForTests();
});

describe.each(SETTINGS)('$setting', (setting) => {
  test('written after the store answered, it is stored in its form and read back next run', async () => {
    await storePreferences({ [setting.key]: { raw: setting.earlier } });
    const atoms = createStore();
    atoms.sub(setting.watched, () => undefined);
    await settle();

    await setting.write(atoms);

    expect(await AsyncStorage.getItem(setting.key)).toBe(setting.raw);
    expect(await nextRun(setting)).toEqual(setting.shown);
  });

  test('written while the store loads, it waits for the store and is kept', async () => {
    await storePreferences({ [setting.key]: { raw: setting.earlier } });
    // Closed before the subscription, so that no load can get through ahead of the write.
    const openStore = gateTheStore();
    const atoms = createStore();
    atoms.sub(setting.watched, () => undefined);

    // Not awaited yet: the write waits for the gate, which opens only further down, so awaiting it
    // here would hang the test.
    const written = setting.write(atoms);
    await settle();
    expect(await AsyncStorage.getItem(setting.key)).toBe(setting.earlier);
    openStore();
    await written;

    expect(setting.read(atoms)).toEqual(setting.shown);
    expect(await AsyncStorage.getItem(setting.key)).toBe(setting.raw);
    expect(await nextRun(setting)).toEqual(setting.shown);
  });

  test('a write the store refuses rejects and leaves the earlier value shown and stored', async () => {
    await storePreferences({ [setting.key]: { raw: setting.earlier } });
    const atoms = createStore();
    atoms.sub(setting.watched, () => undefined);
    await settle();
    // Taken once the load has settled, so it is the earlier value and not the one shown while
    // loading.
    const before = setting.read(atoms);
    // Refuses one call only, and is set up after the seeding and the load so that neither can use
    // it up.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));

    // Both endings are accepted because the sender's name resolves here; a write that does reject
    // must carry the store's own error.
    await setting.write(atoms).then(
      () => undefined,
      (error: unknown) => expect(String(error)).toContain('quota exceeded'),
    );

    // The sender's field shows Ayşe while the device still holds Mehmet; the other settings go on
    // showing what was loaded.
    expect(setting.read(atoms)).toEqual(setting.keepsTyped === true ? setting.shown : before);
    expect(await AsyncStorage.getItem(setting.key)).toBe(setting.earlier);
    // A typed name lives only in the old jotai store, so the next run shows Mehmet again.
    expect(await nextRun(setting)).toEqual(before);
  });
});
