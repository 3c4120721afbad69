// Android form over expo-sqlite.
import { File } from 'expo-file-system';
import { openDatabaseAsync, type SQLiteBindValue } from 'expo-sqlite';

import type { SqliteFacility, SqlRow } from './types';

export const sqlite: SqliteFacility = {
  async openReadOnly(path) {
    // SQLite would make an empty database where no file is; a read-only open must fail.
    if (!new File(`file://${path}`).exists) throw new Error(`No database file at ${path}`);
    const slash = path.lastIndexOf('/');
    const db = await openDatabaseAsync(
      path.slice(slash + 1),
      { useNewConnection: true },
      path.slice(0, slash),
    );
    try {
      // expo-sqlite opens read-write; this makes every write fail on the connection.
      await db.execAsync('PRAGMA query_only = ON');
    } catch (error) {
      await db.closeAsync();
      throw error;
    }
    return {
      query: (sql, params = []) => db.getAllAsync<SqlRow>(sql, params as SQLiteBindValue[]),
      close: () => db.closeAsync(),
    };
  },
};
