// Renders the real app tree under Jest: real SQLite files, the real preferences
// mock, and recording fakes for the ads SDK, share sheet, URL launcher and exit.
import * as path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { AppRoot } from '../app_root';
import { languageProvider } from '../core/localization/language_controller';
import { TranslationLookup } from '../core/localization/translation_lookup';
import { DatabaseHelper } from '../data/datasources/local_database_helper';
import { resetLaunchLinkForTests } from '../platform/app_links';
import { setAssetsRoot, setDocumentsRoot } from '../platform/files.node';
import { encodeValue, resetPreferencesForTests } from '../platform/preferences';
import { fakeAds } from '../platform/testing/fake_ads';
import { fakeAnnouncer } from '../platform/testing/fake_announce';
import { fakeAppExit } from '../platform/testing/fake_app_exit';
import { fakeClipboard } from '../platform/testing/fake_clipboard';
import { fakeImageShare } from '../platform/testing/fake_image_share';
import { fakeNotifications } from '../platform/testing/fake_notifications';
import { fakeShare } from '../platform/testing/fake_share';
import { fakeUpdates } from '../platform/testing/fake_updates';
import { fakeUrlLauncher } from '../platform/testing/fake_url_launcher';
import { fakeWhatsApp } from '../platform/testing/fake_whatsapp';
import { fakeAndroidWidget } from '../platform/testing/native/fake_android_widget_module';
import { fakeWidgetClock } from '../platform/testing/native/fake_widget_clock_module';
import type { InitialRoute } from '../presentation/navigation/app_navigator';
import { tempDir } from './temp_dirs';

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');

/** Stored preferences as the app would have written them in an earlier run. */
export type StoredPreferences = Record<
  string,
  { int: number } | { double: number } | { string: string } | { raw: string }
>;

export async function storePreferences(values: StoredPreferences): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    const raw =
      'raw' in value
        ? value.raw
        : 'int' in value
          ? encodeValue({ kind: 'int', value: value.int })
          : 'double' in value
            ? encodeValue({ kind: 'double', value: value.double })
            : encodeValue({ kind: 'string', value: value.string });
    await AsyncStorage.setItem(key, raw);
  }
}

/** Everything a new process starts without. */
export async function resetApp(): Promise<void> {
  await AsyncStorage.clear();
  resetPreferencesForTests();
  TranslationLookup.resetForTests();
  DatabaseHelper.resetForTests();
  setDocumentsRoot(tempDir('kovelta-docs-'));
  setAssetsRoot(PROJECT_ROOT);
  fakeAds.reset();
  fakeShare.reset();
  fakeUrlLauncher.reset();
  fakeAppExit.reset();
  fakeNotifications.reset();
  fakeClipboard.reset();
  fakeAnnouncer.reset();
  fakeImageShare.reset();
  fakeUpdates.reset();
  fakeAndroidWidget.reset();
  fakeWidgetClock.reset();
  resetLaunchLinkForTests();
  fakeWhatsApp.reset();
}

/** Starts the app as main() does, optionally on another first screen or with a prepared store. */
export async function renderApp(initialRoute?: InitialRoute, store = createStore()) {
  lastStore = store;
  const view = await render(
    <Provider store={store}>
      <AppRoot initialRoute={initialRoute} />
    </Provider>,
  );
  return { ...view, store };
}

let lastStore: ReturnType<typeof createStore> | null = null;

/** Chooses a language in the app last rendered, as its settings screen would. */
export function changeAppLanguage(languageCode: string, countryCode: string): Promise<void> {
  if (lastStore === null) throw new Error('No app has been rendered');
  return lastStore.set(languageProvider, { languageCode, countryCode });
}

/** The device-log lines written so far in this test, in order. */
export function deviceLogLines(): string[] {
  const log = console.log as unknown as jest.Mock;
  return log.mock ? log.mock.calls.map((call) => String(call[0])) : [];
}

/**
 * The banner slots of the screen on top. Every slot is hidden from TalkBack, so it is
 * looked for among hidden elements too, but not inside a screen that another covers.
 */
export function shownBanners() {
  return screen.queryAllByTestId('banner-ad', { includeHiddenElements: true }).filter((banner) => {
    for (let node = banner.parent; node !== null; node = node.parent) {
      if (node.props['aria-hidden'] === true) return false;
    }
    return true;
  });
}
