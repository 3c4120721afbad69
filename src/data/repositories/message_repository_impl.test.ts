/** @jest-environment node */
import type { Message } from '../../domain/entities/message';
import {
  looseMessageDatabase,
  type LooseRow,
  newProcess,
  serveAsset,
} from '../../testing/data_fixtures';
import { DatabaseHelper } from '../datasources/local_database_helper';
import { MessageRepositoryImpl } from './message_repository_impl';

// Stored out of ID order on purpose.
const ROWS: LooseRow[] = [
  { ID: 30, Baslik: 'Cuma üç', Aciklama: 'üçüncü', RF: 7 },
  { ID: 4, Baslik: 'Kandil', Aciklama: 'kandil metni', RF: 4 },
  { ID: 10, Baslik: 'Cuma bir', Aciklama: 'birinci', RF: 7 },
  { ID: 21, Baslik: 'Cuma iki', Aciklama: 'ikinci', RF: 7 },
  { ID: 8, Baslik: 'İlk kopya', Aciklama: 'önce yazılan', RF: 6 },
  { ID: 8, Baslik: 'İkinci kopya', Aciklama: 'sonra yazılan', RF: 6 },
  { ID: 50, Baslik: null, Aciklama: null, RF: 5 },
];

/**
 * Drops the class so that rows compare as plain objects; null stays null for an id without a row.
 */
const plain = (m: Message | null) => (m === null ? null : { ...m });

/**
 * DatabaseHelper holds its connection in static fields and installs only when its database getter
 * is first read. The asset therefore has to be served, and the process state renewed, before the
 * first query; otherwise the rows of an earlier test could answer.
 */
async function repositoryOver(rows: LooseRow[]): Promise<MessageRepositoryImpl> {
  serveAsset(await looseMessageDatabase(rows));
  newProcess();
  return new MessageRepositoryImpl(DatabaseHelper.instance);
}

// The cached connection is static and would otherwise outlast these tests.
afterAll(() => DatabaseHelper.resetForTests());

describe('MessageRepositoryImpl over a real database', () => {
  let repository: MessageRepositoryImpl;
  beforeEach(async () => {
    repository = await repositoryOver(ROWS);
  });

  test('a category comes in ascending ID whatever the order in the file', async () => {
    const messages = await repository.getMessagesByCategory(7);

    // ID 30 is stored first, so file order would fail here.
    expect(messages.map(plain)).toEqual([
      { id: 10, title: 'Cuma bir', body: 'birinci', categoryId: 7 },
      { id: 21, title: 'Cuma iki', body: 'ikinci', categoryId: 7 },
      { id: 30, title: 'Cuma üç', body: 'üçüncü', categoryId: 7 },
    ]);
  });

  test('the messages of several categories come in ascending ID, others left out', async () => {
    const messages = await repository.getMessagesInCategories([7, 5]);

    // Categories 4 and 6 have rows too, and their IDs 4 and 8 would show up among these if the
    // filter let them through.
    expect(messages.map((m) => [m.id, m.categoryId])).toEqual([
      [10, 7],
      [21, 7],
      [30, 7],
      [50, 5],
    ]);
    await expect(repository.getMessagesInCategories([])).resolves.toEqual([]);
  });

  test('a category without rows gives an empty list, an id without a row gives none', async () => {
    await expect(repository.getMessagesByCategory(99)).resolves.toEqual([]);
    // A missing message is null, while a missing category is an empty list, so callers have to
    // tell the two apart.
    await expect(repository.getMessageById(999)).resolves.toBeNull();
  });

  test.each([
    { id: 4, expected: { id: 4, title: 'Kandil', body: 'kandil metni', categoryId: 4 } },
    { id: 8, expected: { id: 8, title: 'İlk kopya', body: 'önce yazılan', categoryId: 6 } },
    { id: 50, expected: { id: 50, title: '', body: '', categoryId: 5 } },
  ])('message $id is the first matching row, NULLs as defaults', async ({ id, expected }) => {
    // The table accepts ID 8 twice, and the row stored first wins. The NULL texts of ID 50 become
    // empty strings in messageFromRow.
    expect(plain(await repository.getMessageById(id))).toEqual(expected);
  });
});

