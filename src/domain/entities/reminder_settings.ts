/** Which reminders the user asked for; all are off until switched on. */
export interface ReminderSettings {
  friday: boolean;
  /** Minutes after local midnight. */
  fridayTime: number;
  kandil: boolean;
  feasts: boolean;
}

export const DEFAULT_FRIDAY_TIME = 8 * 60;
export const KANDIL_TIME = 18 * 60;
export const FEAST_TIME = 7 * 60;

export const REMINDERS_OFF: ReminderSettings = {
  friday: false,
  fridayTime: DEFAULT_FRIDAY_TIME,
  kandil: false,
  feasts: false,
};

export type ReminderKind = 'friday' | 'kandil' | 'feasts';

export const isTimeOfDay = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 24 * 60;
