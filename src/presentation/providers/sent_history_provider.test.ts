/*
 * Checks that recording and clearing act on the history the device holds at that moment, not on
 * the copy loaded earlier. Each test seeds the store, loads it through a subscribed atom, and in
 * two of them the seed is then replaced behind the atom's back to play another tab. The outcome is
 * compared both as shown and as stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { resetPreferencesForTests } from '../../platform/preferences';
import { SENT_HISTORY_KEY } from '../../platform/storage_keys';
import { storePreferences } from '../../testing/app_harness';
import { sentHistoryProvider } from './sent_history_provider';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Uses the stored field names, so the same helper builds the seed and the expected contents.
 */
const entry = (id: number, at: number, by = 'share') => ({ id, at, by });
/**
 * Cuts off the two characters of the s: prefix before parsing; a missing key reads as an empty
 * list.
 */
const stored = async () =>
  JSON.parse(((await AsyncStorage.getItem(SENT_HISTORY_KEY)) ?? 's:[]').slice(2));

async function watched(history: object[]) {
  await storePreferences({ [SENT_HISTORY_KEY]: { string: JSON.stringify(history) } });
  const atoms = createStore();
  atoms.sub(sentHistoryProvider, () => undefined);
  await settle();
  return atoms;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferencesForTests();
});

test('a sending here keeps the ones another tab recorded meanwhile', async () => {
  const atoms = await watched([entry(1, 100)]);
  // Written by another tab after this one had loaded.
  await storePreferences({
    [SENT_HISTORY_KEY]: { string: JSON.stringify([entry(2, 200, 'whatsapp'), entry(1, 100)]) },
  });

  // The atom still shows only 1 while the device holds 2 and 1, so adding to the shown list would
  // store 3 and 1 and lose 2.
  await atoms.set(sentHistoryProvider, { record: { messageId: 3, at: 300, way: 'copy' } });

  const ids = [3, 2, 1];
  expect(atoms.get(sentHistoryProvider).map((e) => e.messageId)).toEqual(ids);
  expect((await stored()).map((e: { id: number }) => e.id)).toEqual(ids);
});

test('a bad stored entry is dropped alone: the rest are shown and kept by the next write', async () => {
  const atoms = await watched([
    entry(1, 100),
    { id: 'x', at: 5, by: 'share' },
    entry(2, 50, 'card'),
  ]);
  expect(atoms.get(sentHistoryProvider).map((e) => e.messageId)).toEqual([1, 2]);

  await atoms.set(sentHistoryProvider, { record: { messageId: 3, at: 300, way: 'share' } });

  // The write encodes the decoded list, so the entry with the id x is now gone from the device
  // too.
  expect(await stored()).toEqual([entry(3, 300), entry(1, 100), entry(2, 50, 'card')]);
});

test('clearing empties what the device holds, another tab’s latest included', async () => {
  const atoms = await watched([entry(1, 100)]);
  await storePreferences({
    [SENT_HISTORY_KEY]: { string: JSON.stringify([entry(2, 200), entry(1, 100)]) },
  });

  // Sending 2 was never shown here, yet it goes as well, since clearing replaces whatever list is
  // found with an empty one.
  await atoms.set(sentHistoryProvider, { clear: true });

  expect(atoms.get(sentHistoryProvider)).toEqual([]);
  expect(await stored()).toEqual([]);
});
