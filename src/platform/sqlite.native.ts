// Android form over expo-sqlite.
import * as SQLite from 'expo-sqlite';

import type { SqliteFacility, SqlRow } from './types';

export const sqlite: SqliteFacility = {
  async openReadOnly(path) {
    const slash = path.lastIndexOf('/');
    const db = await SQLite.openDatabaseAsync(
      path.slice(slash + 1),
      { useNewConnection: true },
      path.slice(0, slash),
    );
    // expo-sqlite opens read-write; this makes every write fail on the connection.
    await db.execAsync('PRAGMA query_only = ON');
    return {
      query: (sql, params = []) => db.getAllAsync<SqlRow>(sql, params as SQLite.SQLiteBindValue[]),
      close: () => db.closeAsync(),
    };
  },
};
