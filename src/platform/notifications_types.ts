/** What a reminder carries to the screen a tap opens. */
export interface ReminderTarget {
  categoryId: number;
  tag?: string;
}

export interface ScheduledReminderInput {
  identifier: string;
  title: string;
  body: string;
  /** The local moment it fires. */
  fireAt: Date;
  target: ReminderTarget;
}

export type PermissionAnswer = 'granted' | 'refused';

/** Reads a tapped notification's data back into a target, or null when it is not ours. */
export function targetOf(data: unknown): ReminderTarget | null {
  if (typeof data !== 'object' || data === null) return null;
  const { categoryId, tag } = data as Record<string, unknown>;
  if (typeof categoryId !== 'number' || !Number.isInteger(categoryId)) return null;
  return typeof tag === 'string' ? { categoryId, tag } : { categoryId };
}
