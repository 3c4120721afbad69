import { useStore } from 'jotai';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { runDetached } from '../../../core/detached';
import { TranslationLookup, useT } from '../../../core/localization/translation_lookup';
import { addTapListener, takeLaunchTap } from '../../../platform/notifications';
import type { ReminderTarget } from '../../../platform/notifications_types';
import { useAppNavigation } from '../../navigation/navigation';
import { rescheduleReminders } from '../../providers/reminders_provider';

/**
 * Mounted by the home screen, which stays under every other screen once the splash
 * is gone: tops up the reminders at each start and opens the list a tap asks for.
 * The reminders are made again in a new language, and on each return to the app,
 * when the phone may have moved to another time zone or lost its permission.
 */
export function useReminderTaps(): void {
  const navigation = useAppNavigation();
  const store = useStore();
  useT();
  const language = TranslationLookup.locale?.languageCode;
  useEffect(() => {
    const open = (target: ReminderTarget) => navigation.push('MessageListScreen', target);
    const remove = addTapListener(open);
    runDetached(
      takeLaunchTap().then((target) => {
        if (target !== null) open(target);
      }),
    );
    return remove;
  }, [navigation, store]);
  useEffect(() => {
    runDetached(rescheduleReminders(store));
  }, [store, language]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') runDetached(rescheduleReminders(store));
    });
    return () => subscription.remove();
  }, [store]);
}
