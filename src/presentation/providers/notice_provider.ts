import { atom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import type { Notice } from '../widgets/snackbar';

/** The short notice the screen on top shows at its foot; null while there is none. */
export const noticeProvider = atom<Notice | null>(null);

/** Shows a notice; the same text again is a new notice, which restarts its time. */
export function useSay(): (text: string) => void {
  const set = useSetAtom(noticeProvider);
  return useCallback((text: string) => set({ text }), [set]);
}
