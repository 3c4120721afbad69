// Web form: a browser tab cannot wake the user on a Friday morning, so reminders
// are a phone feature and the web schedules nothing.
import type {
  PermissionAnswer,
  ReminderTarget,
  ScheduledReminderInput,
} from './notifications_types';

export const remindersSupported = (): boolean => false;

export async function prepareChannel(_name: string): Promise<void> {}

export async function openNotificationSettings(): Promise<void> {}

export async function hasPermission(): Promise<boolean> {
  return false;
}

export async function requestPermission(): Promise<PermissionAnswer> {
  return 'refused';
}

export async function scheduledIdentifiers(): Promise<string[]> {
  return [];
}

export async function scheduleReminder(_reminder: ScheduledReminderInput): Promise<void> {}

export async function cancelReminder(_identifier: string): Promise<void> {}

export function addTapListener(_listener: (target: ReminderTarget) => void): () => void {
  return () => undefined;
}

export async function takeLaunchTap(): Promise<ReminderTarget | null> {
  return null;
}
