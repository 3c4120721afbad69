/*
 * Schedules, lists and cancels dated reminders through expo-notifications, and turns a tap on one
 * back into the target it was scheduled with. The target travels as the notification's data:
 * scheduleReminder copies it in, and both tap paths, the listener and the launch tap, read it back
 * through targetOf. Importing the module installs the foreground handler; the channel is created
 * only when prepareChannel runs.
 */
import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  cancelScheduledNotificationAsync,
  clearLastNotificationResponseAsync,
  getAllScheduledNotificationsAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  type NotificationResponse,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Linking } from 'react-native';

import {
  type PermissionAnswer,
  type ReminderTarget,
  type ScheduledReminderInput,
  targetOf,
} from './notifications_types';

export const remindersSupported = (): boolean => true;

/**
 * Shared by prepareChannel and scheduleReminder; if the two ids differed, reminders would miss the
 * channel's high importance.
 */
const CHANNEL_ID = 'reminders';

// A reminder that arrives while the app is open still shows.
setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

/** The reminders' own channel, under the name the phone's settings list it by. */
export async function prepareChannel(name: string): Promise<void> {
  await setNotificationChannelAsync(CHANNEL_ID, {
    name,
    // High importance is what gives a reminder its heads-up banner.
    importance: AndroidImportance.HIGH,
  });
}

/** The app's page in the phone's settings, where notifications are allowed again. */
export async function openNotificationSettings(): Promise<void> {
  await Linking.openSettings();
}

export async function hasPermission(): Promise<boolean> {
  return (await getPermissionsAsync()).granted;
}

export async function requestPermission(): Promise<PermissionAnswer> {
  const answer = await requestPermissionsAsync();
  return answer.granted ? 'granted' : 'refused';
}

/**
 * These are the identifiers given to scheduleReminder, so each can be passed to cancelReminder.
 */
export async function scheduledIdentifiers(): Promise<string[]> {
  return (await getAllScheduledNotificationsAsync()).map((r) => r.identifier);
}

export async function scheduleReminder(reminder: ScheduledReminderInput): Promise<void> {
  await scheduleNotificationAsync({
    identifier: reminder.identifier,
    content: {
      title: reminder.title,
      body: reminder.body,
      data: { ...reminder.target },
    },
    trigger: {
      type: SchedulableTriggerInputTypes.DATE,
      date: reminder.fireAt,
      channelId: CHANNEL_ID,
    },
  });
}

export async function cancelReminder(identifier: string): Promise<void> {
  await cancelScheduledNotificationAsync(identifier);
}

/**
 * Data such as { categoryId: 3 } gives that target back; { categoryId: '3' } or a missing id gives
 * null.
 */
const targetOfResponse = (response: NotificationResponse | null) =>
  response === null ? null : targetOf(response.notification.request.content.data);

export function addTapListener(listener: (target: ReminderTarget) => void): () => void {
  const subscription = addNotificationResponseReceivedListener((response) => {
    const target = targetOfResponse(response);
    // A tap whose data is no valid target is dropped, so the listener never has to handle null.
    if (target !== null) listener(target);
  });
  return () => subscription.remove();
}

/** The tap that launched the app, handed out once. */
export async function takeLaunchTap(): Promise<ReminderTarget | null> {
  const response = await getLastNotificationResponseAsync();
  if (response === null) return null;
  // Clearing is what keeps a second call from handing out the same tap; it happens before the data
  // is checked, so a response without a valid target is used up too.
  await clearLastNotificationResponseAsync();
  return targetOfResponse(response);
}
