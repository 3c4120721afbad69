/*
 * Runs the reminder settings through the preferences store and syncs plans with a fake scheduler.
 * The storage and the fake are shared by the whole file, so they are emptied before each case. The
 * sync tests build a plan for a fixed day, sync it once or more, then compare what is scheduled by
 * plan identifier, with the fingerprint cut off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { REMINDERS_OFF } from '../domain/entities/reminder_settings';
import { planReminders } from '../domain/usecases/plan_reminders';
import { getPreferences, resetPreferencesForTests } from '../platform/preferences';
import { fakeNotifications } from '../platform/testing/fake_notifications';
import { storePreferences } from '../testing/app_harness';
import {
  readReminderSettings,
  scheduledIdentifier,
  syncReminders,
  writeReminderSettings,
} from './reminder_store';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferencesForTests();
  fakeNotifications.reset();
  fakeNotifications.channel = 'Hatırlatmalar';
});

/**
 * Makes a new object on each call; identifiers still match between syncs because the fingerprint
 * depends on the values alone.
 */
const content = () => ({ title: 'Cuma', body: 'Hayırlı Cumalar', target: { categoryId: 7 } });
// The plan's part of a scheduler identifier, before the fingerprint of its texts and moment.
const planned = (id: string) => id.replace(/\..*/s, '');
/**
 * An identifier without a dot, such as other-app-alarm, passes through unchanged.
 */
const scheduledPlan = () => [...fakeNotifications.scheduled.keys()].map(planned);
/**
 * Times are minutes since midnight, so 8 * 60 is 08:00. The fixed start day keeps the plan
 * independent of the clock.
 */
const fridays = (time: number, today = '2026-12-19') =>
  planReminders({ ...REMINDERS_OFF, friday: true, fridayTime: time }, [], today, 0);

describe('stored settings', () => {
  test.each([
    ['nothing stored', {}],
    ['a string where a switch should be', { reminder_friday: { string: '1' } }],
    ['a double where a switch should be', { reminder_kandil: { double: 1 } }],
    ['a number other than 1', { reminder_feasts: { int: 2 } }],
    ['a foreign value', { reminder_friday: { raw: 'true' } }],
    ['a time out of the day', { reminder_friday_time: { int: 1440 } }],
    ['a time of the wrong kind', { reminder_friday_time: { string: '09:00' } }],
  ])('%s reads as off at 08:00', async (_name, stored) => {
    // Each case spoils one key at most, and the absent ones read as off too. 1440 is 24 * 60, one
    // minute past 23:59, so the time falls back to the default.
    await storePreferences(stored);
    expect(readReminderSettings(await getPreferences())).toEqual(REMINDERS_OFF);
  });

  test('read back what was written', async () => {
    // 21 * 60 + 5 is 1265, or 21:05, which differs from the default 08:00, so a time that was not
    // stored would show.
    const settings = { friday: true, fridayTime: 21 * 60 + 5, kandil: false, feasts: true };
    await writeReminderSettings(await getPreferences(), settings);
    resetPreferencesForTests();
    expect(readReminderSettings(await getPreferences())).toEqual(settings);
  });
});

describe('keeping the scheduler in step', () => {
  test('a repeated start schedules each reminder once and only once', async () => {
    const plan = fridays(8 * 60);
    await syncReminders(plan, content);
    await syncReminders(plan, content);
    // The list of calls is checked, not the map: a reminder scheduled twice under one identifier
    // would still be a single map entry.
    expect(fakeNotifications.scheduleCalls.map(planned)).toEqual(plan.map((r) => r.identifier));
    const first = [...fakeNotifications.scheduled.values()][0]!;
    // The first Friday after 19 December 2026 is the 25th. The local getters mirror the local Date
    // built by fireTimeOf, so the result is the same in any time zone.
    expect([first.fireAt.getDate(), first.fireAt.getHours(), first.fireAt.getMinutes()]).toEqual([
      25, 8, 0,
    ]);
  });

  test('a new time replaces the old reminders, and notifications not ours stay', async () => {
    // This identifier lacks the reminder prefix, so syncReminders filters it out before it looks
    // for reminders to cancel.
    fakeNotifications.scheduled.set('other-app-alarm', {
      identifier: 'other-app-alarm',
      title: '',
      body: '',
      fireAt: new Date(),
      target: { categoryId: 0 },
    });
    await syncReminders(fridays(8 * 60), content);
    await syncReminders(fridays(9 * 60), content);
    const ids = scheduledPlan();
    // The time is part of the plan identifier, so the 08:00 reminders are not in the 09:00 plan
    // and get cancelled.
    expect(ids.filter((id) => id.endsWith('-0800'))).toEqual([]);
    expect(ids.filter((id) => id.endsWith('-0900'))).toHaveLength(fridays(9 * 60).length);
    expect(ids).toContain('other-app-alarm');
  });

  test('the window moves on: a past day drops out and a new one is added', async () => {
    await syncReminders(fridays(8 * 60, '2026-12-19'), content);
    const later = fridays(8 * 60, '2026-12-26');
    await syncReminders(later, content);
    // Sorted, because reminders left alone keep their old place in the map while new ones go to
    // its end.
    expect(scheduledPlan().sort()).toEqual(later.map((r) => r.identifier).sort());
  });

  test('texts in another language replace every reminder once, and keep its moment', async () => {
    const plan = fridays(8 * 60);
    await syncReminders(plan, content);
    // Only the texts change, so the plan identifiers stay equal and just the fingerprints differ.
    const english = () => ({ ...content(), title: 'Friday', body: 'Blessed Friday' });
    await syncReminders(plan, english);
    await syncReminders(plan, english);
    const now = [...fakeNotifications.scheduled.values()];
    expect(now.map((r) => r.title)).toEqual(plan.map(() => 'Friday'));
    expect(now.map((r) => planned(r.identifier))).toEqual(plan.map((r) => r.identifier));
    // The first sync schedules the whole plan, the second schedules it again in English, and the
    // third adds nothing: twice the plan's length.
    expect(fakeNotifications.scheduleCalls).toHaveLength(plan.length * 2);
  });

  test('the same reminder at another moment, as after a change of time zone, is another one', () => {
    const [reminder] = fridays(8 * 60);
    // Months count from 0, so 11 is December. The moment is passed in directly, which imitates a
    // change of zone without touching the zone of the test process; 3600e3 milliseconds are one
    // hour.
    const at = new Date(Date.UTC(2026, 11, 25, 5));
    const sameAgain = scheduledIdentifier(reminder!, content(), new Date(at));
    const anHourLater = scheduledIdentifier(reminder!, content(), new Date(at.getTime() + 3600e3));
    expect(scheduledIdentifier(reminder!, content(), at)).toBe(sameAgain);
    expect(anHourLater).not.toBe(sameAgain);
    expect(planned(anHourLater)).toBe(reminder!.identifier);
  });
});
