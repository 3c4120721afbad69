/*
 * Follows the theme and the font size from the stored entries through the settings atom to a
 * rendered text, and changes back down to storage. Most tests write raw values first, then open a
 * fresh jotai store with notifierWith, make changes through a notifier and compare both the
 * published records and the stored entries. Persistence is proved by dropping the loaded
 * preferences and reading again, as a next run would. The last group repeats this through React,
 * where changes may arrive before the store has answered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { keyValueStorage } from '../../platform/key_value_storage';
import { getPreferences, resetPreferencesForTests } from '../../platform/preferences';
import { type StoredPreferences, storePreferences } from '../../testing/app_harness';
import { gateTheStore } from '../../testing/store_gate';
import { textOf } from '../../testing/text_of';
import { AppTheme, appThemeText } from '../theme/app_theme';
import { AppSettings } from '../theme/settings_model';
import {
  type SettingsNotifier,
  settingsNotifierOf,
  settingsProvider,
  useSettings,
} from './settings_provider';

/**
 * Folds both settings into one string, so a single comparison also catches a change that disturbs
 * the other setting: theme 2 at size 26 reads 'AppTheme.Brown 26'.
 */
const describeSettings = (s: AppSettings) => `${appThemeText(s.theme)} ${s.fontSize}`;

// Lets the load of the store reach the settings.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The settings of a run, watched, its store having answered. */
async function watchedSettings() {
  // A jotai store of its own keeps one run's atoms apart from the next one's. The subscription
  // comes before settle, so the list also receives what the load publishes; jotai does not call a
  // subscriber for the value already there.
  const atoms = createStore();
  const published: AppSettings[] = [];
  atoms.sub(settingsProvider, () => published.push(atoms.get(settingsProvider)));
  const notifier = settingsNotifierOf((change) => atoms.set(settingsProvider, change));
  await settle();
  return { atoms, notifier, published, state: () => atoms.get(settingsProvider) };
}

/** The settings over the store of a run that finds these stored values. */
async function notifierWith(values: StoredPreferences = {}) {
  // The values have to be stored before the preferences are opened. With no values given, entries
  // already in storage stay, which lets a test call this again as its next run.
  await storePreferences(values);
  const store = await getPreferences();
  const run = await watchedSettings();
  // Only what the changes publish.
  run.published.length = 0;
  // The list was emptied in place, not replaced, because the subscription keeps pushing into that
  // same array.
  return { store, ...run };
}

async function getPreferencesOfNextRun() {
  // Without the reset, the answer could come from the preferences the test has just changed, and
  // would say nothing about what reached storage.
  resetPreferencesForTests();
  return getPreferences();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferencesForTests();
});

