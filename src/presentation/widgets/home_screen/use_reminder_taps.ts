import { useStore } from 'jotai';
import { useEffect } from 'react';

import { runDetached } from '../../../core/detached';
import { addTapListener, takeLaunchTap } from '../../../platform/notifications';
import type { ReminderTarget } from '../../../platform/notifications_types';
import { useAppNavigation } from '../../navigation';
import { rescheduleReminders } from '../../providers/reminders_provider';

/**
 * Mounted by the home screen, which stays under every other screen once the splash
 * is gone: tops up the reminders at each start and opens the list a tap asks for.
 */
export function useReminderTaps(): void {
  const navigation = useAppNavigation();
  const store = useStore();
  useEffect(() => {
    const open = (target: ReminderTarget) => navigation.push('MessageListScreen', target);
    const remove = addTapListener(open);
    runDetached(
      takeLaunchTap().then((target) => {
        if (target !== null) open(target);
      }),
    );
    runDetached(rescheduleReminders(store));
    return remove;
  }, [navigation, store]);
}
