// Test double for the phone's notification scheduler: records what is scheduled,
// answers the permission question as the test says, and fires taps.
import type {
  PermissionAnswer,
  ReminderTarget,
  ScheduledReminderInput,
} from '../notifications_types';

type Listener = (target: ReminderTarget) => void;

export const fakeNotifications = {
  supported: true,
  granted: false,
  /** The answer the next permission question gets. */
  answer: 'granted' as PermissionAnswer,
  requests: 0,
  channel: null as string | null,
  scheduled: new Map<string, ScheduledReminderInput>(),
  /** Every schedule call, so a test sees a reminder scheduled twice. */
  scheduleCalls: [] as string[],
  listeners: new Set<Listener>(),
  launchTap: null as ReminderTarget | null,
  settingsOpened: 0,
  reset() {
    this.supported = true;
    this.granted = false;
    this.answer = 'granted';
    this.requests = 0;
    this.channel = null;
    this.scheduled = new Map();
    this.scheduleCalls = [];
    this.listeners = new Set();
    this.launchTap = null;
    this.settingsOpened = 0;
  },
  /** The user taps a shown reminder while the app runs. */
  tap(target: ReminderTarget) {
    for (const listener of [...this.listeners]) listener(target);
  },
};

export const remindersSupported = (): boolean => fakeNotifications.supported;

export async function prepareChannel(name: string): Promise<void> {
  fakeNotifications.channel = name;
}

export async function openNotificationSettings(): Promise<void> {
  fakeNotifications.settingsOpened++;
}

export async function hasPermission(): Promise<boolean> {
  return fakeNotifications.granted;
}

export async function requestPermission(): Promise<PermissionAnswer> {
  // Android 13 shows its question only once a channel exists.
  if (fakeNotifications.channel === null) throw new Error('no notification channel yet');
  fakeNotifications.requests++;
  fakeNotifications.granted = fakeNotifications.answer === 'granted';
  return fakeNotifications.answer;
}

export async function scheduledIdentifiers(): Promise<string[]> {
  return [...fakeNotifications.scheduled.keys()];
}

export async function scheduleReminder(reminder: ScheduledReminderInput): Promise<void> {
  if (fakeNotifications.channel === null) throw new Error('no notification channel yet');
  fakeNotifications.scheduleCalls.push(reminder.identifier);
  fakeNotifications.scheduled.set(reminder.identifier, reminder);
}

export async function cancelReminder(identifier: string): Promise<void> {
  fakeNotifications.scheduled.delete(identifier);
}

export function addTapListener(listener: Listener): () => void {
  fakeNotifications.listeners.add(listener);
  return () => fakeNotifications.listeners.delete(listener);
}

export async function takeLaunchTap(): Promise<ReminderTarget | null> {
  const tap = fakeNotifications.launchTap;
  fakeNotifications.launchTap = null;
  return tap;
}