// Two different rules meet in these cases. A number of the right kind is clamped, so -8 gives 12
// and 1e6 gives 40, while a value of another kind or form counts as absent and gives the default
// 20. A theme has no nearest value: 99 and -1 both fall back to the first.
describe('SettingsNotifier loading the store', () => {
  test.each([
    { case: 'nothing', stored: {}, settings: 'AppTheme.Default 20' },
    {
      case: 'theme 2 and size 30',
      stored: { app_theme: { int: 2 }, font_size: { double: 30 } },
      settings: 'AppTheme.Brown 30',
    },
    { case: 'theme 3 alone', stored: { app_theme: { int: 3 } }, settings: 'AppTheme.Cream 20' },
    // Never written by the app: brought into 12 to 40 as it is read.
    {
      case: 'a size of 50',
      stored: { font_size: { double: 50 } },
      settings: 'AppTheme.Default 40',
    },
    {
      case: 'a size of 1e6',
      stored: { font_size: { double: 1e6 } },
      settings: 'AppTheme.Default 40',
    },
    { case: 'a size of 0', stored: { font_size: { double: 0 } }, settings: 'AppTheme.Default 12' },
    { case: 'a size of 1', stored: { font_size: { double: 1 } }, settings: 'AppTheme.Default 12' },
    {
      case: 'a size of -8',
      stored: { font_size: { double: -8 } },
      settings: 'AppTheme.Default 12',
    },
    { case: 'the edge 12', stored: { font_size: { double: 12 } }, settings: 'AppTheme.Default 12' },
    { case: 'the edge 40', stored: { font_size: { double: 40 } }, settings: 'AppTheme.Default 40' },
    {
      case: 'a size of 17.5',
      stored: { font_size: { double: 17.5 } },
      settings: 'AppTheme.Default 17.5',
    },
    {
      case: 'the size as text',
      stored: { font_size: { string: '30' } },
      settings: 'AppTheme.Default 20',
    },
    {
      case: 'the size as NaN',
      stored: { font_size: { raw: 'd:NaN' } },
      settings: 'AppTheme.Default 20',
    },
    {
      case: 'the size in a foreign form',
      stored: { font_size: { raw: '24' } },
      settings: 'AppTheme.Default 20',
    },
    { case: 'theme 99', stored: { app_theme: { int: 99 } }, settings: 'AppTheme.Default 20' },
    { case: 'theme -1', stored: { app_theme: { int: -1 } }, settings: 'AppTheme.Default 20' },
    {
      case: 'the theme as text',
      stored: { app_theme: { string: 'theme3' } },
      settings: 'AppTheme.Default 20',
    },
    {
      case: 'the theme as a double',
      stored: { app_theme: { double: 2 } },
      settings: 'AppTheme.Default 20',
    },
  ] as { case: string; stored: StoredPreferences; settings: string }[])(
    'stored $case gives $settings',
    async ({ stored, settings }) => {
      const { state } = await notifierWith(stored);

      expect(describeSettings(state())).toBe(settings);
      // Whatever was stored, the theme can be built.
      expect(state().themeData.primaryColor).toEqual(expect.any(String));
    },
  );

  test('without a store the defaults hold and changes are ignored', async () => {
    // Only the first read fails. The run is started with watchedSettings because notifierWith
    // would await the preferences itself before anything is watched.
    jest.spyOn(keyValueStorage, 'readAll').mockRejectedValueOnce(new Error('no storage'));
    const { notifier, state } = await watchedSettings();
    const before = state();

    // Awaiting both changes also shows that they resolve without a store; a rejection here would
    // fail the test.
    await notifier.setFontSize(30);
    await notifier.setTheme(AppTheme.Yellow);

    // Identity is the stronger check: a publish builds a new AppSettings even for equal values, so
    // the same object means that nothing was published.
    expect(state()).toBe(before);
    expect(describeSettings(before)).toBe('AppTheme.Default 20');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('SettingsNotifier changes', () => {
  test.each([
    { wanted: 42, kept: 40 },
    { wanted: 10, kept: 12 },
    { wanted: 12, kept: 12 },
    { wanted: 40, kept: 40 },
    { wanted: 22.5, kept: 22.5 },
  ])('setFontSize($wanted) stores and publishes $kept', async ({ wanted, kept }) => {
    // Starting from 12 makes the row that asks for 12 a change to the same value, which still has
    // to publish once.
    const { store, notifier, published } = await notifierWith({ font_size: { double: 12 } });

    await notifier.setFontSize(wanted);

    expect(store.getDouble('font_size')).toBe(kept);
    expect(published.map((s) => s.fontSize)).toEqual([kept]);
    expect((await getPreferencesOfNextRun()).getDouble('font_size')).toBe(kept);
  });

  test('a stored 50 is clamped by the next change', async () => {
    const { notifier, state } = await notifierWith({ font_size: { double: 50 } });

    // The stored 50 already reads as 40, so this asks for 42 and the clamp brings it back to 40.
    await notifier.setFontSize(state().fontSize + 2);

    expect(state().fontSize).toBe(40);
  });

  test('setTheme(Brown) stores the integer 2 and publishes the theme, again when repeated', async () => {
    const { notifier, published } = await notifierWith({ font_size: { double: 26 } });

    await notifier.setTheme(AppTheme.Brown);
    await notifier.setTheme(AppTheme.Brown);

    // The prefix records the kind next to the value. A theme stored as a double would be read back
    // as the default, so the kind matters as much as the number.
    expect(await AsyncStorage.getItem('app_theme')).toBe('i:2');
    expect((await getPreferencesOfNextRun()).getInt('app_theme')).toBe(2);
    expect(published.map(describeSettings)).toEqual(['AppTheme.Brown 26', 'AppTheme.Brown 26']);
    // The settings atom reads a revision of each persisted atom besides its value. The value alone
    // would not recompute it on the second call, since jotai skips dependents when a value is
    // unchanged.
    expect(published[1]).not.toBe(published[0]);
  });

  test('the new value is published only once its write has completed', async () => {
    const { notifier, published, state } = await notifierWith();
    let finishWrite!: () => void;
    const write = jest.spyOn(keyValueStorage, 'setItem');
    // The spy's standing implementation calls through to the original method, so the held write
    // can still be carried out once it is released.
    const realWrite = write.getMockImplementation()!;
    write.mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => (finishWrite = resolve));
      return realWrite(key, value);
    });

    // Not awaited here: the change cannot settle before finishWrite is called further down.
    const change = notifier.setFontSize(22);
    // Gives the change time to reach setItem, which is also what assigns finishWrite; calling it
    // any earlier would call undefined.
    await settle();
    expect(state().fontSize).toBe(20);
    expect(published).toEqual([]);

    finishWrite();
    await change;
    expect(state().fontSize).toBe(22);
  });

  test.each([
    { setting: 'font size', change: (n: SettingsNotifier) => n.setFontSize(30) },
    { setting: 'theme', change: (n: SettingsNotifier) => n.setTheme(AppTheme.Cream) },
  ])(
    'a failed write of the $setting fails the change and keeps the shown value',
    async ({ change }) => {
      const { notifier, published, state } = await notifierWith({ app_theme: { int: 1 } });
      const before = state();
      jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

      // The error has to reach the caller, since useSaveSetting relies on the rejection to report
      // a setting that was not saved.
      await expect(change(notifier)).rejects.toThrow('disk full');

      expect(state()).toBe(before);
      expect(published).toEqual([]);
      resetPreferencesForTests();
      // Called without values, so it reads what the failed run left behind: still theme 1 and no
      // size, hence neither Cream nor 30 was stored.
      expect(describeSettings((await notifierWith()).state())).toBe('AppTheme.Yellow 20');
    },
  );
});

describe('settingsProvider', () => {
  function Shown() {
    return <Text testID="settings">{describeSettings(useSettings())}</Text>;
  }
  const shown = () => textOf(screen.getByTestId('settings'));

  test('defaults until the store answers, then the stored values with the changes made meanwhile', async () => {
    await storePreferences({ app_theme: { int: 2 }, font_size: { double: 28 } });
    // Holds back the store's answer until openStore is called, so the state before loading can be
    // examined for as long as the test needs.
    const openStore = gateTheStore();
    const store = createStore();

    await render(
      <Provider store={store}>
        <Shown />
      </Provider>,
    );
    expect(shown()).toBe('AppTheme.Default 20');
    // Writes to the same jotai store that the Provider hands to the component; with another store
    // the screen would never see the changes.
    const early = settingsNotifierOf((change) => store.set(settingsProvider, change));
    // The promise is kept outside act and not awaited there, because the changes cannot finish
    // while the gate is closed and act would wait forever.
    let changes!: Promise<unknown>;
    await act(async () => {
      // Both wait for the store; neither is dropped.
      changes = Promise.all([early.setFontSize(14), early.setTheme(AppTheme.Yellow)]);
    });
    expect(shown()).toBe('AppTheme.Default 20');

    // Opening the gate and awaiting the changes inside one act lets the resulting renders finish
    // before the text is read.
    await act(async () => {
      openStore();
      await changes;
    });

    // Both stored values, theme 2 and size 28, are replaced. Had one change been lost, its stored
    // value would show here instead.
    expect(shown()).toBe('AppTheme.Yellow 14');
    expect(await AsyncStorage.getItem('font_size')).toBe('d:14');
    expect(await AsyncStorage.getItem('app_theme')).toBe('i:1');
    resetPreferencesForTests();
    expect(describeSettings((await notifierWith()).state())).toBe('AppTheme.Yellow 14');
  });

  test('after the store the one notifier serves every change, and its watchers rebuild', async () => {
    const store = createStore();
    await render(
      <Provider store={store}>
        <Shown />
      </Provider>,
    );
    // Lets the load finish inside act, so its render is over before the changes start. The then
    // drops the preferences object, as the callback's result is not needed.
    await act(() => getPreferences().then(() => undefined));
    const notifier: SettingsNotifier = settingsNotifierOf((c) => store.set(settingsProvider, c));

    await act(() => notifier.setFontSize(42));
    expect(shown()).toBe('AppTheme.Default 40');
    await act(() => notifier.setTheme(AppTheme.Cream));

    // The size is still the clamped 40 from the change before, so changing the theme leaves it
    // alone.
    expect(shown()).toBe('AppTheme.Cream 40');
    expect(await AsyncStorage.getItem('app_theme')).toBe('i:3');
  });
});
