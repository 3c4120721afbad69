/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { toggleFavourite } from '../../domain/usecases/toggle_favourite';
import { getPreferences, resetPreferencesForTests } from '../../platform/preferences';
import {
  decodeFavourites,
  FAVOURITES_KEY,
  FavouritesRepositoryImpl,
} from './favourites_repository_impl';

describe('a stored favourites entry keeps only its whole-number ids', () => {
  test.each([
    { raw: null, ids: [] },
    // An entry that is no id is dropped on its own; the others stay.
    { raw: '[1,37,"x"]', ids: [1, 37] },
    { raw: '[1,37,null]', ids: [1, 37] },
    { raw: '[1,37,1.5]', ids: [1, 37] },
    { raw: '[1,{"id":2},[3],true,37,1]', ids: [1, 37] },
    { raw: '[3,1,2]', ids: [3, 1, 2] },
    { raw: '[]', ids: [] },
    { raw: '[5,5,2]', ids: [5, 2] },
    { raw: '{"ids":[1]}', ids: [] },
    { raw: '7', ids: [] },
    { raw: '"1,2"', ids: [] },
    { raw: '[1,"2"]', ids: [1] },
    { raw: '[1.5]', ids: [] },
    { raw: '[1e300]', ids: [] },
    { raw: '[null]', ids: [] },
    { raw: 'not json', ids: [] },
  ])('$raw reads as $ids', ({ raw, ids }) => {
    // 1e300 is a whole number but not a safe integer, so it is dropped like 1.5. In [5,5,2] the
    // Set keeps the first 5 in its place, so the stored order survives. Valid JSON that is no
    // list, such as 7 or "1,2", reads as empty, just as broken JSON does.
    expect(decodeFavourites(raw)).toEqual(ids);
  });
});

test.each([
  { ids: [], id: 4, next: [4] },
  { ids: [2, 1], id: 3, next: [3, 2, 1] },
  { ids: [3, 2, 1], id: 2, next: [3, 1] },
])('toggling $id in $ids gives $next', ({ ids, id, next }) => {
  // A new id goes to the front, which keeps the list newest first; a removal leaves the order of
  // the others alone.
  expect(toggleFavourite(ids, id)).toEqual(next);
});

test('saved ids survive into the next run; an entry written by anything else is replaced', async () => {
  await AsyncStorage.clear();
  // Written past the preferences store, and not in the s: form that setString leaves, so it does
  // not read as a list.
  await AsyncStorage.setItem(FAVOURITES_KEY, 'i:12');
  resetPreferencesForTests();
  const first = new FavouritesRepositoryImpl(await getPreferences());
  expect(first.load()).toEqual([]);

  await first.save(toggleFavourite(first.load(), 9));
  resetPreferencesForTests();
  // The repository keeps no list of its own and decodes the store on each load, so the 9 can only
  // come from what was saved.
  const next = new FavouritesRepositoryImpl(await getPreferences());
  expect(next.load()).toEqual([9]);
  expect(await AsyncStorage.getItem(FAVOURITES_KEY)).toBe('s:[9]');
  resetPreferencesForTests();
});
