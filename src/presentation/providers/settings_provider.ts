import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import { persistedAtom, storedDouble, storedInt } from '../../core/persisted_atom';
import type { Stored } from '../../platform/preferences';
import { FONT_SIZE_KEY, THEME_KEY } from '../../platform/storage_keys';
import { type AppTheme, appThemeFromIndex } from '../theme/app_theme';
import { AppSettings, DEFAULT_FONT_SIZE } from '../theme/settings_model';
import { useReportFailure } from './notice_provider';
import { useCanSave } from './storage_state';

export { FONT_SIZE_KEY, THEME_KEY };
export const MIN_FONT_SIZE = 12.0;
export const MAX_FONT_SIZE = 40.0;

/** A size outside the reader's range, whatever put it in the store, is brought into it. */
export const clampFontSize = (size: number): number =>
  Math.min(MAX_FONT_SIZE, Math.max(MIN_FONT_SIZE, size));

/** The stored theme as read back: an index outside the four themes reads as the first. */
export const decodeTheme = (stored: Stored | null): AppTheme =>
  appThemeFromIndex(storedInt(stored) ?? 0);

const themeProvider = persistedAtom(THEME_KEY, decodeTheme, (theme) => ({
  kind: 'int',
  value: theme,
}));

// A stored 0 would hide the body and a huge size empty the card.
const fontSizeProvider = persistedAtom(
  FONT_SIZE_KEY,
  (stored) => clampFontSize(storedDouble(stored) ?? DEFAULT_FONT_SIZE),
  (size) => ({ kind: 'double', value: clampFontSize(size) }),
);

export type SettingsChange = { theme: AppTheme } | { fontSize: number };

/**
 * The current settings. Written with a change, which waits for the store, writes it
 * there and only then publishes it: a change made while the store loads is applied
 * on top of the stored values, never lost. Every change, even to the same value,
 * publishes a new record, so its watchers rebuild.
 */
export const settingsProvider = atom(
  (get) => {
    get(themeProvider.revision);
    get(fontSizeProvider.revision);
    return new AppSettings(get(themeProvider), get(fontSizeProvider));
  },
  (_get, set, change: SettingsChange): Promise<void> =>
    'theme' in change
      ? set(themeProvider, change.theme)
      : set(fontSizeProvider, clampFontSize(change.fontSize)),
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

/**
 * Keeps a setting, then runs `kept`. A choice that cannot be stored is not shown as made:
 * the screen keeps what is stored, and says so.
 */
export function useSaveSetting(): (write: () => Promise<void>, kept?: () => void) => void {
  const canSave = useCanSave();
  const report = useReportFailure();
  return useCallback(
    (write, kept) => {
      const unsaved = report('setting_save_failed', 'Setting not saved');
      if (canSave) void write().then(kept, unsaved);
      else unsaved();
    },
    [canSave, report],
  );
}
