import { useAtom } from 'jotai';
import { useEffect } from 'react';

import { noticeProvider } from '../providers/notice_provider';
import { Portal } from './portal';
import { Snackbar } from './snackbar';

const NOTICE_MS = 2500;

/** The screen's snackbar for `noticeProvider`; a notice ends with the screen that showed it. */
export function NoticeSnackbar() {
  const [notice, setNotice] = useAtom(noticeProvider);
  useEffect(() => () => setNotice(null), [setNotice]);
  return (
    <Portal>
      <Snackbar notice={notice} onDismiss={() => setNotice(null)} duration={NOTICE_MS} />
    </Portal>
  );
}
