// Reminder settings in the key-value store, and the scheduler kept in step with them.
import {
  isTimeOfDay,
  REMINDERS_OFF,
  type ReminderSettings,
} from '../domain/entities/reminder_settings';
import { type PlannedReminder, REMINDER_PREFIX } from '../domain/usecases/plan_reminders';
import { cancelReminder, scheduledIdentifiers, scheduleReminder } from '../platform/notifications';
import type { ReminderTarget } from '../platform/notifications_types';
import type { PreferencesStore } from '../platform/preferences';
import { REMINDER_KEYS } from '../platform/storage_keys';

export { REMINDER_KEYS };

// Stored as 1 or 0; anything else, or another kind, counts as off.
const isOn = (store: PreferencesStore, key: string) => store.getInt(key) === 1;

export function readReminderSettings(store: PreferencesStore): ReminderSettings {
  const time = store.getInt(REMINDER_KEYS.fridayTime);
  return {
    friday: isOn(store, REMINDER_KEYS.friday),
    fridayTime: isTimeOfDay(time) ? time : REMINDERS_OFF.fridayTime,
    kandil: isOn(store, REMINDER_KEYS.kandil),
    feasts: isOn(store, REMINDER_KEYS.feasts),
  };
}

export async function writeReminderSettings(
  store: PreferencesStore,
  settings: ReminderSettings,
): Promise<void> {
  await store.setInt(REMINDER_KEYS.friday, settings.friday ? 1 : 0);
  await store.setInt(REMINDER_KEYS.fridayTime, settings.fridayTime);
  await store.setInt(REMINDER_KEYS.kandil, settings.kandil ? 1 : 0);
  await store.setInt(REMINDER_KEYS.feasts, settings.feasts ? 1 : 0);
}

/** A planned reminder as the scheduler takes it: texts, local moment, target. */
export interface ReminderContent {
  title: string;
  body: string;
  target: ReminderTarget;
}

/** The local moment of a planned reminder, in the device's own time zone. */
export function fireTimeOf(reminder: PlannedReminder): Date {
  const [year, month, day] = reminder.day.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day, Math.floor(reminder.time / 60), reminder.time % 60);
}

// FNV-1a: short, stable, and enough to tell two texts or two moments apart.
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

/**
 * The scheduler's identifier of a planned reminder: its texts and its moment are part of it,
 * so a reminder made in another language or another time zone counts as a different one.
 */
export function scheduledIdentifier(
  reminder: PlannedReminder,
  content: ReminderContent,
  fireAt: Date,
): string {
  const made = [fireAt.getTime(), content.title, content.body, JSON.stringify(content.target)];
  return `${reminder.identifier}.${fingerprint(made.join('\n'))}`;
}

/**
 * Makes the scheduled reminders exactly the plan: ours that are not in it are
 * cancelled, the missing ones added, the rest left alone, so none is ever doubled.
 */
export async function syncReminders(
  plan: readonly PlannedReminder[],
  contentOf: (reminder: PlannedReminder) => ReminderContent,
): Promise<void> {
  const wanted = new Map(
    plan.map((reminder) => {
      const content = contentOf(reminder);
      const fireAt = fireTimeOf(reminder);
      const identifier = scheduledIdentifier(reminder, content, fireAt);
      return [identifier, { identifier, fireAt, ...content }] as const;
    }),
  );
  const present = new Set(
    (await scheduledIdentifiers()).filter((id) => id.startsWith(REMINDER_PREFIX)),
  );
  for (const id of present) {
    if (!wanted.has(id)) await cancelReminder(id);
  }
  for (const [id, reminder] of wanted) {
    if (!present.has(id)) await scheduleReminder(reminder);
  }
}
