import { atom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { TextKey, useT } from '../../core/localization/translation_lookup';
import { debugLog } from '../../platform/device_log';
import { errorText } from '../../platform/errors';
import type { Notice } from '../widgets/snackbar';

/** The short notice the screen on top shows at its foot; null while there is none. */
export const noticeProvider = atom<Notice | null>(null);

/** Shows a notice; the same text again is a new notice, which restarts its time. */
export function useSay(): (text: string) => void {
  const set = useSetAtom(noticeProvider);
  return useCallback((text: string) => set({ text }), [set]);
}

/** Makes the handler of a failure: its text, and the device log's name for it (the key by default). */
export type ReportFailure = (failed: TextKey, logAs?: string) => (error?: unknown) => void;

/**
 * Every failure ends in a notice and a log line, never an unhandled rejection. A refusal
 * without an error (nothing could be stored) gets the notice alone. A screen with its own
 * snackbar passes its own `say`.
 */
export function useReportFailure(say?: (text: string) => void): ReportFailure {
  const sayAtFoot = useSay();
  const t = useT();
  const show = say ?? sayAtFoot;
  return useCallback(
    (failed, logAs = failed) =>
      (error) => {
        if (error !== undefined) debugLog(`${logAs}: ${errorText(error)}`);
        show(t(failed));
      },
    [show, t],
  );
}
