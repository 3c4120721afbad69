// The Android form over expo-notifications, with the library replaced at its boundary.
import type * as ExpoNotifications from 'expo-notifications';
import { Linking } from 'react-native';

const mockChannels: ({ id: string } & ExpoNotifications.NotificationChannelInput)[] = [];

// The library's own enums, from the files that hold them without its native modules.
const enums = () => ({
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
});

jest.mock('expo-notifications', () => {
  const { AndroidImportance, SchedulableTriggerInputTypes } = enums();
  return {
    AndroidImportance,
    SchedulableTriggerInputTypes,
    setNotificationHandler: () => undefined,
    setNotificationChannelAsync: async (
      id: string,
      channel: ExpoNotifications.NotificationChannelInput,
    ) => {
      mockChannels.push({ id, ...channel });
      return null;
    },
  } satisfies Partial<typeof ExpoNotifications>;
});

const { AndroidImportance } = enums() as typeof ExpoNotifications;
// The setup file puts the fake in this module's place; this suite is about the real form.
const notifications = jest.requireActual<typeof import('./notifications')>('./notifications.ts');

test('the reminders channel has the importance that shows a heads-up banner', async () => {
  await notifications.prepareChannel('Hatırlatmalar');
  expect(mockChannels).toEqual([
    { id: 'reminders', name: 'Hatırlatmalar', importance: AndroidImportance.HIGH },
  ]);
});

test('the way back to notifications is the app page of the phone settings', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await notifications.openNotificationSettings();
  expect(openSettings).toHaveBeenCalledTimes(1);
});
