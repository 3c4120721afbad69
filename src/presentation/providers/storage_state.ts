import { useAtomValue } from 'jotai';

import { storeStateProvider } from '../../core/persisted_atom';

/**
 * Whether a change can be kept. Where the browser blocks storage it cannot, and the
 * caller must say so; while the store is still loading a change waits for it.
 */
export function useCanSave(): boolean {
  return useAtomValue(storeStateProvider).state !== 'failed';
}
