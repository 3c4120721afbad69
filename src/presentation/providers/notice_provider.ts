import { atom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { type TextKey, useT } from '../../core/localization/translation_lookup';
import { debugLog } from '../../platform/device_log';
import { errorText } from '../../platform/errors';

export interface Notice {
  text: string;
  /** A button beside the text, such as "Geri al"; a tap runs it and ends the notice. */
  action?: { label: string; onPress: () => void };
  /** How long it stays, in milliseconds, where the snackbar's own time is too short. */
  duration?: number;
}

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
