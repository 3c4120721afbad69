import { useAtom } from 'jotai';
import { useEffect } from 'react';

import type { Notice } from '../providers/notice_provider';
import { noticeProvider } from '../providers/notice_provider';
import { Portal } from './portal';
import { Snackbar } from './snackbar';

const NOTICE_MS = 2500;

/** A snackbar over the whole screen, for notices a screen keeps to itself. */
export function PortalSnackbar({
  notice,
  onDismiss,
}: {
  notice: Notice | null;
  onDismiss: () => void;
}) {
  return (
    <Portal>
      <Snackbar notice={notice} onDismiss={onDismiss} duration={NOTICE_MS} />
    </Portal>
  );
}

/** The screen's snackbar for `noticeProvider`; a notice ends with the screen that showed it. */
export function NoticeSnackbar() {
  const [notice, setNotice] = useAtom(noticeProvider);
  useEffect(() => () => setNotice(null), [setNotice]);
  return <PortalSnackbar notice={notice} onDismiss={() => setNotice(null)} />;
}
