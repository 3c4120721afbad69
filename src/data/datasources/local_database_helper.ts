// Installs the bundled message database into the documents folder and opens the
// copy read-only, once per process.
import { debugLog } from '../../platform/device_log';
import { errorText, Exception } from '../../platform/errors';
import { files } from '../../platform/files';
import { sqlite } from '../../platform/sqlite';
import type { SqliteConnection } from '../../platform/types';

export const DATABASE_ASSET = 'assets/ana.db';
export const DATABASE_FILE = 'ana.db';
const SQLITE_MAGIC = 'SQLite format 3';
const MESSAGE_TABLE = 'mesajlar';

/** Header bytes as text, control characters written as \xNN so the text stays readable. */
export function printableHeader(bytes: Uint8Array): string {
  return Array.from(bytes, (code) =>
    code < 0x20 || (code >= 0x7f && code <= 0x9f)
      ? `\\x${code.toString(16).padStart(2, '0')}`
      : String.fromCharCode(code),
  ).join('');
}

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

export class DatabaseHelper {
  static readonly instance = new DatabaseHelper();

  private static cached: SqliteConnection | null = null;
  // Requests that arrive during an installation share it instead of racing it.
  private static inFlight: Promise<SqliteConnection> | null = null;

  // The first installation that succeeds, for readers that wait for one rather than start it.
  private static installedOnce = deferred<SqliteConnection>();

  private constructor() {}

  /**
   * The database once the start-up has installed it. Unlike `database`, waiting here
   * starts nothing: the home card's message follows the splash's installation.
   */
  get installed(): Promise<SqliteConnection> {
    return DatabaseHelper.installedOnce.promise;
  }

  get database(): Promise<SqliteConnection> {
    const cached = DatabaseHelper.cached;
    if (cached !== null) return Promise.resolve(cached);
    DatabaseHelper.inFlight ??= this._initDatabase().then(
      (db) => {
        DatabaseHelper.cached = db;
        DatabaseHelper.inFlight = null;
        DatabaseHelper.installedOnce.resolve(db);
        return db;
      },
      (error: unknown) => {
        DatabaseHelper.inFlight = null;
        throw error;
      },
    );
    return DatabaseHelper.inFlight;
  }

  /**
   * The database a start-up has already put on the device, opened as it is, with
   * nothing installed; null where none is there yet (the home-screen widget's read).
   * The caller closes a connection that is not the app's own (`owned`).
   */
  async existing(): Promise<{ db: SqliteConnection; owned: boolean } | null> {
    if (DatabaseHelper.cached !== null) return { db: DatabaseHelper.cached, owned: false };
    const path = files.join(await files.documentsDirectory(), DATABASE_FILE);
    if (!(await files.exists(path))) return null;
    return { db: await sqlite.openReadOnly(path), owned: true };
  }

  async _initDatabase(): Promise<SqliteConnection> {
    // The asset does not depend on the documents folder, so its load overlaps the
    // folder steps; its outcome is still taken up at the copy step, as logged.
    const asset = files.loadAsset(DATABASE_ASSET);
    asset.catch(() => undefined);

    const directory = await files.documentsDirectory();
    const path = files.join(directory, DATABASE_FILE);

    if (await files.exists(path)) {
      try {
        await files.deleteFile(path);
      } catch (error) {
        // Another tab of the web build may have removed it in between, and even
        // written its own since: the copy about to be written replaces it whole.
        const gone = (error as { name?: unknown }).name === 'NotFoundError';
        if (!gone && (await files.exists(path))) throw error;
      }
      debugLog('Deleted existing database file');
    } else {
      // A folder that held the old copy needs no creating.
      await files.createDirectory(files.dirname(path));
    }

    let bytes: Uint8Array;
    try {
      debugLog(`Copying database from assets to: ${path}`);
      bytes = await asset;
      if (bytes.length > 16) {
        const header = printableHeader(bytes.subarray(0, 15));
        debugLog(`Database file header: ${header}`);
        if (!header.startsWith(SQLITE_MAGIC)) {
          throw new Exception(
            `Invalid database file format. Expected SQLite database but got: ${header}`,
          );
        }
      }
      await files.writeFile(path, bytes);
      debugLog(`Database copied successfully. File size: ${bytes.length} bytes`);
    } catch (error) {
      debugLog(`Error copying database: ${errorText(error)}`);
      throw error;
    }

    let db: SqliteConnection | null = null;
    try {
      debugLog(`Opening database at: ${path}`);
      db = await sqlite.openReadOnly(path, bytes);
      const tables = await db.query("SELECT name FROM sqlite_master WHERE type='table'");
      debugLog(`Database tables: ${renderRows(tables)}`);
      // An empty or foreign database opens fine; without the table every list would fail.
      if (!tables.some((row) => row.name === MESSAGE_TABLE)) {
        throw new Exception(`Invalid database: it has no ${MESSAGE_TABLE} table`);
      }
      debugLog('Database opened successfully');
      return db;
    } catch (error) {
      debugLog(`Error opening database: ${errorText(error)}`);
      // A connection that failed its table list is of no use to anyone.
      await db?.close().catch(() => undefined);
      throw error;
    }
  }

  /** Tests start each case from an empty cache. */
  static resetForTests(): void {
    DatabaseHelper.cached = null;
    DatabaseHelper.inFlight = null;
    DatabaseHelper.installedOnce = deferred();
  }
}

function renderRows(rows: Record<string, unknown>[]): string {
  const entries = rows.map(
    (row) =>
      `{${Object.entries(row)
        .map(([k, v]) => `${k}: ${String(v)}`)
        .join(', ')}}`,
  );
  return `[${entries.join(', ')}]`;
}
