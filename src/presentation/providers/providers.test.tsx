/*
 * Watches the keyed message providers through small components on top of a real query path, and
 * checks both what is drawn and which SQL runs. A test serves an asset and begins a new process
 * before it calls show, since the providers open the database on first use. Results are kept in
 * the jotai store: unmounting and showing again within one test reuses them, while the next test
 * starts with a new store.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { type Atom, createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { DatabaseHelper } from '../../data/datasources/local_database_helper';
import type { Message } from '../../domain/entities/message';
import { errorText } from '../../platform/errors';
import type { SqliteConnection, SqlValue } from '../../platform/types';
import {
  looseMessageDatabase,
  type LooseRow,
  newProcess,
  serveAsset,
} from '../../testing/data_fixtures';
import { textOf } from '../../testing/text_of';
import { type AsyncValue, messageProvider, messagesProvider, useAsyncValue } from './providers';

/**
 * ID 2 stands before ID 1 so that the sorting by ID is visible in the results. The text ID sits
 * alone in category 6, which keeps its error away from the other keys.
 */
const ROWS: LooseRow[] = [
  { ID: 2, Baslik: 'Cuma iki', Aciklama: 'b', RF: 7 },
  { ID: 1, Baslik: 'Cuma bir', Aciklama: 'a', RF: 7 },
  { ID: 3, Baslik: 'Kandil', Aciklama: 'c', RF: 4 },
  { ID: 'dört', Baslik: 'bozuk', Aciklama: 'd', RF: 6 },
];

/**
 * Gives each outcome its own word: null, a message not found, is "none", while a list without rows
 * joins to an empty string and becomes "empty".
 */
function shown(value: AsyncValue<Message[] | Message | null>): string {
  if (value.state === 'loading') return 'loading';
  if (value.state === 'error') return `error: ${errorText(value.error)}`;
  const { data } = value;
  if (data === null) return 'none';
  return Array.isArray(data) ? data.map((m) => m.title).join(', ') || 'empty' : data.title;
}

// Every frame a watcher drew, so a brief loading state cannot hide.
let frames: string[] = [];

function Watch({
  provider,
  id,
}: {
  provider: Atom<Promise<Message[] | Message | null>>;
  id: string;
}) {
  const value = shown(useAsyncValue(provider));
  // Recorded during render, so a state replaced before the test next looks at the screen is still
  // noted.
  frames.push(`${id}: ${value}`);
  return <Text testID={id}>{value}</Text>;
}

const text = (id: string) => textOf(screen.getByTestId(id));

let store: ReturnType<typeof createStore>;
let queries: jest.SpyInstance;

/** Installs the rows and counts every SQL statement from here on. */
async function startWith(rows: LooseRow[]): Promise<SqliteConnection> {
  serveAsset(await looseMessageDatabase(rows));
  newProcess();
  // Opening the database here finishes the installation before the spy exists, so its statements
  // are not counted.
  const db = await DatabaseHelper.instance.database;
  // Bound before the spy replaces the method. A mock can call this one to reach the database;
  // calling db.query from inside the mock would lead back into the mock.
  const run = db.query.bind(db);
  queries = jest.spyOn(db, 'query');
  return { ...db, query: run };
}

/**
 * Keeps just the statement and its parameters from each recorded call.
 */
const sqlRuns = () => queries.mock.calls.map((call) => [call[0], call[1]]);

async function show(...watchers: [string, Atom<Promise<Message[] | Message | null>>][]) {
  return render(
    <Provider store={store}>
      {watchers.map(([id, provider]) => (
        <Watch key={id} id={id} provider={provider} />
      ))}
    </Provider>,
  );
}

beforeEach(() => {
  frames = [];
  // A new store per test is a new run: every key is computed afresh.
  store = createStore();
});

afterAll(() => DatabaseHelper.resetForTests());

describe('keyed message providers', () => {
  test('show loading until the query ends, then the data of their key', async () => {
    const { query: run } = await startWith(ROWS);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Every query waits for the same promise, which holds all four watchers in their loading state
    // until release is called.
    queries.mockImplementation(async (sql: string, params?: readonly SqlValue[]) => {
      await held;
      return run(sql, params);
    });

    await show(
      ['list', messagesProvider(7)],
      ['empty', messagesProvider(99)],
      ['one', messageProvider(3)],
      ['none', messageProvider(42)],
    );
    expect(['list', 'empty', 'one', 'none'].map(text)).toEqual([
      'loading',
      'loading',
      'loading',
      'loading',
    ]);

    release();
    await waitFor(() => expect(text('none')).not.toBe('loading'));
    // Category 99 has no rows and message 42 does not exist, hence "empty" for the list and "none"
    // for the single message.
    expect(['list', 'empty', 'one', 'none'].map(text)).toEqual([
      'Cuma bir, Cuma iki',
      'empty',
      'Kandil',
      'none',
    ]);
  });

  test('two watchers of one key share one query', async () => {
    await startWith(ROWS);

    // The store keeps values by atom identity, so sharing depends on both messagesProvider(7)
    // calls returning the same atom.
    await show(['list', messagesProvider(7)], ['reader bar', messagesProvider(7)]);
    await waitFor(() => expect(text('reader bar')).toBe('Cuma bir, Cuma iki'));

    expect(text('list')).toBe('Cuma bir, Cuma iki');
    expect(sqlRuns()).toEqual([['SELECT * FROM mesajlar WHERE RF = ? ORDER BY ID ASC', [7]]]);
  });

  test('leaving and coming back shows the kept list at once, without a query', async () => {
    await startWith(ROWS);
    const { unmount } = await show(['list', messagesProvider(7)]);
    await waitFor(() => expect(text('list')).toBe('Cuma bir, Cuma iki'));
    await unmount();
    // Cleared after the unmount, so only frames of the second showing are compared below.
    frames = [];

    await show(['list', messagesProvider(7)]);

    // A set ignores how often the component rendered, but a single "list: loading" frame would
    // make it differ.
    expect(new Set(frames)).toEqual(new Set(['list: Cuma bir, Cuma iki']));
    expect(sqlRuns()).toHaveLength(1);
  });

  test('a row of the wrong kind makes that key an error that stays, without a retry', async () => {
    await startWith(ROWS);
    const { unmount } = await show(['broken', messagesProvider(6)], ['fine', messagesProvider(4)]);
    await waitFor(() => expect(text('broken')).toMatch(/^error: TypeError: Column ID holds/));
    expect(text('fine')).toBe('Kandil');
    await unmount();
    frames = [];

    await show(['broken', messagesProvider(6)]);

    expect(new Set(frames)).toEqual(
      new Set([
        'broken: error: TypeError: Column ID holds the text "dört" where an integer was expected',
      ]),
    );
    // One query for each key, in the order the watchers were mounted. Showing key 6 again adds
    // none, so the failure is kept just as data is.
    expect(sqlRuns().map(([, params]) => params)).toEqual([[6], [4]]);
  });

  test('a failed installation is the error of the key', async () => {
    // startWith is not used here because it awaits the database, and the opening itself is what
    // has to fail.
    serveAsset(new TextEncoder().encode('this asset holds no database'));
    newProcess();

    await show(['list', messagesProvider(7)]);

    // The message quotes the first 15 characters of the asset, which is why the expected text
    // stops at "hold".
    await waitFor(() =>
      expect(text('list')).toBe(
        'error: Exception: Invalid database file format. Expected SQLite database but got: this asset hold',
      ),
    );
  });
});
