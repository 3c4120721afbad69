import { atom, type Getter, useAtomValue, useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { getPreferences, type PreferencesStore } from '../../platform/preferences';
import { type AppTheme, appThemeFromIndex } from '../theme/app_theme';
import { AppSettings, DEFAULT_FONT_SIZE } from '../theme/settings_model';
import { asyncValueOf } from './providers';

export const THEME_KEY = 'app_theme';
export const FONT_SIZE_KEY = 'font_size';
export const MIN_FONT_SIZE = 12.0;
export const MAX_FONT_SIZE = 40.0;

/** A size outside the reader's range, whatever put it in the store, is brought into it. */
export const clampFontSize = (size: number): number =>
  Math.min(MAX_FONT_SIZE, Math.max(MIN_FONT_SIZE, size));

export const sharedPreferencesProvider = atom(() => getPreferences());

/** The store once it has answered; null while it loads, and for the run when it fails. */
export function storeIn(get: Getter): PreferencesStore | null {
  const store = get(asyncValueOf(sharedPreferencesProvider));
  return store.state === 'data' ? store.data : null;
}

/** The store, waited for; null when it cannot be had, so the change is ignored. */
export function awaitStore(get: Getter): Promise<PreferencesStore | null> {
  return get(sharedPreferencesProvider).catch(() => null);
}

function _loadSettings(store: PreferencesStore): AppSettings {
  const theme = store.getInt(THEME_KEY) ?? 0;
  // A stored 0 would hide the body and a huge size empty the card.
  const fontSize = clampFontSize(store.getDouble(FONT_SIZE_KEY) ?? DEFAULT_FONT_SIZE);
  return new AppSettings(appThemeFromIndex(theme), fontSize);
}

const loadedSettings = atom((get) => {
  const store = storeIn(get);
  return store === null ? new AppSettings() : _loadSettings(store);
});

// Set by the first change; from then on it is the record shown.
const changedSettings = atom<AppSettings | null>(null);

export type SettingsChange = { theme: AppTheme } | { fontSize: number };

/**
 * The current settings. Written with a change, which waits for the store, writes it
 * there and only then publishes it: a change made while the store loads is applied
 * on top of the stored values, never lost.
 */
export const settingsProvider = atom(
  (get) => get(changedSettings) ?? get(loadedSettings),
  async (get, set, change: SettingsChange): Promise<void> => {
    const store = await awaitStore(get);
    if (store === null) return;
    // Read from the store itself: the shown value may not have caught up with it yet.
    const current = () => get(changedSettings) ?? _loadSettings(store);
    if ('theme' in change) {
      await store.setInt(THEME_KEY, change.theme);
      set(changedSettings, current().copyWith({ theme: change.theme }));
    } else {
      const fontSize = clampFontSize(change.fontSize);
      await store.setDouble(FONT_SIZE_KEY, fontSize);
      set(changedSettings, current().copyWith({ fontSize }));
    }
  },
);

/** The two changes of the settings; each settles once its value is stored and shown. */
export interface SettingsNotifier {
  setFontSize(size: number): Promise<void>;
  setTheme(theme: AppTheme): Promise<void>;
}

/** The operations over a writer of `settingsProvider`. */
export const settingsNotifierOf = (
  change: (change: SettingsChange) => Promise<void>,
): SettingsNotifier => ({
  setFontSize: (fontSize) => change({ fontSize }),
  setTheme: (theme) => change({ theme }),
});

/** The operations on the settings, for callers that change them. */
export function useSettingsNotifier(): SettingsNotifier {
  const change = useSetAtom(settingsProvider);
  return useMemo(() => settingsNotifierOf(change), [change]);
}

/** The current settings, re-rendering the caller on every change. */
export function useSettings(): AppSettings {
  return useAtomValue(settingsProvider);
}
