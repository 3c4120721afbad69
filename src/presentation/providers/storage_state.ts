import { useAtomValue } from 'jotai';

import { asyncValueOf } from './providers';
import { sharedPreferencesProvider } from './settings_provider';

/**
 * Whether the preferences store has answered. Before it has, or where the browser
 * blocks storage, a change cannot be kept, and the caller must say so.
 */
export function useCanSave(): boolean {
  return useAtomValue(asyncValueOf(sharedPreferencesProvider)).state === 'data';
}
