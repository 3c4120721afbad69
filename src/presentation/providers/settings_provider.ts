import { atom, useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';

import { getPreferences, type PreferencesStore } from '../../platform/preferences';
import { asyncValueOf } from './providers';
import { AppSettings, DEFAULT_FONT_SIZE } from '../theme/settings_model';
import { appThemeFromIndex, type AppTheme } from '../theme/app_theme';

export const THEME_KEY = 'app_theme';
export const FONT_SIZE_KEY = 'font_size';
export const MIN_FONT_SIZE = 12.0;
export const MAX_FONT_SIZE = 40.0;

/** A size outside the reader's range, whatever put it in the store, is brought into it. */
export const clampFontSize = (size: number): number =>
  Math.min(MAX_FONT_SIZE, Math.max(MIN_FONT_SIZE, size));

/** Holds the current settings, loads them from the store and writes every change back. */
export class SettingsNotifier {
  private current = new AppSettings();
  private listeners = new Set<() => void>();

  constructor(private readonly store: PreferencesStore | null) {
    this._loadSettings();
  }

  get state(): AppSettings {
    return this.current;
  }

  private set state(next: AppSettings) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private _loadSettings(): void {
    if (this.store === null) return;
    const theme = this.store.getInt(THEME_KEY) ?? 0;
    // A stored 0 would hide the body and a huge size empty the card.
    const fontSize = clampFontSize(this.store.getDouble(FONT_SIZE_KEY) ?? DEFAULT_FONT_SIZE);
    this.state = new AppSettings(appThemeFromIndex(theme), fontSize);
  }

  async setFontSize(size: number): Promise<void> {
    if (this.store === null) return;
    const clamped = clampFontSize(size);
    await this.store.setDouble(FONT_SIZE_KEY, clamped);
    this.state = this.state.copyWith({ fontSize: clamped });
  }

  async setTheme(theme: AppTheme): Promise<void> {
    if (this.store === null) return;
    await this.store.setInt(THEME_KEY, theme);
    this.state = this.state.copyWith({ theme });
  }
}

export const sharedPreferencesProvider = atom(() => getPreferences());

// Re-created once, when the store arrives; until then changes are ignored.
export const settingsProvider = atom((get) => {
  const store = get(asyncValueOf(sharedPreferencesProvider));
  return new SettingsNotifier(store.state === 'data' ? store.data : null);
});

/** The notifier, for its operations. */
export function useSettingsNotifier(): SettingsNotifier {
  return useAtomValue(settingsProvider);
}

/** The current settings, re-rendering the caller on every change. */
export function useSettings(): AppSettings {
  const notifier = useAtomValue(settingsProvider);
  return useSyncExternalStore(notifier.addListener, () => notifier.state);
}
