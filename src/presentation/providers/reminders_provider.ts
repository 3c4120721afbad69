import { atom, type useStore } from 'jotai';

import { runDetached } from '../../core/detached';
import { tr } from '../../core/localization/translation_lookup';
import {
  readReminderSettings,
  syncReminders,
  writeReminderSettings,
} from '../../data/reminder_store';
import { messageListOf } from '../../domain/entities/occasion';
import type { ReminderKind, ReminderSettings } from '../../domain/entities/reminder_settings';
import { greetingFor } from '../../domain/usecases/next_occasion';
import { type PlannedReminder, planReminders } from '../../domain/usecases/plan_reminders';
import {
  hasPermission,
  prepareChannel,
  remindersSupported,
  requestPermission,
} from '../../platform/notifications';
import { getPreferences } from '../../platform/preferences';
import { occasionName, reminderBody } from '../occasion_texts';
import { clockProvider, localNow } from './clock_provider';
import { occasionsProvider } from './occasions_provider';

/** The reminder switches; null until the store has answered. */
export const reminderSettingsProvider = atom<ReminderSettings | null>(null);

/** Set when the last switch turned on met a refused permission. */
export const reminderRefusedProvider = atom(false);

/** Set when switches that were on met a permission since withdrawn in the phone's settings. */
export const reminderRevokedProvider = atom(false);

type Store = ReturnType<typeof useStore>;

async function settingsOf(store: Store): Promise<ReminderSettings> {
  const known = store.get(reminderSettingsProvider);
  if (known !== null) return known;
  const settings = readReminderSettings(await getPreferences());
  store.set(reminderSettingsProvider, settings);
  return settings;
}

const contentOf = (reminder: PlannedReminder) => ({
  title: occasionName(reminder.kind),
  body: reminderBody(greetingFor(reminder.kind)),
  target: messageListOf(reminder.kind),
});

async function reschedule(store: Store): Promise<void> {
  if (!remindersSupported()) return;
  const settings = await settingsOf(store);
  const wanted = settings.friday || settings.kandil || settings.feasts;
  // Without the permission nothing of ours may stay behind.
  const allowed = wanted && (await hasPermission());
  if (wanted && !allowed) await turnOffRevoked(store, settings);
  // The plan is in the user's own day and time: the notifications fire on the phone's clock.
  const { day, minutes } = localNow(store.get(clockProvider));
  if (allowed) await prepareChannel(tr('reminders_title'));
  const plan = allowed
    ? planReminders(settings, store.get(occasionsProvider) ?? [], day, minutes)
    : [];
  await syncReminders(plan, contentOf);
}

// Switches left on while the phone no longer lets us notify would promise what never comes.
async function turnOffRevoked(store: Store, settings: ReminderSettings): Promise<void> {
  const off = { ...settings, friday: false, kandil: false, feasts: false };
  await writeReminderSettings(await getPreferences(), off);
  store.set(reminderSettingsProvider, off);
  store.set(reminderRevokedProvider, true);
}

// One pass at a time: two passes reading the same schedule would add a reminder twice.
let queue: Promise<void> = Promise.resolve();

/** Brings the scheduled reminders in line with the settings and today. */
export function rescheduleReminders(store: Store): Promise<void> {
  const pass = queue.then(() => reschedule(store));
  queue = pass.catch(() => undefined);
  return pass;
}

/** Loads the switches for the settings screen, as the phone's permission now leaves them. */
export const loadReminderSettings = (store: Store): void => runDetached(rescheduleReminders(store));

async function save(store: Store, settings: ReminderSettings): Promise<void> {
  await writeReminderSettings(await getPreferences(), settings);
  store.set(reminderSettingsProvider, settings);
  await rescheduleReminders(store);
}

/** Turning a switch on asks for the permission, and only then. */
export async function switchReminder(store: Store, kind: ReminderKind, on: boolean) {
  const settings = await settingsOf(store);
  store.set(reminderRefusedProvider, false);
  store.set(reminderRevokedProvider, false);
  if (on && !(await hasPermission())) {
    // Android 13 asks only once a channel exists.
    await prepareChannel(tr('reminders_title'));
    if ((await requestPermission()) !== 'granted') {
      store.set(reminderRefusedProvider, true);
      return;
    }
  }
  await save(store, { ...settings, [kind]: on });
}

export async function setFridayTime(store: Store, minutes: number) {
  await save(store, { ...(await settingsOf(store)), fridayTime: minutes });
}