describe('a row of the wrong kind', () => {
  test('fails the whole query that meets it, and only that one', async () => {
    // The loose table takes text in its ID column. 'iki' then throws in integerColumn when the row
    // is read, so the good row 1 of the same category is lost with it.
    const repository = await repositoryOver([
      { ID: 1, Baslik: 'iyi', Aciklama: 'iyi', RF: 7 },
      { ID: 'iki', Baslik: 'bozuk', Aciklama: 'bozuk', RF: 7 },
      { ID: 3, Baslik: 'başka', Aciklama: 'başka', RF: 4 },
    ]);

    await expect(repository.getMessagesByCategory(7)).rejects.toThrow(/Column ID holds/);
    // This query does not select the bad row, so nothing throws; the lookup of ID 1 below passes
    // it by as well.
    await expect(repository.getMessagesByCategory(4)).resolves.toHaveLength(1);
    await expect(repository.getMessageById(1)).resolves.not.toBeNull();
  });

  test('a failed installation reaches the caller as it is', async () => {
    // At 26 bytes this is longer than the 16 above which the header is checked, so the
    // installation stops at "no database in " before anything is written. A shorter text would
    // skip that check and get as far as being written.
    serveAsset(new TextEncoder().encode('no database in here at all'));
    newProcess();
    const repository = new MessageRepositoryImpl(DatabaseHelper.instance);
    // The catch turns the rejection into a value to compare with. A failed installation is not
    // kept, since inFlight goes back to null, so the next read of the database getter starts
    // another one. Its error is a separate object, hence toEqual and not toBe.
    const installation = await DatabaseHelper.instance.database.catch((e: unknown) => e);

    await expect(repository.getMessagesByCategory(7)).rejects.toEqual(installation);
  });
});

describe('getTagsByCategory', () => {
  // ID 1 has no tag and ID 3 has two, to cover both ends within one category.
  const kandil: LooseRow[] = [
    { ID: 1, Baslik: 'Genel', Aciklama: 'genel', RF: 4 },
    { ID: 2, Baslik: 'Berat', Aciklama: 'berat', RF: 4 },
    { ID: 3, Baslik: 'İkisi', Aciklama: 'iki gece', RF: 4 },
    { ID: 9, Baslik: 'Ramazan', Aciklama: 'hoş geldin', RF: 6 },
  ];
  const tags = [
    { ID: 3, Etiket: 'kadir' },
    { ID: 2, Etiket: 'berat' },
    { ID: 9, Etiket: 'ramazan' },
    { ID: 3, Etiket: 'mevlid' },
    // Points to no message: never reaches a list.
    { ID: 77, Etiket: 'berat' },
  ];

  // Takes finished database bytes, so a test can choose whether there is a tag table at all.
  async function over(database: Uint8Array) {
    serveAsset(database);
    newProcess();
    return new MessageRepositoryImpl(DatabaseHelper.instance);
  }

  test("gives each message of the category its own tags, and none of another category's", async () => {
    const repository = await over(await looseMessageDatabase(kandil, tags));
    const found = await repository.getTagsByCategory(4);
    // The tags of a message are sorted because their order is not promised. ID 1 has no entry at
    // all, not an empty list, and the tag of ID 9 stays out because that message is in category 6.
    expect(found && Object.fromEntries([...found].map(([id, t]) => [id, [...t].sort()]))).toEqual({
      2: ['berat'],
      3: ['kadir', 'mevlid'],
    });
    expect([...(await repository.getTagsByCategory(6))!]).toEqual([[9, ['ramazan']]]);
    // An empty map means that the tag table exists but holds nothing for this category; null is
    // kept for a database without the table.
    expect([...(await repository.getTagsByCategory(7))!]).toEqual([]);
  });

  test('an older database without a tag table gives null, and its lists still load', async () => {
    // Leaving out the second argument builds the database without a tag table.
    const repository = await over(await looseMessageDatabase(kandil));
    await expect(repository.getTagsByCategory(4)).resolves.toBeNull();
    await expect(repository.getMessagesByCategory(4)).resolves.toHaveLength(3);
  });

  test('the category is bound as a parameter, never spliced into the statement', async () => {
    const repository = await over(await looseMessageDatabase(kandil, tags));
    const db = await DatabaseHelper.instance.database;
    // The helper caches its connection, so the object spied on here is the one it hands out
    // afterwards. The spy has to be in place before the tags are asked for.
    const query = jest.spyOn(db, 'query');
    await repository.getTagsByCategory(4);
    const sqls = query.mock.calls.map(([sql]) => sql);
    // Every statement sent is checked. The word boundaries match a 4 standing alone, so one inside
    // a longer number or name would not count.
    expect(sqls.every((sql) => !/\b4\b/.test(sql))).toBe(true);
    // The last query carries the category as its only bound value.
    expect(query.mock.calls.at(-1)![1]).toEqual([4]);
  });
});
